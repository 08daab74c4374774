/*
 * Renders the login screen with a replaceable sign-in function and checks what the user sees for
 * success, failure and a sign-in still running. The sign-in tests control the promise that
 * function returns, and the error text and button state follow from it. The account tab reads its
 * links from device storage instead, so its tests fill the cache before rendering. Device stores
 * are emptied before each test and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { storage } from '@/platform/storage';
import Login from '@/routes/login';
import { renderWithProviders } from '@/test-utils';
import { clearDeviceStores } from '@/test-utils/stores';

/**
 * Kept in a variable because the refused-link test reads its calls; elsewhere the spy only
 * silences output.
 */
let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // Runs before the nested beforeEach of the account tab, which fills the cache again; the other
  // way round the links would be wiped.
  await clearDeviceStores();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given mock takes the place of the auth context's login, so no request is made and each test
 * decides how the sign-in ends.
 */
function renderLogin(login: jest.Mock) {
  return renderWithProviders(<Login />, { auth: { login }, wallet: {} });
}

describe('signing in', () => {
  it('sends the typed values untrimmed and navigates nowhere by itself', async () => {
    const login = jest.fn(async () => {});
    renderLogin(login);
    fireEvent.changeText(screen.getByPlaceholderText('نام کاربری'), ' customer ');
    fireEvent.changeText(screen.getByPlaceholderText('رمز عبور'), '12345678');
    // The async act waits for the sign-in promise and the updates after it, so the missing alert
    // is checked once the attempt is over.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
    expect(login).toHaveBeenCalledWith(' customer ', '12345678');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the failure message', new Error('کاربر یافت نشد'), 'کاربر یافت نشد'],
    ['the fallback for an empty message', new Error(''), 'نام کاربری یا رمز عبور اشتباه است.'],
    ['the unknown-error text for a thrown non-error', 'boom', 'خطای ناشناخته رخ داده است.'],
  ])('shows %s under the fields', async (_, thrown, shown) => {
    // The rejected promise is created only when login is called; made earlier, it could count as
    // an unhandled rejection before the screen catches it.
    renderLogin(jest.fn(() => Promise.reject(thrown)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ورود' })));
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('is busy while the sign-in runs, ignores a second press, and clears the error on typing', async () => {
    // The promise executor runs synchronously inside login, so fail is assigned as soon as the
    // press has called it. The sign-in then stays open until the test rejects it.
    let fail!: (err: Error) => void;
    const login = jest.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    renderLogin(login);
    fireEvent.press(screen.getByRole('button', { name: 'ورود' }));
    // The button has another accessible name while busy, so it has to be looked up again rather
    // than found as 'ورود'.
    const busyButton = screen.getByRole('button', { name: 'درحال ورود...' });
    expect(busyButton).toBeDisabled();
    fireEvent.press(busyButton);
    expect(login).toHaveBeenCalledTimes(1);

    // Rejecting inside act lets the screen leave its busy state before the next line looks for the
    // enabled button.
    await act(async () => fail(new Error('رمز اشتباه')));
    expect(screen.getByRole('button', { name: 'ورود' })).toBeEnabled();
    expect(screen.getByText('رمز اشتباه')).toBeTruthy();

    // One changed character in one field is enough to remove the message; no new sign-in is
    // needed.
    fireEvent.changeText(screen.getByPlaceholderText('رمز عبور'), '1');
    expect(screen.queryByText('رمز اشتباه')).toBeNull();
  });
});

it('hides the privacy link while the keyboard is up', () => {
  renderLogin(jest.fn());
  expect(screen.getByText('سیاست حفظ حریم خصوصی')).toBeTruthy();
  // React Native delivers keyboard events through this emitter, so emitting them by hand stands in
  // for a real keyboard. act is needed because the handler changes state outside a React event.
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
  expect(screen.queryByText('سیاست حفظ حریم خصوصی')).toBeNull();
  act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
  expect(screen.getByText('سیاست حفظ حریم خصوصی')).toBeTruthy();
});

// The three links differ in one respect each: the first is complete, the second has an empty
// image, and the third has an image but a javascript: address.
describe('the account tab', () => {
  const links = [
    { requestLinkId: '1', title: 'واتساپ', link: 'whatsapp://send?phone=93700000000', image: 'https://img.test/w.png' },
    { requestLinkId: '2', title: 'بدون تصویر', link: 'https://t.me/x', image: '' },
    { requestLinkId: '3', title: 'خطرناک', link: 'javascript:alert(1)', image: 'https://img.test/j.png' },
  ];

  beforeEach(async () => {
    await storage.setItem('requestListCache', JSON.stringify(links));
    // 3600000 ms is one hour, so the cache is still fresh when the tab opens and its links are
    // shown.
    await storage.setItem('requestListCacheExpiry', String(Date.now() + 3600000));
  });

  it('shows a card per complete link from a fresh cache and opens it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing mock when openURL already is one, so calls from earlier tests are
    // dropped before counting.
    open.mockClear();
    renderLogin(jest.fn());
    fireEvent.press(screen.getByRole('tab', { name: 'ایجاد حساب' }));
    // The cache is read asynchronously, so the card appears some time after the press. Only then
    // does the absence of the card without an image mean anything.
    await waitFor(() => expect(screen.getByText('واتساپ')).toBeTruthy());
    expect(screen.queryByText('بدون تصویر')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'واتساپ' })));
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=93700000000');
  });

  it('refuses an address with a scheme no support link uses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderLogin(jest.fn());
    fireEvent.press(screen.getByRole('tab', { name: 'ایجاد حساب' }));
    // This card is drawn like the others, since it has both link and image; the scheme is checked
    // only on the press.
    await waitFor(() => expect(screen.getByText('خطرناک')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'خطرناک' })));
    expect(open).not.toHaveBeenCalled();
    // The refusal shows up as two separate console arguments, a fixed prefix and the reason.
    expect(consoleError).toHaveBeenCalledWith('Failed to open link:', 'Unsupported link');
  });

  it('keeps the typed user name across a switch of tabs', async () => {
    renderLogin(jest.fn());
    fireEvent.changeText(screen.getByPlaceholderText('نام کاربری'), 'ali');
    fireEvent.press(screen.getByRole('tab', { name: 'ایجاد حساب' }));
    await waitFor(() => expect(screen.getByText('واتساپ')).toBeTruthy());
    fireEvent.press(screen.getByRole('tab', { name: 'ورود به حساب' }));
    // The field is looked up again after the switch, so the check holds whether the form stayed
    // mounted or was built anew.
    expect(screen.getByPlaceholderText('نام کاربری')).toHaveDisplayValue('ali');
  });
});
