import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function SupportInAppScreen() {
  return <PlaceholderScreen name="SupportInAppScreen" />;
}
