import { lazyScreen } from '@/components/lazyScreen';

export default lazyScreen(() => import('@/components/office/AgentsScreen').then((m) => m.AgentsScreen));
