import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/catalogue/CreateProduct').then((m) => m.CreateProduct));
