import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/content/SendNotification').then((m) => m.SendNotification));
