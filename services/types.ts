/* eslint-disable @typescript-eslint/no-redeclare -- each code table is both a value and the type of its values */
// Records and code tables of the backend protocol. Field names are the ones
// the backend writes, odd spellings included (lable, banerId, saller,
// exChangeId): renaming any of them breaks the wire.

/** Opaque identifier of the backend; passed back unchanged, compared only for equality. */
export type Id = string;

/** What request functions accept as an identifier (route parameters arrive as texts). */
export type IdArg = string | number;

/** The values of a code table, as a union (for `Role`, the eight role texts). */
type ValueOf<T> = T[keyof T];

// ---------------------------------------------------------------- envelope

/** The envelope of every backend reply. */
export interface ApiResponse<T = unknown> {
  isSuccess: boolean;
  /** Texts for the user; screens show the first one. */
  message: string[];
  data?: T;
}

/** The query of a paged list: keys travel in this order. */
export interface PageQuery {
  offset: number;
  limit: number;
  /** "name" or the empty text. */
  orderby: string;
}

// ---------------------------------------------------------------- roles

export const Role = {
  Manager: 'مدیر',
  LargeSeller: 'فروشنده بزرگ',
  SmallSeller: 'فروشنده کوچک',
  Customer: 'کاربر',
  Exchanger: 'صراف',
  CreditStaff: 'پرسونل کردیت',
  CallStaff: 'پرسونل تماس',
  InternetStaff: 'پرسونل انترنت',
} as const;
export type Role = ValueOf<typeof Role>;

/** The eight roles in the order the role pickers list them. */
export const roles: readonly Role[] = [
  Role.Manager,
  Role.LargeSeller,
  Role.SmallSeller,
  Role.Customer,
  Role.Exchanger,
  Role.CreditStaff,
  Role.CallStaff,
  Role.InternetStaff,
];

/** Roles that get the staff home. */
export const staffRoles: readonly Role[] = [
  Role.Manager,
  Role.Exchanger,
  Role.CreditStaff,
  Role.InternetStaff,
  Role.CallStaff,
];

/** Roles that see purchase prices and the sales report. */
export const tradingRoles: readonly Role[] = [Role.Manager, Role.LargeSeller, Role.SmallSeller];

// ---------------------------------------------------------------- users

/** The `data` of the sign-in reply. */
export interface SignInResult {
  token: string;
  /** One Role text, although the field is named in the plural. */
  roles: string;
  fullName: string;
  userName: string;
  id: Id;
  rate: number;
  image?: string | null;
}

/** One user's record (the `data` of the detail request). */
export interface UserDetail {
  userName: string;
  phoneNumber: string;
  fullName: string;
  image?: string | null;
  isActive: boolean;
  roles: Role[];
  cityId: Id;
  stateId: Id;
  fatherName: string;
  personalCode: string;
  personalCartImage?: string | null;
  /** The user's four-digit PIN. */
  key: string;
  registerDate: string;
  lastVisitDateTime: string;
}

/** One row of the users list; the backend may send more of the user's fields. */
export interface UserRow extends Partial<Omit<UserDetail, 'fullName' | 'phoneNumber' | 'image' | 'roles'>> {
  id: Id;
  fullName: string;
  phoneNumber: string;
  image?: string | null;
  roles: Role[];
}

/** The body of a registration, fields in wire order. */
export interface SignUpRequest {
  userName: string;
  phoneNumber: string;
  fullName: string;
  /** JPEG data URI. */
  image: string;
  roles: Role[];
  password: string;
  confirmPassword: string;
  fatherName: string;
  personalCode: string;
  /** JPEG data URI. */
  personalCartImage: string;
  key: string;
  /** Left out when no city is chosen. */
  cityId?: Id;
  /** Left out when no province is chosen. */
  stateId?: Id;
}

/** What a caller hands to `updateUserInfo`; missing fields get defaults on the wire. */
export type UserSaveInput = Partial<UserDetail>;

/** The body of a user edit: the fourteen fields of UserDetail in order. */
export type UserSaveBody = Required<
  Pick<
    UserDetail,
    | 'userName'
    | 'phoneNumber'
    | 'fullName'
    | 'isActive'
    | 'roles'
    | 'fatherName'
    | 'personalCode'
    | 'key'
    | 'registerDate'
    | 'lastVisitDateTime'
  >
> & {
  image: string;
  cityId: Id | '';
  stateId: Id | '';
  personalCartImage: string;
};

export interface OwnPasswordBody {
  newPassword: string;
  confirmNewPassword: string;
  oldPassword: string;
}

export interface OwnPinBody {
  newPin: string;
  confirmNewPin: string;
  oldPin: string;
}

export interface UserPasswordBody {
  userId: IdArg;
  newPassword: string;
}

export interface UserPinBody {
  userId: IdArg;
  newPin: string;
}

/** The reply data of a profile-picture change. */
export interface ProfileImageResult {
  image?: string | null;
}

