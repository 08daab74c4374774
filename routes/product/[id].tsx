import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function Product() {
  return <PlaceholderScreen name="Product" />;
}
