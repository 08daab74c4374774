import { normalizeDigits, parseDecimal } from '@/utils/digits';

describe('normalizeDigits', () => {
  it.each([
    ['۰۷۹۱۲۳۴۵۶۷', '0791234567'],
    ['٠٧٩١٢٣٤٥٦٧', '0791234567'],
    ['07۹1٢3', '079123'],
    ['abc ۱۲', 'abc 12'],
    ['', ''],
  ])('%s -> %s', (input, expected) => {
    expect(normalizeDigits(input)).toBe(expected);
  });
});

describe('parseDecimal', () => {
  it.each([
    ['100', 100],
    ['۱۰۰', 100],
    [' 12.5 ', 12.5],
    ['۱۲٫۵', 12.5],
    ['.5', 0.5],
    ['-5', -5],
    ['0', 0],
    ['1,000', null],
    ['12abc', null],
    ['', null],
    ['  ', null],
    ['1e3', null],
    ['Infinity', null],
    ['.', null],
  ])('%s -> %s', (input, expected) => {
    expect(parseDecimal(input)).toBe(expected);
  });
});
