import { creditUnitLabel, isPriced, packageUnitLabel, priceCredit, toRequestAmount } from '@/utils/price';

const rates = [
  { unit: 'دالر', price: 0.014 },
  { unit: 'تومان', price: 0.8 },
  { unit: 'لیر', price: 0.5 },
];
const zero = { amount: 0, price: 0 };

describe('credit price rule', () => {
  it('prices 100 Afghani in toman at 0.8 with 5% as 80 and 84, sent as 80000 and 84000', () => {
    const { amount, price } = priceCredit('100', 'تومان', rates, 5, zero);
    expect(amount).toBe(80);
    expect(price).toBe(84);
    expect(toRequestAmount(amount, 'تومان')).toBe(80000);
    expect(toRequestAmount(price, 'تومان')).toBe(84000);
    expect(creditUnitLabel('تومان')).toBe('هزار تومان');
  });

  test.each([
    ['empty amount gives zeros', '', 'تومان', rates, 5, zero, zero],
    ['no rows gives zeros', '100', 'تومان', [], 5, zero, zero],
    ['no currency gives zeros', '100', '', rates, 5, zero, zero],
    ['missing percentage counts as 0', '100', 'لیر', rates, undefined, zero, { amount: 50, price: 50 }],
    ['leading number is read', '12abc', 'لیر', rates, 10, zero, { amount: 6, price: 6.6000000000000005 }],
    ['no row of the currency keeps the previous values', '100', 'افغانی', rates, 5, { amount: 7, price: 8 }, { amount: 7, price: 8 }],
  ] as const)('%s', (_label, credit, currency, rows, pct, previous, expected) => {
    expect(priceCredit(credit, currency, rows, pct, previous)).toEqual(expected);
  });

  it('a text that does not start with a number is not a price', () => {
    const { amount, price } = priceCredit('abc', 'لیر', rates, 5, zero);
    expect(isPriced(amount)).toBe(false);
    expect(isPriced(price)).toBe(false);
    expect(isPriced(0)).toBe(false);
    expect(isPriced(0.4)).toBe(true);
  });

  it('other currencies are sent as computed', () => {
    expect(toRequestAmount(1.5, 'دالر')).toBe(1.5);
    expect(creditUnitLabel('دالر')).toBe('دالر');
  });
});

describe('package unit label', () => {
  test.each([
    ['دالر', 1, 'تومان', 'تومان'],
    ['دالر', 2, 'دالر', 'دالر'],
    ['افغانی', 1, 'افغانی', 'افغانی'],
    ['تومان', 2, 'افغانی', 'تومان'],
    ['تومان', 1, 'تومان', 'هزار تومان'],
    ['تومان', 1, 'افغانی', 'افغانی'],
  ])('selected %s, type %i, unit %s → %s', (selected, type, unit, expected) => {
    expect(packageUnitLabel(selected, type, unit)).toBe(expected);
  });
});
