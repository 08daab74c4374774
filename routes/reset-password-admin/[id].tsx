import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ResetPasswordAdminScreen() {
  return <PlaceholderScreen name="ResetPasswordAdminScreen" />;
}
