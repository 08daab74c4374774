import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/SupportInAppScreen').then((m) => m.SupportInAppScreen));
