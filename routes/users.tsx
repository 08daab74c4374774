import { UsersScreen } from '@/components/accounts/UsersScreen';

export default UsersScreen;
