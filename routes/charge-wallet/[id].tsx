import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function MoneyTransferScreen() {
  return <PlaceholderScreen name="MoneyTransferScreen" />;
}
