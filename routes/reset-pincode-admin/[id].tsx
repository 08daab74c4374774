import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ResetPinCodeAdminScreen() {
  return <PlaceholderScreen name="ResetPinCodeAdminScreen" />;
}
