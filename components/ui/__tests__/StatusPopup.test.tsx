/*
 * Checks StatusPopup's success and failure faces, its message texts and its ways of closing. The
 * popup is controlled: the close button and the back action call onClose, and it stays drawn until
 * the caller changes `visible`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatusPopup } from '@/components/ui/StatusPopup';

jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());

describe('StatusPopup', () => {
  // Columns are isSuccess, the expected title, the title that must be absent, the glyph's test id
  // and its colour.
  test.each([
    [true, 'عملیات با موفقیت انجام شد!', 'عملیات ناموفق بود', 'Ionicons:checkmark-circle', '#0F9B78'],
    [false, 'عملیات ناموفق بود', 'عملیات با موفقیت انجام شد!', 'Ionicons:close-circle', '#DC3545'],
  ])('isSuccess %p shows its own title and glyph only', (isSuccess, title, otherTitle, glyph, color) => {
    render(<StatusPopup visible onClose={jest.fn()} isSuccess={isSuccess} popupText="سفارش ثبت شد" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Guards against both titles being drawn together, which the check above would let through.
    expect(screen.queryByText(otherTitle)).toBeNull();
    expect(screen.getByTestId(glyph).props).toMatchObject({ color, size: 80 });
    expect(screen.getByText('سفارش ثبت شد')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeOnTheScreen();
  });

  test('an absent isSuccess counts as failure', () => {
    // isSuccess is left out on purpose: a caller that forgets it gets the failure title, not a
    // false success.
    render(<StatusPopup visible onClose={jest.fn()} popupText="x" />);
    expect(screen.getByText('عملیات ناموفق بود')).toBeOnTheScreen();
  });

  test('a list of texts is shown one after another', () => {
    // Each entry is found by its exact text, so joining the list into one string would fail here.
    render(<StatusPopup visible onClose={jest.fn()} popupText={['موجودی کافی نیست', 'دوباره تلاش کنید']} />);
    expect(screen.getByText('موجودی کافی نیست')).toBeOnTheScreen();
    expect(screen.getByText('دوباره تلاش کنید')).toBeOnTheScreen();
  });

  test('an empty text still shows title and button', () => {
    // An empty message must not blank the whole card, since the button is still needed to close
    // it.
    render(<StatusPopup visible onClose={jest.fn()} isSuccess popupText="" />);
    expect(screen.getByText('عملیات با موفقیت انجام شد!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'بستن' })).toBeOnTheScreen();
  });

  test('the close button calls onClose and the popup does not hide itself', () => {
    const onClose = jest.fn();
    render(<StatusPopup visible onClose={onClose} isSuccess popupText="ok" />);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true after the press, so the text has to remain.
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });

  test('the system back action calls onClose', () => {
    const onClose = jest.fn();
    render(<StatusPopup visible onClose={onClose} popupText="x" />);
    // The modal wires the back action through onRequestClose.
    const modal = screen.UNSAFE_getByProps({ onRequestClose: onClose });
    // The lookup matched onRequestClose to this very mock, so the popup passes onClose on without
    // a wrapper.
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('nothing is shown while not visible', () => {
    render(<StatusPopup visible={false} onClose={jest.fn()} isSuccess popupText="hidden" />);
    // Both the message and the button are checked, so a card left half drawn would be caught.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
  });
});
