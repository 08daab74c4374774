import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/wallet/MoneyTransferScreen').then((m) => m.MoneyTransferScreen));
