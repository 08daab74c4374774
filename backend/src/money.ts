// Money is kept as integer minor units of its currency: hundredths for the
// afghani, dollar and lira, whole toman for the toman. Nothing here uses a
// float for a stored amount; rates are the only fractional figures and every
// converted amount is rounded once, half away from zero, to a minor unit.

export const AFN = 'افغانی';
export const TOMAN = 'تومان';
export const USD = 'دالر';
export const TRY = 'لیر';
export const UNITS = [AFN, TOMAN, USD, TRY] as const;
export type Unit = (typeof UNITS)[number];

const scales: Record<Unit, number> = { [AFN]: 2, [TOMAN]: 0, [USD]: 2, [TRY]: 2 };

export function isUnit(value: unknown): value is Unit {
  return typeof value === 'string' && (UNITS as readonly string[]).includes(value);
}

export function scaleOf(unit: Unit): number {
  return scales[unit];
}

// Large enough for any real balance, small enough to stay an exact integer.
const MAX_MINOR = 1e15;

/**
 * The most a balance or a debt may reach, in minor units. It goes out as a
 * decimal number, and a double keeps every minor unit apart only while the
 * whole units stay below 2 ** (53 - bits of the fraction): 2 ** 46 for
 * hundredths, the plain safe-integer limit for whole toman.
 */
export function maxBalance(unit: Unit): number {
  const scale = scales[unit];
  return 2 ** (53 - Math.ceil(scale * Math.log2(10))) * 10 ** scale - 1;
}

/**
 * Reads an amount given as a JSON number or a decimal text into minor units.
 * Returns null for anything that is not a plain positive decimal with at most
 * the currency's number of decimals (exponents, signs and blanks included).
 */
export function parseAmount(value: unknown, unit: Unit, allowZero = false): number | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return null;
  }
  const m = /^(\d{1,15})(?:\.(\d+))?$/.exec(text);
  if (!m) return null;
  const scale = scales[unit];
  const decimals = (m[2] ?? '').replace(/0+$/, '');
  if (decimals.length > scale) return null;
  const minor = Number(m[1]) * 10 ** scale + (decimals ? Number(decimals.padEnd(scale, '0')) : 0);
  if (!Number.isSafeInteger(minor) || minor > MAX_MINOR) return null;
  if (minor === 0 && !allowZero) return null;
  return minor;
}

/** Minor units back to the plain number the protocol carries. */
export function toAmount(minor: number, unit: Unit): number {
  const scale = scales[unit];
  return scale === 0 ? minor : Number((minor / 10 ** scale).toFixed(scale));
}

/** Rounds a fractional count of minor units, half away from zero. */
export function roundMinor(value: number): number {
  // The epsilon absorbs the binary noise of products such as 100 * 0.8 * 1000.
  return Math.sign(value) * Math.floor(Math.abs(value) + 0.5 + 1e-9);
}

/**
 * Units of `unit` that one afghani buys, from a rate table's `price` (which
 * counts thousands for the toman); null when the table has no rate.
 */
export type RateTable = Partial<Record<Unit, number>>;

export function unitsPerAfghani(unit: Unit, rates: RateTable): number | null {
  if (unit === AFN) return 1;
  const price = rates[unit];
  if (!price || !(price > 0)) return null;
  return unit === TOMAN ? price * 1000 : price;
}

/** Converts minor units between currencies through the afghani; null when a rate is missing. */
export function convert(minor: number, from: Unit, to: Unit, rates: RateTable): number | null {
  if (from === to) return minor;
  const upaFrom = unitsPerAfghani(from, rates);
  const upaTo = unitsPerAfghani(to, rates);
  if (upaFrom === null || upaTo === null) return null;
  const value = (minor / 10 ** scales[from] / upaFrom) * upaTo;
  return roundMinor(value * 10 ** scales[to]);
}

/** Afghani (a decimal amount, not minor units) priced in `unit`, in minor units of `unit`. */
export function afghaniToMinor(afghani: number, unit: Unit, rates: RateTable): number | null {
  const upa = unitsPerAfghani(unit, rates);
  if (upa === null) return null;
  return roundMinor(afghani * upa * 10 ** scales[unit]);
}

/** Raises an amount by a percentage, rounded to a minor unit. */
export function withPercentage(minor: number, percentage: number): number {
  return roundMinor(minor * (1 + percentage / 100));
}
