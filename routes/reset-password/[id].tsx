import { lazyScreen } from '@/components/lazyScreen';

const SecretChangeScreen = lazyScreen(() =>
  import('@/components/accounts/SecretChangeScreen').then((m) => m.SecretChangeScreen),
);

export default function ResetPasswordScreen() {
  return <SecretChangeScreen kind="ownPassword" />;
}
