import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/office/CommissionScreen').then((m) => m.CommissionScreen));
