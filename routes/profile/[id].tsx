import { ProfileScreen } from '@/components/accounts/ProfileScreen';

export default ProfileScreen;
