// The two amount fields of the remittance form, each worked out from the other
// with the remittance rate of the display currency. The backend works out the
// Afghani amount it keeps on its own; these only fill the form.
import { plainNumberText } from './format';
import { fixedDecimals, isUsableRate, readLeadingNumber, roundHalfUp, shiftDecimal } from './rates';

const TOMAN = 'تومان';

/** The rate row of a currency: the first row of that unit. */
export function rateRowOf<T extends { unit: string }>(rows: readonly T[], currency: string): T | undefined {
  return rows.find((row) => row.unit === currency);
}

/**
 * What the Afghani field becomes when the amount field is typed: x ÷ price to
 * the nearest hundredth, with two decimals ("8000.00"); toman is counted in
 * thousands. `null` leaves the field as it is (no rate, or a rate of 0); an
 * empty text when the typed text holds no number.
 */
export function afghaniFromAmount(amountText: string, currency: string, price: number | null | undefined): string | null {
  if (!isUsableRate(price)) return null;
  const typed = readLeadingNumber(amountText);
  if (typed === null) return '';
  const x = currency === TOMAN ? shiftDecimal(typed, -3) : typed;
  return fixedDecimals(x / price, 2);
}

/**
 * What the amount field becomes when the Afghani field is typed: y = a × price
 * to the nearest hundredth; toman as y thousand written whole ("2010"), any
 * other currency in its shortest form ("100", "12.5"). `null` leaves the field
 * as it is; an empty text when the typed text holds no number.
 */
export function amountFromAfghani(afghaniText: string, currency: string, price: number | null | undefined): string | null {
  if (!isUsableRate(price)) return null;
  const typed = readLeadingNumber(afghaniText);
  if (typed === null) return '';
  const y = roundHalfUp(typed * price, 2);
  if (currency === TOMAN) return plainNumberText(Math.round(shiftDecimal(y, 3)));
  return plainNumberText(y);
}

export type RemittanceFields = {
  exchangeId: string;
  sender: string;
  receiver: string;
  personalCode: string;
  fatherName: string;
  unit: string;
  amount: string;
  afghaniAmount: string;
  pin: string;
};

/** The send button's rule: every value filled in (an amount of 0 counts as filled; the backend judges the rest). */
export function isRemittanceComplete(fields: RemittanceFields): boolean {
  return Object.values(fields).every((value) => value !== '');
}
