import { CommissionScreen } from '@/components/lazyScreen';

export default CommissionScreen;
