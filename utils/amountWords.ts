// The amount in words under or beside a typed amount.
import { parseDecimal } from './digits';
import { formatNumber } from './format';

/** Under an amount field while it holds text: the whole text as one number, 0 when it is not one. */
export function amountInWords(text: string): string {
  return formatNumber(parseDecimal(text) ?? 0);
}

/** For a typed amount shown elsewhere: an empty text reads as 0, a text that is not a number shows nothing. */
export function typedAmountInWords(text: string): string {
  if (text.trim() === '') return formatNumber(0);
  const n = parseDecimal(text);
  return n === null ? '' : formatNumber(n);
}
