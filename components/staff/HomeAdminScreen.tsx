import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export function HomeAdminScreen() {
  return <PlaceholderScreen name="HomeAdminScreen" />;
}
