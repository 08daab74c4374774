import { NewRemittanceScreen } from '@/components/remittance/NewRemittanceScreen';

export default NewRemittanceScreen;
