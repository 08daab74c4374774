import { SecretChangeScreen } from '@/components/lazyScreen';

export default function ResetPinCodeScreen() {
  return <SecretChangeScreen kind="ownPin" />;
}
