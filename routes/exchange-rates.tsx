import { ExchangeRatesScreen } from '@/components/office/ExchangeRatesScreen';

export default ExchangeRatesScreen;
