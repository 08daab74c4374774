import { SecretChangeScreen } from '@/components/lazyScreen';

export default function ResetPasswordAdminScreen() {
  return <SecretChangeScreen kind="userPassword" />;
}
