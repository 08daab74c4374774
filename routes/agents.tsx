import { AgentsScreen } from '@/components/lazyScreen';

export default AgentsScreen;
