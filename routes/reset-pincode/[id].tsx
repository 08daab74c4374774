import { lazyScreen } from '@/components/lazyScreen';

const SecretChangeScreen = lazyScreen(() =>
  import('@/components/accounts/SecretChangeScreen').then((m) => m.SecretChangeScreen),
);

export default function ResetPinCodeScreen() {
  return <SecretChangeScreen kind="ownPin" />;
}
