/*
 * Checks TabBar as a controlled row of tabs: `selected` decides which tab is marked, and presses
 * only report a key through onSelect. The last cases pin the background colours of each variant.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TabBar } from '@/components/ui/TabBar';
import { colors } from '@/theme/colors';

/**
 * `as const` keeps the keys as the literal types 1 and 2 instead of plain numbers.
 */
const tabs = [
  { key: 1, label: 'نرخ ارز حواله' },
  { key: 2, label: 'نرخ ارز بسته ها' },
] as const;

const backgroundOf = (name: string) => StyleSheet.flatten(screen.getByRole('tab', { name }).props.style).backgroundColor;

describe('TabBar', () => {
  test('exactly the chosen tab is selected and every press reports its key, the chosen one too', () => {
    const onSelect = jest.fn();
    render(<TabBar tabs={tabs} selected={1} onSelect={onSelect} variant="segment" />);
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('نرخ ارز حواله');

    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز بسته ها' }));
    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز حواله' }));
    // Compares the whole call list, so order and arguments count: tab 2 first, then tab 1,
    // although 1 is already selected.
    expect(onSelect.mock.calls).toEqual([[2], [1]]);
  });

  test('the selection follows the screen, not the press', () => {
    const { rerender } = render(<TabBar tabs={tabs} selected={1} onSelect={jest.fn()} variant="pill" />);
    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز بسته ها' }));
    // onSelect is a mock that changes nothing, so the mark must still be on the first tab.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('نرخ ارز حواله');
    rerender(<TabBar tabs={tabs} selected={2} onSelect={jest.fn()} variant="pill" />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('نرخ ارز بسته ها');
  });

  // `idle` names a theme colour for the tabs not chosen; left undefined, 'block' falls back to
  // lightGray and 'pill' to white.
  test.each([
    ['segment', 'extraLightBlue', colors.primary, colors.extraLightBlue],
    ['block', undefined, colors.secondary, colors.lightGray],
    ['pill', undefined, colors.primary, colors.white],
  ] as const)('%p: chosen and idle backgrounds', (variant, idle, chosen, other) => {
    render(<TabBar tabs={tabs} selected={1} onSelect={jest.fn()} variant={variant} idle={idle} />);
    expect(backgroundOf('نرخ ارز حواله')).toBe(chosen);
    expect(backgroundOf('نرخ ارز بسته ها')).toBe(other);
  });
});
