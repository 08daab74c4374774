import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ResetPinCodeScreen() {
  return <PlaceholderScreen name="ResetPinCodeScreen" />;
}
