import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SendNotification() {
  return <PlaceholderScreen name="SendNotification" />;
}
