import {
  formatMoney,
  formatMoneyDefault,
  formatNumber,
  formatPersianDateTime,
  formatPersianShortDate,
  plainNumberText,
  toPersianDate,
  toPersianDigits,
} from '../format';

const TOMAN = 'تومان';
const DOLLAR = 'دالر';
const AFGHANI = 'افغانی';
const LIRA = 'لیر';

describe('formatMoney', () => {
  // amount, toman, dollar, afghani/lira, any other unit or absent
  const rows: [unknown, string, string, string, string][] = [
    [999, '0', '999.0', '999', '999.000'],
    [5000, '5', '5,000.0', '5,000', '5,000.000'],
    [45999.99, '45', '46,000.0', '45,999', '45,999.990'],
    [450000, '450', '450,000.0', '450,000', '450,000.000'],
    [4500000, '4,500', '4,500,000.0', '4,500,000', '4,500,000.000'],
    [1234567890, '1,234,567', '1,234,567,890.0', '1,234,567,890', '1,234,567,890.000'],
    [0.25, '0', '0.3', '0', '0.250'],
    ['abc', '0', '0', '0', '0'],
    [undefined, '0', '0', '0', '0'],
    [NaN, '0', '0', '0', '0'],
  ];

  test.each(rows)('%p', (amount, toman, dollar, wholeUnit, other) => {
    const value = amount as number | string | undefined;
    expect(formatMoney(value, TOMAN)).toBe(toman);
    expect(formatMoney(value, DOLLAR)).toBe(dollar);
    expect(formatMoney(value, AFGHANI)).toBe(wholeUnit);
    expect(formatMoney(value, LIRA)).toBe(wholeUnit);
    expect(formatMoney(value, 'یورو')).toBe(other);
    expect(formatMoney(value)).toBe(other);
  });

  test.each([
    // Dollars round the stored double to one place, exact ties away from zero.
    [0.25, DOLLAR, '0.3'],
    [-0.25, DOLLAR, '-0.3'],
    [0.35, DOLLAR, '0.3'], // stored just below the tie
    [0.05, DOLLAR, '0.1'], // stored just above it
    [5000, DOLLAR, '5,000.0'],
    [-1000000, DOLLAR, '-1,000,000.0'],
    [-0.01, DOLLAR, '0.0'],
    // Toman drops the fraction toward zero; afghani and lira take the floor.
    [45000, TOMAN, '45'],
    [-1500, TOMAN, '-1'],
    [-999, TOMAN, '0'],
    [-0.5, AFGHANI, '-1'],
    [-1500.5, LIRA, '-1,501'],
    // Text amounts are read up to the first character that breaks the number.
    ['4500000', TOMAN, '4,500'],
    ['  12abc', DOLLAR, '12.0'],
    ['1,234,000', TOMAN, '0'],
    [1e21, AFGHANI, '1,000,000,000,000,000,000,000'],
    [1e21, undefined, '1,000,000,000,000,000,000,000.000'],
    ['1e400', DOLLAR, '0'],
    ['1e400', undefined, '0'],
  ])('%p in %p gives %p', (amount, unit, expected) => {
    expect(formatMoney(amount, unit)).toBe(expected);
  });
});

describe('formatMoneyDefault', () => {
  // amount, toman/afghani/lira, dollar/empty/absent
  const rows: [unknown, string, string][] = [
    [1234567.5, '1,234,568', '1,234,567.5'],
    [999.5, '1,000', '999.5'],
    [2.5, '3', '2.5'],
    [-2.5, '-2', '-2.5'],
    ['2500.50', '2,501', '2,500.5'],
    ['1,234', '1', '1'],
    [0.1 + 0.2, '0', '0.30000000000000004'],
    ['not a number', '0.000', '0.000'],
    [undefined, '0.000', '0.000'],
    [null, '0.000', '0.000'],
    ['', '0.000', '0.000'],
  ];

  test.each(rows)('%p', (amount, wholeUnit, other) => {
    const value = amount as number | string | undefined;
    for (const unit of [TOMAN, AFGHANI, LIRA]) expect(formatMoneyDefault(value, unit)).toBe(wholeUnit);
    for (const unit of [DOLLAR, '', undefined]) expect(formatMoneyDefault(value, unit)).toBe(other);
  });

  test.each([
    [2500, DOLLAR, '2,500'],
    [-1000000, DOLLAR, '-1,000,000'],
    [-0.4, TOMAN, '0'],
    [1234.5678, DOLLAR, '1,234.5678'],
    [1.5e-7, DOLLAR, '0.00000015'],
    [1.5e22, DOLLAR, '15,000,000,000,000,000,000,000'],
    ['1e3', DOLLAR, '1,000'],
    ['Infinity', DOLLAR, '0.000'],
    [Infinity, TOMAN, '0.000'],
    // Overflows a double: not a number, like Infinity itself.
    ['1e400', DOLLAR, '0.000'],
    ['-1e400', TOMAN, '0.000'],
  ])('%p in %p gives %p', (amount, unit, expected) => {
    expect(formatMoneyDefault(amount, unit)).toBe(expected);
  });
});

