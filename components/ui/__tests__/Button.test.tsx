/*
 * Exercises Button in the states where it cannot act, busy and disabled, and checks its label,
 * fade and colours. Buttons are looked up by accessible name, so a successful lookup also proves
 * what a screen reader would call them. Presses go to a mock handler, which shows whether a tap
 * got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Button } from '@/components/ui/Button';
import { colors } from '@/theme/colors';

/**
 * Flattens the style because it may be a nested array; undefined means that no opacity was set at
 * all.
 */
const opacityOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('Button', () => {
  test('busy: relabelled, faded, deaf to taps, and back to normal once the request ends', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="ثبت" busyLabel="درحال ثبت..." busy onPress={onPress} />);
    const busy = screen.getByRole('button', { name: 'درحال ثبت...' });
    expect(busy).toBeDisabled();
    expect(busy).toBeBusy();
    // The old label must leave the screen, not merely be joined by the busy one.
    expect(screen.queryByText('ثبت')).toBeNull();
    fireEvent.press(busy);
    expect(onPress).not.toHaveBeenCalled();

    // Same mounted button with one prop changed, so recovery cannot depend on a fresh mount.
    rerender(<Button label="ثبت" busyLabel="درحال ثبت..." busy={false} onPress={onPress} />);
    const idle = screen.getByRole('button', { name: 'ثبت' });
    expect(idle).toBeEnabled();
    expect(opacityOf('ثبت')).toBeUndefined();
    fireEvent.press(idle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled for another reason keeps its label and takes no tap', () => {
    const onPress = jest.fn();
    render(<Button label="ثبت حواله" busyLabel="درحال ثبت..." disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'ثبت حواله' });
    expect(button).toBeDisabled();
    // Disabled and busy are separate accessibility states: busy implies disabled, but not the
    // other way round.
    expect(button).not.toBeBusy();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('busy without a busy label keeps the label (a share that is running)', () => {
    render(<Button label="اشتراک گذاری" busy onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'اشتراک گذاری' })).toBeDisabled();
  });

  test('a spinner in place of the label still leaves the button named by its label', () => {
    render(<Button label="ارسال" busyLabel={<ActivityIndicator testID="spinner" />} busy onPress={jest.fn()} />);
    // The spinner has no text to serve as a name, so the name has to come from `label`.
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
  });

  test.each([
    [undefined, 0.5],
    ['strong', 0.5],
    ['medium', 0.6],
    ['light', 0.7],
    ['none', 1],
  ] as const)('fade %p dims to %p while it cannot act', (fade, opacity) => {
    // An undefined `fade` gives 0.5, the same as 'strong', while 'none' leaves a disabled button
    // at full opacity.
    render(<Button label="ذخیره" disabled fade={fade} onPress={jest.fn()} />);
    expect(opacityOf('ذخیره')).toBe(opacity);
  });

  test('colour names pick the background and the label colour', () => {
    render(<Button label="لغو" color="lightGray" labelColor="dark" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'لغو' }).props.style).backgroundColor).toBe(colors.lightGray);
    expect(StyleSheet.flatten(screen.getByText('لغو').props.style).color).toBe(colors.dark);
  });
});
