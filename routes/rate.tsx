import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/Rate').then((m) => m.Rate));
