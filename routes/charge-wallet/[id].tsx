import { MoneyTransferScreen } from '@/components/lazyScreen';

export default MoneyTransferScreen;
