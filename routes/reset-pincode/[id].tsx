import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';

export default function ResetPinCodeScreen() {
  return <SecretChangeScreen kind="ownPin" />;
}
