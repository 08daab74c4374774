import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function CreateProduct() {
  return <PlaceholderScreen name="CreateProduct" />;
}
