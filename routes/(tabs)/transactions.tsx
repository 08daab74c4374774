import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function TransactionScreen() {
  return <PlaceholderScreen name="TransactionScreen" />;
}
