import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Rate() {
  return <PlaceholderScreen name="Rate" />;
}
