import { AgentsScreen } from '@/components/office/AgentsScreen';

export default AgentsScreen;
