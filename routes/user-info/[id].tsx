import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/accounts/UserInfoScreen').then((m) => m.UserInfoScreen));
