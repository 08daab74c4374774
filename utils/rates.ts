// Rate rows and decimal rounding. A rate row's `price` is how many units of its
// currency one Afghani is worth (thousands of toman for the toman); people read
// and type the reciprocal, the Afghani worth of one unit.
import { BourseRateIds } from '@/services/types';

import { normalizeDigits, parseDecimal } from './digits';
import { plainNumberText } from './format';

/** A price that can convert: finite and above 0. A stored 0 means no rate is set. */
export function isUsableRate(price: unknown): price is number {
  return typeof price === 'number' && Number.isFinite(price) && price > 0;
}

// `value` times 10^places, read from its shortest decimal text so that the
// shift itself adds no binary noise: 2.01 shifted by 3 is 2010, not 2009.99….
function shifted(value: number, places: number): number {
  return Number(`${plainNumberText(value)}e${places}`);
}

/**
 * `value` to `places` decimals, an exact half away from zero, reckoned on the
 * number's decimal digits: 1.005 gives 1.01 (binary arithmetic gives 1.00).
 * Not a finite number: NaN.
 */
export function roundHalfUp(value: number, places: number): number {
  if (!Number.isFinite(value)) return NaN;
  const magnitude = Math.abs(value);
  const rounded = shifted(Math.floor(shifted(magnitude, places) + 0.5), -places);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** `value` times 10^places without binary noise (2.01 × 1000 = 2010). */
export function shiftDecimal(value: number, places: number): number {
  if (!Number.isFinite(value)) return NaN;
  return value < 0 ? -shifted(-value, places) : shifted(value, places);
}

/** Rounded half up and written with exactly `places` decimals: 8000 → "8000.00". */
export function fixedDecimals(value: number, places: number): string {
  const text = plainNumberText(roundHalfUp(value, places));
  if (places === 0) return text;
  const [whole, fraction = ''] = text.split('.');
  return `${whole}.${fraction.padEnd(places, '0')}`;
}

/**
 * The decimal number at the start of a typed text, after digit normalising;
 * what follows it is ignored ("12abc" → 12). Null when the text does not start
 * with a number.
 */
export function readLeadingNumber(text: string): number | null {
  const match = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(normalizeDigits(text).replace('٫', '.'));
  if (!match) return null;
  const n = Number(match[0].trim());
  return Number.isFinite(n) ? n : null;
}

/** The Afghani worth of one unit (one thousand toman) with two decimals; "0.00" when no rate is set. */
export function afghaniPerUnitText(price: number | null | undefined): string {
  if (!isUsableRate(price)) return '0.00';
  return fixedDecimals(1 / price, 2);
}

// ---- the rate tables' screen: rows found by their fixed ids, shown and typed as Afghani per unit

export type RateTable = 1 | 2;
export type RateCurrency = 'dollar' | 'lira' | 'toman';
export type RateFields = Record<RateCurrency, string>;

/** The order in which the rows are shown and saved, whatever order the backend lists them in. */
export const RATE_ORDER: readonly RateCurrency[] = ['dollar', 'lira', 'toman'];

export const emptyRateFields: RateFields = { dollar: '', lira: '', toman: '' };

/** A row of a table by its fixed id. */
export function rateRowById<T extends { bourseId: string }>(rows: readonly T[], table: RateTable, currency: RateCurrency) {
  return rows.find((row) => String(row.bourseId) === BourseRateIds[table][currency]);
}

/**
 * What a field shows for a stored price: the Afghani worth of one unit with two
 * decimals; empty for a row that is missing or has no rate (0), so that saving
 * the field again keeps "no rate".
 */
export function rateFieldText(price: number | null | undefined): string {
  return isUsableRate(price) ? fixedDecimals(1 / price, 2) : '';
}

/** The three fields filled from a table's rows. */
export function rateFieldsOf(rows: readonly { bourseId: string; price: number }[], table: RateTable): RateFields {
  const fields = { ...emptyRateFields };
  for (const currency of RATE_ORDER) fields[currency] = rateFieldText(rateRowById(rows, table, currency)?.price);
  return fields;
}

/**
 * The price saved for a typed rate: 1 ÷ the rate at full precision; an empty
 * field saves 0 ("no rate"). Null for a typed 0, a negative or a text that is
 * not a number, which have no price.
 */
export function priceFromRateText(text: string): number | null {
  if (normalizeDigits(text).trim() === '') return 0;
  const rate = parseDecimal(text);
  if (rate === null || !(rate > 0)) return null;
  return 1 / rate;
}

/**
 * The save body: dollar, lira, toman with the ids of `table`; null when a field
 * holds no rate. A field still showing its stored rate keeps the stored price:
 * 1 ÷ its two-decimal text would move the price a little on every save.
 */
export function rateSaveRows(
  table: RateTable,
  fields: RateFields,
  stored: readonly { bourseId: string; price: number }[] = [],
): { bourseId: string; price: number }[] | null {
  const rows = RATE_ORDER.map((currency) => {
    const kept = rateRowById(stored, table, currency);
    const unchanged = kept !== undefined && isUsableRate(kept.price) && fields[currency] === rateFieldText(kept.price);
    return { bourseId: BourseRateIds[table][currency], price: unchanged ? kept.price : priceFromRateText(fields[currency]) };
  });
  if (rows.some((row) => row.price === null)) return null;
  return rows as { bourseId: string; price: number }[];
}
