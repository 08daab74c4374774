import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's dialog: react-native-web's own Alert shows nothing.
import { AlertHost } from '@/components/ui/AlertHost';
import { showAlert } from '@/platform/alert.web';

it('shows queued dialogs one at a time and runs the pressed button', () => {
  const onDelete = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('خطا', 'یک خطای غیرمنتظره رخ داد.');
    showAlert('حذف', 'مطمئن هستید؟', [
      { text: 'لغو', style: 'cancel' },
      { text: 'حذف کن', style: 'destructive', onPress: onDelete },
    ]);
  });
  expect(screen.getByText('یک خطای غیرمنتظره رخ داد.')).toBeTruthy();
  expect(screen.queryByText('مطمئن هستید؟')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByText('مطمئن هستید؟')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'حذف کن' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('مطمئن هستید؟')).toBeNull();
});

describe('before the dialog host is mounted', () => {
  // The jest window has no dialogs of its own: give it the browser's two.
  const browser = window as unknown as { alert?: jest.Mock; confirm?: jest.Mock };
  afterEach(() => {
    delete browser.alert;
    delete browser.confirm;
  });

  it.each([
    ['refused', false, 'cancel'],
    ['accepted', true, 'delete'],
  ])('a choice the person %s in the browser dialog runs only that button', (_, answer, expected) => {
    browser.confirm = jest.fn(() => answer);
    const pressed: string[] = [];
    showAlert('حذف', 'مطمئن هستید؟', [
      { text: 'لغو', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'حذف کن', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('حذف\n\nمطمئن هستید؟');
    expect(pressed).toEqual([expected]);
  });

  it('a plain notice is shown and its one button runs after it', () => {
    browser.alert = jest.fn();
    const onOk = jest.fn();
    showAlert('خطا', undefined, [{ text: 'باشه', onPress: onOk }]);
    expect(browser.alert).toHaveBeenCalledWith('خطا');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
