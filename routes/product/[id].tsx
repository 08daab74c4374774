import { ProductScreen } from '@/components/product/ProductScreen';

export default ProductScreen;
