import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function NewRemittanceScreen() {
  return <PlaceholderScreen name="NewRemittanceScreen" />;
}
