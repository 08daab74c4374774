/*
 * Runs each sample picture through the same accessibility checks, so every row of the table yields
 * one unnamed case and two named ones. Unnamed, the picture must be hidden with no image role;
 * named, it must be exposed and findable.
 */
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LogoMark } from '@/icons/Logo';
import { AfghaniFlag } from '@/icons/flags';
import { Ionicons } from '@/icons/glyphFonts';
import { HomeFill, MenuIcon, RefreshIcon, SearchIcon } from '@/icons';
import type { IconProps } from '@/icons/kinds';

// One icon of each maker (style only, pass-through, one stroke), a flag, the
// logo and an icon-font glyph: each is silent unless its caller names it.
const pictures: [string, ComponentType<IconProps>][] = [
  ['style-only icon', SearchIcon],
  ['pass-through icon', HomeFill],
  ['stroked icon', RefreshIcon],
  ['general icon', MenuIcon],
  ['flag', AfghaniFlag],
  ['logo', LogoMark],
  ['icon-font glyph', (props) => <Ionicons name="refresh" {...(props as object)} />],
];

describe.each(pictures)('a %s', (_, Picture) => {
  test('is hidden from the reader when it has no name', () => {
    render(<Picture />);
    expect(isHiddenFromAccessibility(screen.root)).toBe(true);
    expect(screen.queryByRole('image')).toBeNull();
  });

  // The same Persian name arrives under either prop spelling, so both must lead to one result.
  test.each([
    ['accessibilityLabel', { accessibilityLabel: 'تازه کردن' }],
    ['aria-label', { 'aria-label': 'تازه کردن' }],
  ])('is read as an image by the name given in %s', (__, name) => {
    render(<Picture {...name} />);
    const picture = screen.getByRole('image', { name: 'تازه کردن' });
    expect(isHiddenFromAccessibility(picture)).toBe(false);
    // getByLabelText throws on several matches, and toBe compares identity, so the label and the
    // image role must sit on one element.
    expect(screen.getByLabelText('تازه کردن')).toBe(picture);
  });
});
