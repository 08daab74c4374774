/*
 * Checks that three dialogs, the result popup, the browser alert and the settle dialog, carry the
 * alertdialog role and a name, and are read aloud when they appear. Announcements are caught by a
 * spy on AccessibilityInfo, renewed for each test. The checks compare the exact spoken words and,
 * for the popup, how often it speaks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SettleDialog } from '@/components/staff/SettleDialog';
import { AlertHost } from '@/components/ui/AlertHost';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { showAlert } from '@/platform/alert.web';

jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());

// A modal opening does not move the phone's reader: a card that reports
// something is spoken when it appears, and each card carries a name.

let spoken: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real announcement from running while the calls are still
  // recorded.
  spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
});
// Puts the real method back, so the next spy starts with a call count of zero.
afterEach(() => spoken.mockRestore());

const dialogNamed = (name: string) => screen.getByLabelText(name);

describe('result popup', () => {
  // The spoken text is the title and the messages joined with '. ', which is why the success title
  // gives '!.' in the middle. The hint leaves out the title, already given as the name, and is
  // undefined when there are no texts.
  test.each([
    [true, 'سفارش ثبت شد', 'عملیات با موفقیت انجام شد!. سفارش ثبت شد', 'سفارش ثبت شد'],
    [false, ['موجودی کافی نیست', 'دوباره تلاش کنید'], 'عملیات ناموفق بود. موجودی کافی نیست. دوباره تلاش کنید', 'موجودی کافی نیست. دوباره تلاش کنید'],
    [false, '', 'عملیات ناموفق بود', undefined],
  ])('success %p is an alert dialog named by its title and read with its texts', (isSuccess, texts, reading, hint) => {
    render(<StatusPopup visible onClose={jest.fn()} isSuccess={isSuccess} popupText={texts} />);
    const card = dialogNamed(isSuccess ? 'عملیات با موفقیت انجام شد!' : 'عملیات ناموفق بود');
    expect(card.props.role).toBe('alertdialog');
    // One announcement for the whole card, even where the message is a list of two texts.
    expect(spoken).toHaveBeenCalledTimes(1);
    expect(spoken).toHaveBeenCalledWith(reading);
    // Met later by the reader's own moves, the card still gives its texts after its name.
    expect(card.props.accessibilityHint).toBe(hint);
  });

  test('is silent while hidden, and speaks again when a pending card turns into the result', () => {
    const view = render(<StatusPopup visible={false} onClose={jest.fn()} popupText="x" />);
    expect(spoken).not.toHaveBeenCalled();

    view.rerender(<StatusPopup visible onClose={jest.fn()} pending pendingTitle="در حال بررسی" />);
    // A pending card speaks its own title, and no message text is given with it.
    expect(spoken).toHaveBeenLastCalledWith('در حال بررسی');

    // The card stays visible throughout, so the second announcement comes from the changed words
    // and not from opening.
    view.rerender(<StatusPopup visible onClose={jest.fn()} isSuccess popupText="انجام شد" />);
    expect(spoken).toHaveBeenLastCalledWith('عملیات با موفقیت انجام شد!. انجام شد');
    expect(spoken).toHaveBeenCalledTimes(2);

    // Drawn again with the same words: nothing new to say.
    view.rerender(<StatusPopup visible onClose={jest.fn()} isSuccess popupText="انجام شد" />);
    expect(spoken).toHaveBeenCalledTimes(2);
  });
});

test('the browser dialog is an alert dialog named by its title', () => {
  render(<AlertHost />);
  // showAlert is called from outside React, so act lets the mounted host draw the dialog before it
  // is looked up.
  act(() => showAlert('حذف', 'مطمئن هستید؟'));
  const card = dialogNamed('حذف');
  expect(card.props.role).toBe('alertdialog');
  expect(spoken).toHaveBeenLastCalledWith('حذف. مطمئن هستید؟');
  // Empties the shared queue for the tests after this one.
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
});

// The text and handlers stay equivalent between the two renders; `kind` going from null to
// 'orders' is what opens the dialog.
test('the settle dialog is named by its question, which is read when it opens', () => {
  const question = 'آیا مطمئن هستید که میخواهید این درخواست را لغو کنید؟';
  const view = render(
    <SettleDialog action="reject" kind={null} text="" onChangeText={jest.fn()} onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  // With `kind` null the dialog is closed, so its question must not be read out yet.
  expect(spoken).not.toHaveBeenCalled();
  view.rerender(
    <SettleDialog action="reject" kind="orders" text="" onChangeText={jest.fn()} onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(dialogNamed(question).props.role).toBe('alertdialog');
  expect(spoken).toHaveBeenCalledWith(question);
});
