import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/accounts/ProfileScreen').then((m) => m.ProfileScreen));
