import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RemittanceScreen() {
  return <PlaceholderScreen name="RemittanceScreen" />;
}
