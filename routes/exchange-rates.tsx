import { ExchangeRatesScreen } from '@/components/lazyScreen';

export default ExchangeRatesScreen;
