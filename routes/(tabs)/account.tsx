import { AccountScreen } from '@/components/wallet/AccountScreen';

export default AccountScreen;
