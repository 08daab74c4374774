import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/AboutScreen').then((m) => m.AboutScreen));
