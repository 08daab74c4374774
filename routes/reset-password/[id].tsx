import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';

export default function ResetPasswordScreen() {
  return <SecretChangeScreen kind="ownPassword" />;
}
