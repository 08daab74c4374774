import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/Support').then((m) => m.Support));
