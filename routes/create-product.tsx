import { CreateProduct } from '@/components/catalogue/CreateProduct';

export default CreateProduct;
