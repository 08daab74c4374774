import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';

export default function ResetPinCodeAdminScreen() {
  return <SecretChangeScreen kind="userPin" />;
}
