import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';

export default function ResetPasswordAdminScreen() {
  return <SecretChangeScreen kind="userPassword" />;
}
