import { UserInfoScreen } from '@/components/lazyScreen';

export default UserInfoScreen;
