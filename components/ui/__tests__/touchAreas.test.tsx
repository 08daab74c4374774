import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type Insets } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PinField } from '@/components/forms/PinField';
import { ReceiptRow } from '@/components/receipts/ReceiptRow';
import { IntroDots } from '@/components/shell/IntroDots';
import { CustomCheckBox } from '@/components/ui/CustomCheckBox';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { SearchComponent } from '@/components/ui/SearchComponent';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { hitSlopFor, MIN_TOUCH } from '@/theme/touch';

// A small phone, where the sizes that follow the window come out smallest.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const window = { width: 320, height: 568, scale: 2, fontScale: 1 };
  return {
    __esModule: true,
    default: { get: () => window, set: () => {}, addEventListener: () => ({ remove: () => {} }) },
  };
});
jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

type Box = { width: number; height: number };

// The drawn size of a control: its own box when it sets one, otherwise the
// first picture or box inside it; padding on the way counts.
function drawnBox(node: ReactTestInstance): Box | undefined {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const pad = (a: unknown, b: unknown) => Number(a ?? style.padding ?? 0) + Number(b ?? style.padding ?? 0);
  const padX = pad(style.paddingLeft ?? style.paddingHorizontal, style.paddingRight ?? style.paddingHorizontal);
  const padY = pad(style.paddingTop ?? style.paddingVertical, style.paddingBottom ?? style.paddingVertical);
  const w = typeof style.width === 'number' ? style.width : (node.props.width ?? node.props.size);
  const h = typeof style.height === 'number' ? style.height : (node.props.height ?? node.props.size);
  if (typeof w === 'number' && typeof h === 'number') return { width: w + padX, height: h + padY };
  for (const child of node.children) {
    if (typeof child === 'string') continue;
    const inner = drawnBox(child);
    if (inner) return { width: inner.width + padX, height: inner.height + padY };
  }
  return undefined;
}

function touchBox(node: ReactTestInstance): Box {
  const box = drawnBox(node);
  if (!box) throw new Error('control has no drawn size');
  const slop: Insets = typeof node.props.hitSlop === 'number'
    ? { top: node.props.hitSlop, bottom: node.props.hitSlop, left: node.props.hitSlop, right: node.props.hitSlop }
    : node.props.hitSlop ?? {};
  return {
    width: box.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: box.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

describe('hitSlopFor', () => {
  test.each([
    [24, 24, Infinity, { top: 10, bottom: 10, left: 10, right: 10 }],
    [26, 26, Infinity, { top: 9, bottom: 9, left: 9, right: 9 }],
    [31, 57, Infinity, { top: 0, bottom: 0, left: 7, right: 7 }],
    [60, 60, Infinity, { top: 0, bottom: 0, left: 0, right: 0 }],
    [12, 12, 8, { top: 16, bottom: 16, left: 4, right: 4 }],
  ])('%p x %p with room %p', (width, height, room, slop) => {
    expect(hitSlopFor(width, height, room)).toEqual(slop);
  });

  test('an odd shortfall rounds up so the box never falls short', () => {
    const slop = hitSlopFor(22.4);
    expect(22.4 + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});

const noop = () => {};
const pieces: [string, () => ReactElement, () => ReactTestInstance][] = [
  ['back arrow of the screen header', () => <ScreenHeader title="عنوان" />, () => screen.getByRole('button', { name: 'بازگشت' })],
  ['eye of a secret text field', () => <SimpleInput value="abc" secureTextEntry onChangeText={noop} />, () => screen.getByRole('button')],
  ['eye of the PIN field', () => <PinField value="" onChangeText={noop} placeholder="کد" />, () => screen.getByRole('button')],
  ['refresh of the search row', () => <SearchComponent onSearch={noop} onCancel={noop} />, () => screen.getAllByRole('button')[0]],
  ['checkbox at its default size', () => <CustomCheckBox isChecked={false} onToggle={noop} />, () => screen.getByRole('checkbox')],
];

describe('touch areas of the shared pieces on a small phone', () => {
  test.each(pieces)('%s is at least 44 x 44', (_, draw, find) => {
    render(draw());
    const box = touchBox(find());
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('the clear button of the search row, once there is text', () => {
    render(<SearchComponent onSearch={noop} onCancel={noop} />);
    fireEvent.changeText(screen.getByLabelText('جستجو'), '0799');
    const box = touchBox(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('a receipt label toggle is tall enough', () => {
    render(<ReceiptRow label="مبلغ پرداختی" value="100" onLabelPress={noop} />);
    const button = screen.getByRole('button');
    const slop = button.props.hitSlop as Insets;
    const font = StyleSheet.flatten(button.children.map((c) => (typeof c === 'string' ? undefined : c.props.style)))?.fontSize;
    expect(font + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('intro dots are 44 tall and their areas meet without overlapping', () => {
    render(<IntroDots count={3} current={1} onPress={noop} />);
    const dots = screen.getAllByRole('tab');
    let row = dots[0].parent;
    while (row && StyleSheet.flatten(row.props.style)?.gap === undefined) row = row.parent;
    const gap = StyleSheet.flatten(row?.props.style).gap as number;
    for (const dot of dots) {
      expect(touchBox(dot).height).toBeGreaterThanOrEqual(MIN_TOUCH);
      const slop = dot.props.hitSlop as Insets;
      expect(slop.left! + slop.right!).toBeLessThanOrEqual(gap);
    }
  });
});
