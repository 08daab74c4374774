// Money, number and date texts for the screens. Every function takes any input
// and returns a text: Western digits, "-" for a negative sign, "," between
// thousands and "." before decimals. None adds a currency word.

type Amount = number | string | null | undefined;

const WHOLE_UNITS = ['تومان', 'افغانی', 'لیر'];

// The longest leading decimal number of a text, as parseFloat reads it but
// without "Infinity": "2500.50" → 2500.5, "12abc" → 12, "1,234" → 1.
const LEADING_NUMBER = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

function readAmount(value: Amount): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  if (value === null || value === undefined) return NaN;
  const match = LEADING_NUMBER.exec(String(value).trimStart());
  // A text too large for a double ("1e400") overflows to Infinity: not a number either.
  const amount = match ? Number(match[0]) : NaN;
  return Number.isFinite(amount) ? amount : NaN;
}

// Shortest round-trip digits of a double in plain decimal notation (never e-notation).
export function plainNumberText(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (Object.is(n, -0)) return '0';
  const text = String(n);
  const e = text.indexOf('e');
  if (e < 0) return text;

  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, e);
  const exponent = Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  // Position of the decimal point within `digits` once the exponent is applied.
  const pointAt = (point < 0 ? mantissa.length : point) + exponent;

  let body: string;
  if (pointAt <= 0) body = '0.' + '0'.repeat(-pointAt) + digits;
  else if (pointAt >= digits.length) body = digits + '0'.repeat(pointAt - digits.length);
  else body = digits.slice(0, pointAt) + '.' + digits.slice(pointAt);
  return (negative ? '-' : '') + body;
}

// Commas between groups of three in the integer part; the fraction is left alone.
function groupThousands(text: string): string {
  const negative = text.startsWith('-');
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const integer = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point);
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (negative ? '-' : '') + grouped + fraction;
}

// The exact stored value brought to `places` decimals, ties away from zero.
function fixedText(n: number, places: number): string {
  const magnitude = Math.abs(n);
  // toFixed falls back to e-notation from 1e21 on; such doubles are whole anyway.
  const body =
    magnitude >= 1e21 ? plainNumberText(magnitude) + '.' + '0'.repeat(places) : magnitude.toFixed(places);
  // A value that rounds to zero shows no sign.
  const negative = n < 0 && /[1-9]/.test(body);
  return (negative ? '-' : '') + body;
}

export function formatMoneyDefault(value: Amount, unit?: string | null): string {
  const amount = readAmount(value);
  if (Number.isNaN(amount)) return '0.000';
  if (WHOLE_UNITS.includes(unit ?? '')) {
    // Math.round sends ties toward positive infinity: 2.5 → 3, -2.5 → -2.
    return groupThousands(plainNumberText(Math.round(amount)));
  }
  return groupThousands(plainNumberText(amount));
}

export function formatMoney(value: Amount, currency?: string | null): string {
  const amount = readAmount(value);
  if (Number.isNaN(amount)) return '0';
  switch (currency) {
    case 'تومان':
      // Counted in thousands; callers write "هزار تومان" after it.
      return groupThousands(plainNumberText(Math.trunc(amount / 1000)));
    case 'دالر':
      return groupThousands(fixedText(amount, 1));
    case 'افغانی':
    case 'لیر':
      return groupThousands(plainNumberText(Math.floor(amount)));
    default:
      return groupThousands(fixedText(amount, 3));
  }
}

// An amount in words of millions and thousands, shown under amount fields.
export function formatNumber(value: number): string {
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount)) return '';
  if (amount < 1000) return plainNumberText(amount);

  const millions = Math.floor(amount / 1_000_000);
  const thousands = Math.floor((amount % 1_000_000) / 1000);
  // The rest keeps the amount's own decimals: 6993.01 % 1000 is 993.0100000000002 in binary.
  const fraction = plainNumberText(amount).split('.')[1];
  const wholeRest = Math.floor(amount) % 1000;
  const rest = fraction ? `${wholeRest}.${fraction}` : String(wholeRest);

  const parts: string[] = [];
  if (millions > 0) parts.push(`${plainNumberText(millions)} میلیون`);
  if (thousands > 0) parts.push(`${plainNumberText(thousands)} هزار`);
  if (wholeRest > 0 || fraction) parts.push(rest);
  return parts.join(' و ');
}

// "1403/05/12 - 14:30" → "1403/05/12 ساعت 14:30"; only the first separator is replaced.
export function formatPersianDateTime(text?: string | null): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(' - ', ' ساعت ');
}

// Persian solar calendar and digits are computed here rather than by Intl, whose
// output differs between Android's engine, Node and browsers. The calendar is
// the 33-year arithmetic one that ICU uses for "fa-IR".

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

export function toPersianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (d) => PERSIAN_DIGITS[Number(d)]);
}

// Julian day number of 1 Farvardin of year 1.
const PERSIAN_EPOCH_JDN = 1948320;
const UNIX_EPOCH_JDN = 2440588;
const MS_PER_DAY = 86_400_000;
const CUMULATIVE_MONTH_DAYS = [0, 31, 62, 93, 124, 155, 186, 216, 246, 276, 306, 336];

export type PersianDate = { year: number; month: number; day: number };

// A Gregorian calendar day (month 1–12) in the Persian solar calendar.
export function toPersianDate(year: number, month: number, day: number): PersianDate {
  const jdn = Math.floor(Date.UTC(year, month - 1, day) / MS_PER_DAY) + UNIX_EPOCH_JDN;
  const daysSinceEpoch = jdn - PERSIAN_EPOCH_JDN;
  const pYear = 1 + Math.floor((33 * daysSinceEpoch + 3) / 12053);
  const farvardin1 = 365 * (pYear - 1) + Math.floor((8 * pYear + 21) / 33);
  const dayOfYear = daysSinceEpoch - farvardin1;
  const monthIndex = dayOfYear < 216 ? Math.floor(dayOfYear / 31) : Math.floor((dayOfYear - 6) / 30);
  return { year: pYear, month: monthIndex + 1, day: dayOfYear - CUMULATIVE_MONTH_DAYS[monthIndex] + 1 };
}

// A date-time as the "fa-IR" short date: "۱۴۰۳/۱/۱", in the phone's time zone.
// An absent or unreadable date gives the empty text.
export function formatPersianShortDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const { year, month, day } = toPersianDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return toPersianDigits(`${year}/${month}/${day}`);
}
