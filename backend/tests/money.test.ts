import { AFN, TOMAN, TRY, USD, convert, parseAmount, roundMinor, toAmount, withPercentage, type Unit } from '../src/money';

describe('reading amounts into minor units', () => {
  it.each([
    [12.5, USD, 1250],
    ['12.50', USD, 1250],
    ['0.1', AFN, 10],
    [0.29, AFN, 29],
    [250000, TOMAN, 250000],
    ['80000.0', TOMAN, 80000],
    [1.1, TRY, 110],
  ] as [number | string, Unit, number][])('%p %s is %p', (value, unit, minor) => {
    expect(parseAmount(value, unit)).toBe(minor);
  });

  it.each([
    [-1, AFN],
    ['-1', AFN],
    [0, AFN],
    ['', AFN],
    [' 5', AFN],
    ['1e3', AFN],
    [1e21, AFN],
    [Number.NaN, AFN],
    ['1.005', USD],
    [10.5, TOMAN],
    ['ده', AFN],
    [null, AFN],
    [true, AFN],
    ['9999999999999999', AFN],
  ] as [unknown, Unit][])('refuses %p in %s', (value, unit) => {
    expect(parseAmount(value, unit)).toBeNull();
  });

  it('takes zero only when asked to', () => {
    expect(parseAmount(0, AFN, true)).toBe(0);
  });
});

describe('converting', () => {
  const rates = { [TOMAN]: 1.2, [USD]: 0.014, [TRY]: 0.57 };

  it.each([
    // 100 afghani at 1.2 thousand toman is 120000 toman, with no float drift.
    [10000, AFN, TOMAN, 120000],
    [120000, TOMAN, AFN, 10000],
    [10000, AFN, USD, 140],
    [8000, AFN, TRY, 4560],
    // Through the afghani: 52000 toman is 43.33 afghani is 0.61 dollar.
    [52000, TOMAN, USD, 61],
    [777, USD, USD, 777],
  ] as [number, Unit, Unit, number][])('%p minor %s is %p minor %s', (minor, from, to, expected) => {
    expect(convert(minor, from, to, rates)).toBe(expected);
  });

  it('gives up without a rate', () => {
    expect(convert(100, AFN, TOMAN, {})).toBeNull();
    expect(convert(100, AFN, TOMAN, { [TOMAN]: 0 })).toBeNull();
  });

  it('rounds half away from zero once, and raises by a percentage', () => {
    expect([roundMinor(0.5), roundMinor(1.4999), roundMinor(100 * 0.8 * 1000)]).toEqual([1, 1, 80000]);
    expect(withPercentage(80000, 5)).toBe(84000);
    expect(withPercentage(333, 10)).toBe(366);
    expect([toAmount(1250, USD), toAmount(80000, TOMAN), toAmount(1, AFN)]).toEqual([12.5, 80000, 0.01]);
  });
});
