import { UserInfoScreen } from '@/components/accounts/UserInfoScreen';

export default UserInfoScreen;
