import { CommissionScreen } from '@/components/office/CommissionScreen';

export default CommissionScreen;
