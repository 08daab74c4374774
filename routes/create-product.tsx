import { CreateProduct } from '@/components/lazyScreen';

export default CreateProduct;