// ---------------------------------------------------------------- money

export const CurrencyUnit = {
  Afghani: 'افغانی',
  Toman: 'تومان',
  Dollar: 'دالر',
  Lira: 'لیر',
} as const;
export type CurrencyUnit = ValueOf<typeof CurrencyUnit>;

export const currencyUnits: readonly CurrencyUnit[] = [
  CurrencyUnit.Afghani,
  CurrencyUnit.Toman,
  CurrencyUnit.Dollar,
  CurrencyUnit.Lira,
];

/** A wallet of one user in one currency. */
export interface CurrencyWallet {
  walletId: Id;
  unit: CurrencyUnit;
  amount: number;
  debt: number;
}

/** The figures of one currency. */
export interface WalletReport {
  amount: number;
  unit: CurrencyUnit;
  debt: number;
  totalSale: number;
  todayTotalSale: number;
  profit: number;
  todayProfit: number;
  commission: number;
  todayCommission: number;
}

export const WalletUpdateType = {
  Deposit: 1,
  DebtRepayment: 2,
} as const;
export type WalletUpdateType = ValueOf<typeof WalletUpdateType>;

/** The body of a wallet charge, fields in wire order. */
export interface WalletUpdateRequest {
  walletId: Id;
  amount: number;
  /** The charge is a loan the user owes afterwards. */
  debt: boolean;
  type: WalletUpdateType;
}

export const OrderStatus = {
  Pending: 0,
  Success: 1,
  Rejected: 2,
} as const;
export type OrderStatus = ValueOf<typeof OrderStatus>;

export interface PersonName {
  fullName: string;
}

/** An order of a package or of free-amount credit. */
export interface Order {
  orderId: Id;
  status: OrderStatus | number;
  productName?: string | null;
  productImage?: string | null;
  price: number;
  totalPrice: number;
  unit: CurrencyUnit;
  mobile?: string | null;
  account?: string | null;
  link?: string | null;
  /** The backend's date text, " - ", the time. */
  createdOn: string;
  /** Why staff rejected it. */
  result?: string | null;
  orderCode?: string | null;
  saller: PersonName;
  user: PersonName;
}

/** The body of a package order, all texts, fields in wire order. */
export interface OrderRequest {
  unit: CurrencyUnit;
  productId: string;
  pin: string;
  mobile: string;
  link: string;
  account: string;
}

/** The body of a free-amount credit order, fields in wire order. */
export interface CreditOrderRequest {
  unit: CurrencyUnit;
  amount: number;
  price: number;
  /** The credit asked for, in Afghani, as typed. */
  creditAmount: string;
  pin: string;
  mobile: string;
  /** Left out when the caller has none. */
  operator?: string;
  image: string;
}

export const AssignmentStatus = {
  Pending: 0,
  Success: 1,
  Rejected: 2,
} as const;
export type AssignmentStatus = ValueOf<typeof AssignmentStatus>;

/** A remittance. */
export interface Assignment {
  assignmentId: Id;
  status: AssignmentStatus | number;
  amount: number;
  unit: CurrencyUnit;
  afghaniAmount: number;
  sender: string;
  receiver: string;
  fatherName: string;
  personalCode: string;
  exchangeAddress?: string | null;
  /** The remittance number. */
  invoiceCode?: string | null;
  result?: string | null;
  createdOn: string;
}

/** The body of a new remittance, all texts, fields in wire order. */
export interface AssignmentRequest {
  exchangeId: string;
  sender: string;
  receiver: string;
  personalCode: string;
  fatherName: string;
  unit: CurrencyUnit;
  amount: string;
  afghaniAmount: string;
  pin: string;
}

export const TransactionDirection = {
  Deposit: 1,
  Withdrawal: 2,
  Return: 3,
} as const;
export type TransactionDirection = ValueOf<typeof TransactionDirection>;

export const TransactionKind = {
  Order: 1,
  Remittance: 2,
  BalanceIncrease: 3,
  Commission: 4,
  Profit: 5,
} as const;
export type TransactionKind = ValueOf<typeof TransactionKind>;

/** For ledger lines 0 is success (for orders and remittances 0 is pending). */
export const TransactionStatus = {
  Success: 0,
  Failed: 1,
} as const;
export type TransactionStatus = ValueOf<typeof TransactionStatus>;

/** One line of a user's ledger. */
export interface Transaction {
  transactionId: string;
  transactionType: TransactionDirection | number;
  type: TransactionKind | number;
  status: TransactionStatus | number;
  price: number;
  unit: CurrencyUnit;
  createdOn: string;
  /** The account the money comes from. */
  user1: string;
  /** The account the money goes to. */
  user2: string;
  transactionCode: string;
}

// ---------------------------------------------------------------- catalogue

/** One node of the two-level catalogue. */
export interface Category {
  categoryId: Id;
  name: string;
  image?: string | null;
  /** null for a top-level category. */
  parentCategoryId: Id | null;
}

