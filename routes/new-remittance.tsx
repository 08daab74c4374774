import { NewRemittanceScreen } from '@/components/lazyScreen';

export default NewRemittanceScreen;
