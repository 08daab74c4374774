import { UsersScreen } from '@/components/lazyScreen';

export default UsersScreen;
