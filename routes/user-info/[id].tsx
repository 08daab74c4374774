import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function UserInfoScreen() {
  return <PlaceholderScreen name="UserInfoScreen" />;
}
