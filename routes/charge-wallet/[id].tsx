import { MoneyTransferScreen } from '@/components/wallet/MoneyTransferScreen';

export default MoneyTransferScreen;
