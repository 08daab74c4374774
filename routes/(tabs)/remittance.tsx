import { RemittanceScreen } from '@/components/remittance/RemittanceScreen';

export default RemittanceScreen;
