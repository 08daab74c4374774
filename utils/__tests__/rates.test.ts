import { commissionSaveRows, percentageOf, percentageSaveRows } from '@/utils/commission';
import { afghaniPerUnitText, priceFromRateText, rateFieldsOf, rateFieldText, rateSaveRows } from '@/utils/rates';

describe('rate tables: shown and typed as Afghani per unit', () => {
  test.each([
    [0.0125, '80.00', '80.00'],
    [0.5, '2.00', '2.00'],
    [0.0143, '69.93', '69.93'],
    [0, '0.00', ''],
  ])('a stored price of %p shows %p on its card and %p in its field', (price, card, field) => {
    expect(afghaniPerUnitText(price)).toBe(card);
    expect(rateFieldText(price)).toBe(field);
  });

  test.each([
    ['80', 0.0125],
    ['2', 0.5],
    ['۸۰', 0.0125],
    ['', 0],
    ['  ', 0],
    ['0', null],
    ['-4', null],
    ['abc', null],
    ['12abc', null],
  ])('typing %p saves the price %p', (text, price) => {
    expect(priceFromRateText(text)).toBe(price);
  });

  it('saves dollar, lira, toman in that order with the ids of the table being saved', () => {
    const fields = { dollar: '80', lira: '', toman: '2' };
    expect(rateSaveRows(1, fields)).toEqual([
      { bourseId: '2', price: 0.0125 },
      { bourseId: '4', price: 0 },
      { bourseId: '1', price: 0.5 },
    ]);
    expect(rateSaveRows(2, fields)?.map((row) => row.bourseId)).toEqual(['6', '8', '5']);
    expect(rateSaveRows(1, { ...fields, lira: '0' })).toBeNull();
  });

  it('keeps the stored price of a field left as it was shown, so a save does not drift it', () => {
    const stored = [
      { bourseId: '6', price: 0.014 },
      { bourseId: '5', price: 0.8 },
    ];
    // 0.014 shows as 71.43, and 1 ÷ 71.43 would be 0.0139997…
    expect(rateSaveRows(2, { dollar: '71.43', lira: '', toman: '2' }, stored)).toEqual([
      { bourseId: '6', price: 0.014 },
      { bourseId: '8', price: 0 },
      { bourseId: '5', price: 0.5 },
    ]);
    expect(rateSaveRows(1, { dollar: '71.43', lira: '', toman: '' }, stored)?.[0].price).toBeCloseTo(1 / 71.43, 12);
  });

  it('fills the fields from the selected table’s rows by id, a missing row empty', () => {
    // The backend lists toman first and holds an Afghani row; neither changes the fields.
    const rows = [
      { bourseId: '5', price: 0.5 },
      { bourseId: '6', price: 0.0125 },
      { bourseId: '7', price: 1 },
    ];
    expect(rateFieldsOf(rows, 2)).toEqual({ dollar: '80.00', lira: '', toman: '2.00' });
    expect(rateFieldsOf(rows, 1)).toEqual({ dollar: '', lira: '', toman: '' });
  });
});

describe('commission and percentage save bodies', () => {
  const rows = [
    { commissionId: 'a', unit: 'افغانی' as const, price: 10, amount: 1000 },
    { commissionId: 'b', unit: 'تومان' as const, price: 10000, amount: 1000000 },
    { commissionId: 'c', unit: 'دالر' as const, price: 1, amount: 100 },
  ];

  it('sends every row in the loaded order, only the chosen one changed', () => {
    expect(commissionSaveRows(rows, 'b', '۲۰۰۰۰', '1500000')).toEqual([
      { commissionId: 'a', price: 10, amount: 1000 },
      { commissionId: 'b', price: 20000, amount: 1500000 },
      { commissionId: 'c', price: 1, amount: 100 },
    ]);
  });

  test.each([
    ['no row chosen', null, '1', '1'],
    ['an empty commission', 'a', '', '1'],
    ['a deposit that is not a number', 'a', '1', '12abc'],
  ])('sends nothing with %s', (_case, chosen, price, amount) => {
    expect(commissionSaveRows(rows, chosen, price, amount)).toBeNull();
  });

  it('sends the small seller first, an empty or unreadable figure as 0', () => {
    expect(percentageSaveRows('7.5', '')).toEqual([
      { creditPercentageId: '2', amount: 7.5 },
      { creditPercentageId: '1', amount: 0 },
    ]);
    expect(percentageSaveRows('x', '۳')[0].amount).toBe(0);
    expect(percentageSaveRows('x', '۳')[1].amount).toBe(3);
  });

  it('reads the percentages by position, a missing row as 0', () => {
    const one = [{ creditPercentageId: '1', amount: 3 }];
    expect(percentageOf(one, 0)).toBe(3);
    expect(percentageOf(one, 1)).toBe(0);
  });
});
