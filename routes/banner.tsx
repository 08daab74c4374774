import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/BannerScreen').then((m) => m.BannerScreen));
