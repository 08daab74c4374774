import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/remittance/NewRemittanceScreen').then((m) => m.NewRemittanceScreen));
