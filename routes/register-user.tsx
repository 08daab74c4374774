import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/accounts/RegisterUserScreen').then((m) => m.RegisterUserScreen));
