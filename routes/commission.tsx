import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CommissionScreen() {
  return <PlaceholderScreen name="CommissionScreen" />;
}
