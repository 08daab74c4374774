import { SecretChangeScreen } from '@/components/lazyScreen';

export default function ResetPasswordScreen() {
  return <SecretChangeScreen kind="ownPassword" />;
}
