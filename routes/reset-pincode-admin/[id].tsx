import { SecretChangeScreen } from '@/components/lazyScreen';

export default function ResetPinCodeAdminScreen() {
  return <SecretChangeScreen kind="userPin" />;
}
