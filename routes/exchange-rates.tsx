import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/office/ExchangeRatesScreen').then((m) => m.ExchangeRatesScreen));
