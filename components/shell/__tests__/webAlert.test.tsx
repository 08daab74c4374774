import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's dialog: react-native-web's own Alert shows nothing.
import { AlertHost, showAlert } from '@/platform/alert.web';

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
