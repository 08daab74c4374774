import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/accounts/UsersScreen').then((m) => m.UsersScreen));
