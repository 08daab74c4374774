// The icon index: every icon of the set under its one name, and nothing else.
// Flags and the logo mark live beside it (./flags, ./Logo).
export { Home, EmptyWallet, CardSend, ArrowSwap, MenuLinesIcon } from './coloured';
export { User } from './general';
export { Lock } from './general';
export { CardPlus } from './coloured';
export { Wallet } from './money';
export { CardReceive } from './coloured';
export { BankCardChip } from './money';
export { CardPos } from './coloured';
export { ArrowDown, ArrowLeft } from './arrows';
export { SearchIcon } from './coloured';
export { ClockWaiting, TickCircle, ExchangeIcon, CloseCircle } from './arrows';
export {
  ProfileIcon,
  UsersIcon,
  PasswordIcon,
  SupportIcon,
  InfoIcon,
  LogoutIcon,
  PinIcon,
} from './general';
export { Association } from './money';
export { UserPlus } from './coloured';
export { ArrowDownLarge } from './arrows';
export { ExchangeRate, AgentsIcon } from './general';
export { LocationAdd } from './coloured';
export { Shopping, ImageIcon, TicketSale, EyeOff, Eye, StartIcon, TrashIcon } from './general';
export { UserWhite, LockWhite } from './coloured';
export { ArrowLeftWhite } from './arrows';
export { EyeWhite, EyeOffWhite, MenuIcon } from './general';
export { CoinIcon, PercentageIcon } from './money';
export { ShoppingIcon } from './coloured';
export { RefreshIcon } from './arrows';
export { CopyIcon, NotificationIcon, Users } from './general';
export { MoneyIcon } from './coloured';
export { ShareIcon, CallIcon } from './general';

export {
  BalanceIcon,
  PymentIcon,
  CustomersIcon,
  ScaleIcon,
  ProfitIcon,
  CommsionIcon,
} from './report';
export { ArrowUp } from './arrows';
export { CameraIcon } from './report';
export {
  HomeOutline,
  HomeFill,
  TransactionOutline,
  TransactionFill,
  WalletOutline,
  WalletFill,
  ProfileOutline,
  ProfileFill,
  RemittanceFill,
  RemittanceOutline,
} from './tabs';
export {
  NoteIcon,
  SendIcon,
  AddIcon,
  TrendIcon,
  CardsIcon,
  MoneySmallIcon,
  HandsIcon,
  UsersIconSmall,
} from './report';
