/*
 * Checks the currency flags, the lookup from currency text to flag, and the logo by what they
 * actually draw. The `drawn` helper renders an element and reports its size, grid, colours,
 * strokes and style, which the tests compare with fixed values. The flag tests run over one table,
 * so a new flag needs a row there as well as its currency text in the lookup test.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { AfghaniFlag, DollarFlag, LiraFlag, TomanFlag, currencyFlags, flagForCurrency } from '@/icons/flags';
import { LogoMark } from '@/icons/Logo';
import { drawn } from '@/icons/testing/drawn';

const FLAGS = [
  ['AfghaniFlag', AfghaniFlag, ['#464655', '#FF4B55', '#73AF00', '#F5F5F5']],
  ['DollarFlag', DollarFlag, ['#FF4B55', '#F5F5F5', '#41479B']],
  ['LiraFlag', LiraFlag, ['#FF4B55', '#F5F5F5']],
  ['TomanFlag', TomanFlag, ['#73AF00', '#F5F5F5', '#FF4B55']],
] as const;

describe('currency flags', () => {
  // A foreign colour is passed both as style and as fill; comparing the whole set of colours shows
  // that neither leaks into the flag.
  it.each(FLAGS)('%s draws in its own colours on the 24 x 16 grid at 28 x 20', (_, Flag, own) => {
    const d = drawn(<Flag style={{ color: '#ABCDEF' }} fill="#ABCDEF" />);
    expect([d.width, d.height, d.viewBox]).toEqual([28, 20, '0 0 24 16']);
    expect([...d.colours].sort()).toEqual([...own].sort());
  });

  it.each(FLAGS)('%s is drawn with filled shapes only', (_, Flag) => {
    expect(drawn(<Flag />).strokes).toEqual([]);
  });

  it.each(FLAGS)('%s takes the box a screen gives it, keeping its grid', (_, Flag) => {
    const d = drawn(<Flag width={30} height={30} style={{ marginRight: 8 }} />);
    expect([d.width, d.height, d.viewBox]).toEqual([30, 30, '0 0 24 16']);
    expect(d.style.marginRight).toBe(8);
  });

  it('the US flag carries 41 stars on its canton', () => {
    const { UNSAFE_getAllByType } = render(<DollarFlag />);
    // Each star is a closed subpath ending in Z. Splitting 41 of them gives 42 pieces, the last
    // one empty, so the search asks for more than 40 and the filter then leaves 41.
    const starPath = UNSAFE_getAllByType(Path)
      .map((p) => String(p.props.d))
      .find((d) => d.split('Z').length > 40);
    expect(starPath?.split('Z').filter(Boolean)).toHaveLength(41);
  });

  it('each currency text finds its flag, and any other text finds none', () => {
    expect(flagForCurrency('افغانی')).toBe(AfghaniFlag);
    expect(flagForCurrency('تومان')).toBe(TomanFlag);
    expect(flagForCurrency('دالر')).toBe(DollarFlag);
    expect(flagForCurrency('لیر')).toBe(LiraFlag);
    expect(Object.keys(currencyFlags).sort()).toEqual(['افغانی', 'تومان', 'دالر', 'لیر'].sort());
    // toString and constructor exist on every plain object, so a bare key lookup would return an
    // inherited function for them instead of null.
    for (const other of ['یورو', '', 'toString', 'constructor', undefined, null]) {
      expect(flagForCurrency(other)).toBeNull();
    }
  });
});

describe('logo mark', () => {
  it('is a navy shape and a gold swoosh on its own 42 x 39 space', () => {
    const d = drawn(<LogoMark style={{ marginBottom: 12, color: '#ABCDEF' }} />);
    expect([d.width, d.height, d.viewBox]).toEqual([42, 39, undefined]);
    // The source writes the navy as #036; `drawn` reports it in the long form.
    expect(d.fills.sort()).toEqual(['#003366', '#E3A723']);
    expect(d.strokes).toEqual([]);
    expect(d.style.marginBottom).toBe(12);
  });
});
