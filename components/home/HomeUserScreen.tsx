import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function HomeUserScreen() {
  return <PlaceholderScreen name="HomeUserScreen" />;
}
