// The screens past the start ones, which their routes draw through
// components/lazyScreen: directly on the phone, fetched on demand on the web.
export { ProfileScreen } from '@/components/accounts/ProfileScreen';
export { RegisterUserScreen } from '@/components/accounts/RegisterUserScreen';
export { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';
export { UserInfoScreen } from '@/components/accounts/UserInfoScreen';
export { UsersScreen } from '@/components/accounts/UsersScreen';
export { CreateProduct } from '@/components/catalogue/CreateProduct';
export { AboutScreen } from '@/components/content/AboutScreen';
export { BannerScreen } from '@/components/content/BannerScreen';
export { Rate } from '@/components/content/Rate';
export { SendNotification } from '@/components/content/SendNotification';
export { Support } from '@/components/content/Support';
export { SupportInAppScreen } from '@/components/content/SupportInAppScreen';
export { AgentsScreen } from '@/components/office/AgentsScreen';
export { CommissionScreen } from '@/components/office/CommissionScreen';
export { ExchangeRatesScreen } from '@/components/office/ExchangeRatesScreen';
export { NewRemittanceScreen } from '@/components/remittance/NewRemittanceScreen';
export { MoneyTransferScreen } from '@/components/wallet/MoneyTransferScreen';
