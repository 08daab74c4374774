import {
  WalletUpdateType,
  type CurrencyUnit,
  type CurrencyWallet,
  type WalletReport,
  type WalletUpdateRequest,
} from '@/services/types';
import { parseDecimal } from '@/utils/digits';

// Figures and rules of the wallet tab and the charge screen.

/** What the tab shows while no report (or no wallet in the display currency) is at hand. */
export const EMPTY_REPORT: Readonly<WalletReport> = Object.freeze({
  amount: 0,
  unit: 'تومان',
  debt: 0,
  totalSale: 0,
  todayTotalSale: 0,
  profit: 0,
  todayProfit: 0,
  commission: 0,
  todayCommission: 0,
});

type Balance = { amount: number | string | null | undefined; unit: CurrencyUnit | string };

/** The balance card: the first wallet in the display currency, else the empty report's 0 in toman. */
export function cardWallet(wallets: readonly CurrencyWallet[] | null | undefined, currency: string): Balance {
  const found = Array.isArray(wallets) ? wallets.find((w) => w?.unit === currency) : undefined;
  return found ? { amount: found.amount ?? 0, unit: found.unit } : { amount: EMPTY_REPORT.amount, unit: EMPTY_REPORT.unit };
}

/** The report's own fields over the empty report: a field it lacks shows the empty report's value. */
export function reportFigures(report: Partial<WalletReport> | null | undefined): WalletReport {
  if (!report || typeof report !== 'object') return { ...EMPTY_REPORT };
  const present = Object.entries(report).filter(
    ([key, value]) => Object.hasOwn(EMPTY_REPORT, key) && value !== undefined && value !== null,
  );
  return { ...EMPTY_REPORT, ...Object.fromEntries(present) };
}

/** The unit beside a sales-report amount: the Afghani sign, else the unit's own text. */
export function reportUnitLabel(unit: string): string {
  return unit === 'افغانی' ? '؋' : unit;
}

// ---------------------------------------------------------------- charging

export type ChargeForm = {
  amount: string;
  /** A deposit; exactly one of `deposit` and `withdrawal` is set. */
  deposit: boolean;
  /** A debt repayment. */
  withdrawal: boolean;
  /** The deposit is a loan. */
  isDebt: boolean;
};

export const EMPTY_CHARGE_FORM: Readonly<ChargeForm> = Object.freeze({
  amount: '',
  deposit: true,
  withdrawal: false,
  isDebt: false,
});

export const CHARGE_AMOUNT_MISSING = 'لطفاً مبلغ را وارد نمایید.';
export const CHARGE_WALLET_MISSING = 'لطفاً واحد پولی را انتخاب کنید.';

/** The typed amount as money: a finite number above 0 read from the whole text, else null. */
export function chargeAmount(text: string): number | null {
  const n = parseDecimal(text);
  return n !== null && n > 0 ? n : null;
}

/** Why a charge may not be sent, in the order the checks run; null when it may. */
export function chargeRefusal(form: ChargeForm, wallet: CurrencyWallet | null): string | null {
  if (chargeAmount(form.amount) === null) return CHARGE_AMOUNT_MISSING;
  if (!wallet) return CHARGE_WALLET_MISSING;
  return null;
}

/**
 * The body of a charge. Only the manager picks a repayment or marks a loan;
 * for everyone else it is always a plain deposit.
 */
export function walletUpdateRequest(
  role: string | null | undefined,
  form: ChargeForm,
  wallet: CurrencyWallet,
  amount: number,
): WalletUpdateRequest {
  if (role === 'مدیر') {
    return {
      walletId: wallet.walletId,
      amount,
      debt: form.withdrawal ? false : form.isDebt,
      type: form.withdrawal ? WalletUpdateType.DebtRepayment : WalletUpdateType.Deposit,
    };
  }
  return { walletId: wallet.walletId, amount, debt: false, type: WalletUpdateType.Deposit };
}
