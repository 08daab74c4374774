// Price rules of the product page and the credit order. The backend charges on
// its own figures; these only decide what the customer is shown and sent.

export const TOMAN = 'تومان';
export const THOUSAND_TOMAN = 'هزار تومان';

export interface RateRow {
  unit: string;
  price: number;
}

export interface CreditPrice {
  /** Cost at the bare rate, in the selected currency (thousands for toman). */
  amount: number;
  /** Cost raised by the user's credit percentage. */
  price: number;
}

/**
 * Prices a free-amount credit: the credit amount (Afghani, as typed) times the
 * rate row of the selected currency, then raised by the percentage. Returns
 * `previous` when no row of that currency exists, zeros when nothing can be
 * priced. A text that does not start with a number yields NaN, which the
 * sender treats as empty.
 */
export function priceCredit(
  creditAmount: string,
  currency: string | undefined | null,
  rates: readonly RateRow[],
  percentage: number | undefined | null,
  previous: CreditPrice,
): CreditPrice {
  if (creditAmount === '' || !currency || rates.length === 0) return { amount: 0, price: 0 };
  const row = rates.find((rate) => rate.unit === currency);
  if (!row) return previous;
  const amount = parseFloat(creditAmount) * row.price;
  const price = amount * (1 + (percentage ?? 0) / 100);
  return { amount, price };
}

/** Toman figures are shown in thousands but sent in whole toman. */
export function toRequestAmount(value: number, currency: string): number {
  return currency === TOMAN ? value * 1000 : value;
}

/** Label after an amount of the credit form. */
export function creditUnitLabel(currency: string): string {
  return currency === TOMAN ? THOUSAND_TOMAN : currency;
}

/** Label after a package price: network packages in toman read in thousands. */
export function packageUnitLabel(selectedCurrency: string, packageType: number, packageUnit: string): string {
  if (selectedCurrency !== TOMAN) return packageUnit;
  if (packageType === 2) return TOMAN;
  return packageUnit === TOMAN ? THOUSAND_TOMAN : packageUnit;
}

/** A credit order may go out only with a real, non-zero price. */
export function isPriced(value: number): boolean {
  return Number.isFinite(value) && value !== 0;
}
