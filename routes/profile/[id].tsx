import { ProfileScreen } from '@/components/lazyScreen';

export default ProfileScreen;
