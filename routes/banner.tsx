import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function BannerScreen() {
  return <PlaceholderScreen name="BannerScreen" />;
}
