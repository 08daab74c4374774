import type { CurrencyUnit } from '@/services/types';

// The device-store keys of a sign-in, in one place so that what sign-in writes,
// what start-up reads back and what sign-out clears cannot drift apart.

/** The sign-in token: the one key of the secure store. */
export const TOKEN_KEY = 'token';

/** The plain-store keys sign-in writes, one a member of the reply. */
export const signInKey = {
  role: 'role',
  fullName: 'fullName',
  userName: 'userName',
  id: 'id',
  rate: 'rate',
  image: 'image',
} as const;

/** What a sign-in whose writes failed part-way takes back: only what sign-in itself writes. */
export const SIGN_IN_WRITES = Object.values(signInKey);

/** The display currency; the wallet tab writes it, sign-out clears it with the sign-in. */
export const CURRENCY_KEY = 'selectedCurrency';

/** What start-up reads back and sign-out clears from the plain store (the token aside). */
export const SIGN_IN_KEYS = [...SIGN_IN_WRITES, CURRENCY_KEY] as const;

/** Whether the PIN was confirmed on this device; cleared on its own, not with the sign-in. */
export const PIN_KEY = 'isPinVerified';

/** The display currency while nothing is stored (and again after sign-out). */
export const DEFAULT_CURRENCY: CurrencyUnit = 'افغانی';

/** What the wallet tab stores when it first opens and finds no stored choice. */
export const FIRST_WALLET_CURRENCY: CurrencyUnit = 'تومان';