describe('formatNumber', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1 هزار'],
    [1500, '1 هزار و 500'],
    [1000.5, '1 هزار و 0.5'],
    [1000000, '1 میلیون'],
    [1000001, '1 میلیون و 1'],
    [1500000, '1 میلیون و 500 هزار'],
    [2003045, '2 میلیون و 3 هزار و 45'],
    [2500123045, '2500 میلیون و 123 هزار و 45'],
    [-5000, '-5000'],
    [12.75, '12.75'],
    [6993.01, '6 هزار و 993.01'],
    [1234567.89, '1 میلیون و 234 هزار و 567.89'],
    [NaN, ''],
    [Infinity, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(formatNumber(amount)).toBe(expected);
  });
});

describe('formatPersianDateTime', () => {
  test.each([
    ['1403/05/12 - 14:30', '1403/05/12 ساعت 14:30'],
    ['1403/05/12 - 14:30 - x', '1403/05/12 ساعت 14:30 - x'],
    ['1403/05/12 14:30', '1403/05/12 14:30'],
    ['1403/05/12-14:30', '1403/05/12-14:30'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPersianDateTime(text)).toBe(expected);
  });
});

describe('plainNumberText', () => {
  test.each([
    [2500.5, '2500.5'],
    [-0, '0'],
    [1e21, '1000000000000000000000'],
    [-1.25e-7, '-0.000000125'],
    [123e-20, '0.00000000000000000123'],
  ])('%p gives %p', (n, expected) => {
    expect(plainNumberText(n)).toBe(expected);
  });
});

describe('Persian calendar', () => {
  test.each([
    // Gregorian day, Persian day: new years on both sides of leap years, month ends.
    [[2024, 3, 19], { year: 1402, month: 12, day: 29 }],
    [[2024, 3, 20], { year: 1403, month: 1, day: 1 }],
    [[2025, 3, 20], { year: 1403, month: 12, day: 30 }], // 1403 is a leap year
    [[2025, 3, 21], { year: 1404, month: 1, day: 1 }],
    [[2024, 9, 21], { year: 1403, month: 6, day: 31 }],
    [[2024, 9, 22], { year: 1403, month: 7, day: 1 }],
    [[2026, 12, 30], { year: 1405, month: 10, day: 9 }],
    [[1979, 2, 11], { year: 1357, month: 11, day: 22 }],
    [[2000, 1, 1], { year: 1378, month: 10, day: 11 }],
  ])('%p is %p', ([y, m, d], expected) => {
    expect(toPersianDate(y, m, d)).toEqual(expected);
  });

  test('short dates use Persian digits and the local calendar day', () => {
    expect(formatPersianShortDate(new Date(2024, 2, 20, 0, 5))).toBe('۱۴۰۳/۱/۱');
    expect(formatPersianShortDate(new Date(2024, 2, 19, 23, 55))).toBe('۱۴۰۲/۱۲/۲۹');
    expect(formatPersianShortDate(new Date(2026, 11, 30, 12).getTime())).toBe('۱۴۰۵/۱۰/۹');
    expect(formatPersianShortDate('2024-09-22T12:00:00')).toBe('۱۴۰۳/۷/۱');
  });

  test.each([[undefined], [null], [''], ['not a date']])('%p gives the empty text', (value) => {
    expect(formatPersianShortDate(value)).toBe('');
  });

  test('digits', () => {
    expect(toPersianDigits('0123456789/-')).toBe('۰۱۲۳۴۵۶۷۸۹/-');
    expect(toPersianDigits(1405)).toBe('۱۴۰۵');
  });
});