/** One row of a picker. The field is `lable`, as the backend spells it. */
export interface OptionItem {
  value: Id;
  lable: string;
}

export const PackageType = {
  Telecom: 1,
  Other: 2,
} as const;
export type PackageType = ValueOf<typeof PackageType>;

export const PackageSocialType = {
  Credit: 1,
  Internet: 2,
  Call: 3,
} as const;
export type PackageSocialType = ValueOf<typeof PackageSocialType>;

/** A package for sale (the backend's Product). */
export interface Package {
  productId: Id;
  name: string;
  price: number;
  entryPrice: number;
  unit: CurrencyUnit;
  type: PackageType | number;
  image?: string | null;
}

/** The packages of one sub-category, grouped by kind. A missing list counts as empty. */
export interface PackageGroups {
  /** null or absent when the backend has none to give; callers then show no packages. */
  type?: PackageType | null;
  specialCredit: boolean;
  image: string;
  credit?: Package[];
  net?: Package[];
  call?: Package[];
  product?: Package[];
}

/** Body of a new package, fields in wire order. */
export interface PackageCreateRequest {
  categoryId: Id;
  name: string;
  price: number;
  entryPrice: number;
  /** Always sent as 0. */
  offPercentage?: number;
  /** Always sent as the empty text. */
  description?: string;
  /** Always sent as 0. */
  count?: number;
  /** Always sent as the empty text. */
  image?: string;
  type: PackageType | number;
  /** Left out when no sub-kind is chosen. */
  socialType?: PackageSocialType | number;
  unit: CurrencyUnit;
}

/** Body of an edited package, fields in wire order. */
export interface PackageUpdateRequest {
  categoryId: Id;
  name: string;
  price: number;
  entryPrice: number;
  image: string;
  type: PackageType | number;
  /** The sub-kind of the list the package was edited from; left out for other goods. */
  socialType?: PackageSocialType | number;
}

export type PackageRequest = PackageCreateRequest | PackageUpdateRequest;

/** Body of "/Category/Create": a top-level category or a sub-category. */
export interface CategoryCreateRequest {
  name: string;
  /** Base64 text without a data-URI prefix; left out when empty. */
  image?: string;
  /** Left out when empty. */
  parentCategoryId?: Id;
  specialCredit?: boolean;
}

/** A home banner (the backend's Baner). */
export interface Banner {
  banerId: Id;
  title: string;
  image: string;
  description: string;
}

/** Body of "/Baner/Create", fields in wire order. */
export interface BannerCreateRequest {
  title: string;
  description: string;
  /** JPEG data URI. */
  image: string;
}

// ---------------------------------------------------------------- rates and the rest

/** One row of an exchange-rate table. */
export interface BourseRate {
  bourseId: string;
  unit: CurrencyUnit;
  /** Units of `unit` per Afghani (thousands for toman); 0 when no rate is set. */
  price: number;
  modifiedOn: string;
}

export const BourseType = {
  Remittance: 1,
  Package: 2,
} as const;
export type BourseType = ValueOf<typeof BourseType>;

/** Fixed row ids of the two rate tables, by currency. */
export const BourseRateIds = {
  [BourseType.Remittance]: { toman: '1', dollar: '2', lira: '4' },
  [BourseType.Package]: { toman: '5', dollar: '6', lira: '8' },
} as const;

/** One row of the rate save body. */
export interface BourseRateUpdate {
  bourseId: string;
  price: number;
}

export interface Commission {
  commissionId: Id;
  unit: CurrencyUnit;
  price: number;
  amount: number;
}

/** One row of the commission save body. */
export interface CommissionUpdate {
  commissionId: Id;
  price: number;
  amount: number;
}

export const CreditPercentageIds = {
  LargeSeller: '1',
  SmallSeller: '2',
} as const;
export type CreditPercentageId = ValueOf<typeof CreditPercentageIds>;

export interface CreditPercentage {
  creditPercentageId: CreditPercentageId | string;
  amount: number;
}

/** An exchange office as a list row. */
export interface ExchangeOffice {
  exChangeId: Id;
  name: string;
  address: string;
}

/** An exchange office as a picker row; `value` is sent as a remittance's `exchangeId`. */
export interface ExchangeOfficeOption {
  value: Id;
  address: string;
}

export interface ExchangeOfficeCreateRequest {
  name: string;
  address: string;
  /** The user who runs the office; null while none is picked. */
  userId: IdArg | null;
}

/** A notification the manager sends. */
export interface Message {
  id: Id;
  title: string;
  body: string;
}

export interface MessageCreateRequest {
  userId: IdArg;
  title: string;
  body: string;
}

export interface MessageListCreateRequest {
  title: string;
  body: string;
}

/** A support link. */
export interface RequestLink {
  requestLinkId: Id;
  title: string;
  link: string;
  image: string;
}

export interface RequestLinkCreateRequest {
  title: string;
  link: string;
  /** JPEG data URI. */
  image: string;
}
