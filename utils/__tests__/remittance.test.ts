import { amountInWords, typedAmountInWords } from '@/utils/amountWords';
import {
  afghaniFromAmount,
  amountFromAfghani,
  isRemittanceComplete,
  rateRowOf,
  type RemittanceFields,
} from '@/utils/remittance';
import { afghaniPerUnitText, fixedDecimals, readLeadingNumber, roundHalfUp } from '@/utils/rates';

const DOLLAR = 'دالر';
const TOMAN = 'تومان';

describe('remittance amount conversion', () => {
  test.each([
    ['dollar at 0.0125: 100 dollars', '100', DOLLAR, 0.0125, '8000.00'],
    ['toman at 0.5: a million toman', '1000000', TOMAN, 0.5, '2000.00'],
    ['the seeded dollar rate, to the nearest hundredth', '12.5', DOLLAR, 0.0143, '874.13'],
    ['only the leading number is read', '100abc', DOLLAR, 0.0125, '8000.00'],
    ['Persian digits', '۱۰۰', DOLLAR, 0.0125, '8000.00'],
    ['an amount of 0', '0', DOLLAR, 0.0125, '0.00'],
    ['a text that holds no number converts to nothing', 'abc', DOLLAR, 0.0125, ''],
    ['a rate of 0 is no rate: the field stays', '100', DOLLAR, 0, null],
    ['no rate row: the field stays', '100', DOLLAR, undefined, null],
  ])('amount → Afghani, %s', (_case, text, currency, price, expected) => {
    expect(afghaniFromAmount(text, currency, price)).toBe(expected);
  });

  test.each([
    ['dollar at 0.0125: 8000 Afghani', '8000', DOLLAR, 0.0125, '100'],
    ['dollar, shortest form without trailing zeros', '1000', DOLLAR, 0.0125, '12.5'],
    ['toman at 0.5: 2000 Afghani', '2000', TOMAN, 0.5, '1000000'],
    // 3 × 0.67 is 2.0100000000000002 and 2.01 × 1000 is 2009.9999999999998 in binary.
    ['toman at 0.67: 3 Afghani is 2.01 thousand, whole', '3', TOMAN, 0.67, '2010'],
    ['a text that holds no number converts to nothing', '.', DOLLAR, 0.0125, ''],
    ['a rate of 0 is no rate', '8000', TOMAN, 0, null],
  ])('Afghani → amount, %s', (_case, text, currency, price, expected) => {
    expect(amountFromAfghani(text, currency, price)).toBe(expected);
  });

  it('never writes Infinity or NaN into a field', () => {
    for (const price of [0, -1, Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(afghaniFromAmount('100', DOLLAR, price)).toBeNull();
      expect(amountFromAfghani('100', DOLLAR, price)).toBeNull();
    }
    expect(afghaniFromAmount('Infinity', DOLLAR, 0.5)).toBe('');
  });

  it('picks the first row of the display currency', () => {
    const rows = [
      { unit: TOMAN, price: 1 },
      { unit: DOLLAR, price: 2 },
      { unit: DOLLAR, price: 3 },
    ];
    expect(rateRowOf(rows, DOLLAR)?.price).toBe(2);
    expect(rateRowOf(rows, 'لیر')).toBeUndefined();
  });
});

describe('decimal rounding', () => {
  test.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [2.0100000000000002, 2, 2.01],
    [0.125, 2, 0.13],
    [-1.005, 2, -1.01],
    [8000, 2, 8000],
    [1e-7, 2, 0],
  ])('%p to %p decimals is %p', (value, places, expected) => {
    expect(roundHalfUp(value, places)).toBe(expected);
  });

  it('writes a fixed number of decimals and reads only a leading number', () => {
    expect(fixedDecimals(8000, 2)).toBe('8000.00');
    expect(fixedDecimals(874.125, 2)).toBe('874.13');
    expect(readLeadingNumber(' 12.5x')).toBe(12.5);
    expect(readLeadingNumber('۱۲٫۵')).toBe(12.5);
    expect(readLeadingNumber('x12')).toBeNull();
    expect(readLeadingNumber('')).toBeNull();
  });

  test.each([
    [0.0125, '80.00'],
    [0.0143, '69.93'],
    [0.5, '2.00'],
    [0, '0.00'],
    [null, '0.00'],
  ])('a stored price of %p reads %p Afghani a unit', (price, text) => {
    expect(afghaniPerUnitText(price)).toBe(text);
  });
});

describe('amount in words', () => {
  test.each([
    ['2500000', '2 میلیون و 500 هزار', '2 میلیون و 500 هزار'],
    ['8000.00', '8 هزار', '8 هزار'],
    ['', '0', '0'],
    ['12abc', '0', ''],
  ])('%p reads %p under the field and %p on the confirmation', (text, field, confirmation) => {
    expect(amountInWords(text)).toBe(field);
    expect(typedAmountInWords(text)).toBe(confirmation);
  });
});

describe('send button rule', () => {
  const full: RemittanceFields = {
    exchangeId: 'office-1',
    sender: 'علی',
    receiver: 'مریم',
    personalCode: '123',
    fatherName: 'نادر',
    unit: DOLLAR,
    amount: '0',
    afghaniAmount: '0.00',
    pin: '1',
  };

  it('takes every value filled, an amount of 0 and a short PIN included', () => {
    expect(isRemittanceComplete(full)).toBe(true);
  });

  test.each(Object.keys(full))('refuses while %s is empty', (key) => {
    expect(isRemittanceComplete({ ...full, [key]: '' })).toBe(false);
  });
});
