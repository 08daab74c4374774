import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ExchangeRatesScreen() {
  return <PlaceholderScreen name="ExchangeRatesScreen" />;
}
