/*
 * Tests Sheet in two settings: alone, in each panel look, and nested inside another open sheet.
 * The first group checks which taps and back actions close a panel. The second uses a form, a
 * picker and a filter nested in one another to show that they share one Modal and that back
 * actions peel them off from the top.
 */
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Sheet, type SheetLook } from '@/components/ui/Sheet';

/**
 * Imitates the system back action by firing the event on the first Modal in the tree. Nested
 * sheets add no Modal of their own, so this one receives back for every level.
 */
const systemBack = () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose');

describe('Sheet panels', () => {
  const body = <Text>محتوا</Text>;
  // Each row holds a function, not a ready element, so that a test can pass in its own onClose
  // mock.
  const panels: [SheetLook, boolean, (onClose: () => void) => ReactElement][] = [
    ['plain', true, (onClose) => <Sheet look="plain" visible onClose={onClose} title="نوع ارز" heightPercent={45}>{body}</Sheet>],
    ['handle', true, (onClose) => <Sheet look="handle" visible onClose={onClose} title="گزارش فروش">{body}</Sheet>],
    ['tall', true, (onClose) => <Sheet look="tall" visible onClose={onClose} title="دسته جدید">{body}</Sheet>],
    ['bare', false, (onClose) => <Sheet look="bare" visible onClose={onClose} title="سفارش">{body}</Sheet>],
  ];

  test.each(panels)('%s: a close area under "بستن" is drawn: %p', (_look, closable, sheet) => {
    const onClose = jest.fn();
    render(sheet(onClose));
    expect(screen.getByText('محتوا')).toBeOnTheScreen();
    const closeArea = screen.queryByRole('button', { name: 'بستن' });
    // The 'bare' look draws no close area, so there is nothing to press and the case ends here.
    if (!closable) {
      expect(closeArea).toBeNull();
      return;
    }
    fireEvent.press(closeArea!);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the panel itself does not close it', () => {
    const onClose = jest.fn();
    render(
      <Sheet look="handle" visible onClose={onClose} title="گزارش فروش" testID="report-sheet">
        <Text>محتوا</Text>
      </Sheet>,
    );
    // fireEvent looks up through the parents for a press handler, so a panel placed inside the
    // closing backdrop would trigger onClose here.
    fireEvent.press(screen.getByText('محتوا'));
    expect(onClose).not.toHaveBeenCalled();
    // Shows that the same sheet does close from its backdrop; otherwise the check above could pass
    // with onClose wired to nothing.
    fireEvent.press(screen.getByTestId('report-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back action runs onBack where one is given, else onClose', () => {
    const onClose = jest.fn();
    const onBack = jest.fn();
    const { rerender } = render(<Sheet look="bare" visible onClose={onClose} onBack={onBack} title="سفارش" />);
    systemBack();
    // Compares both counts at once: onBack replaces onClose for the back action and does not run
    // in addition to it.
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    // Leaving out onBack on the same mounted sheet has to bring back the fallback to onClose.
    rerender(<Sheet look="bare" visible onClose={onClose} title="سفارش" />);
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

// A form page that opens a picker from inside itself, as the office form does,
// and the picker a panel of its own.
function FormWithPicker({ onFormBack }: { onFormBack: () => void }) {
  // Each nested level has its own flag, so a back action that closed two sheets at once would be
  // visible in the tests.
  const [pickerOpen, setPickerOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  return (
    <Sheet layout="page" visible onClose={onFormBack} title="ثبت نمایندگی جدید">
      <Pressable accessibilityRole="button" onPress={() => setPickerOpen(true)}>
        <Text>انتخاب کاربر</Text>
      </Pressable>
      <Sheet layout="page" visible={pickerOpen} onClose={() => setPickerOpen(false)} title="انتخاب کاربر">
        <Text>فهرست کاربران</Text>
        <Pressable accessibilityRole="button" onPress={() => setFilterOpen(true)}>
          <Text>فیلتر</Text>
        </Pressable>
        <Sheet look="handle" visible={filterOpen} onClose={() => setFilterOpen(false)} title="فیلتر کاربران">
          <Text>نقش</Text>
        </Sheet>
      </Sheet>
    </Sheet>
  );
}

describe('a sheet opened from a sheet', () => {
  test('draws inside the open modal instead of stacking a second one', () => {
    render(<FormWithPicker onFormBack={jest.fn()} />);
    expect(screen.queryByText('فهرست کاربران')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب کاربر' }));
    expect(screen.getByText('فهرست کاربران')).toBeOnTheScreen();
    // The form and the picker are both open, yet there is one Modal.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });

  test('the back action closes the topmost sheet first, then the ones under it', () => {
    const onFormBack = jest.fn();
    render(<FormWithPicker onFormBack={onFormBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب کاربر' }));
    fireEvent.press(screen.getByRole('button', { name: 'فیلتر' }));
    expect(screen.getByText('نقش')).toBeOnTheScreen();

    // The same event goes to the same Modal three times; which sheet answers depends on what is
    // open. The filter goes first, then the picker, then the form's own onClose.
    systemBack();
    expect(screen.queryByText('نقش')).toBeNull();
    expect(screen.getByText('فهرست کاربران')).toBeOnTheScreen();

    systemBack();
    expect(screen.queryByText('فهرست کاربران')).toBeNull();
    // The form must not hear of the two earlier back actions, or leaving a picker would also leave
    // the form.
    expect(onFormBack).not.toHaveBeenCalled();

    systemBack();
    expect(onFormBack).toHaveBeenCalledTimes(1);
  });
});
