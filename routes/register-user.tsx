import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function RegisterUserScreen() {
  return <PlaceholderScreen name="RegisterUserScreen" />;
}
