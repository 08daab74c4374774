/*
 * Runs one set of tests over the four kinds of the secret change screen, then tests the points
 * where they differ. The cases table gives for each kind the service mock, the fields with what to
 * type, the arguments expected from that, and the texts. The fill function types into the fields
 * by their placeholders and save presses the button, after which a popup tells the outcome. The
 * service mocks and the route id are shared by the module and set anew before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';
import { searchParams } from '@/test-utils/expoRouterMock';
import { resetPassword, resetPinCode, resetUserPassword, resetUserPinCode } from '@/services';
import { log } from '@/utils/log';

// The reset routes only choose the kind (their lazy loading is tested with lazyScreen).
const ResetPasswordAdminScreen = () => <SecretChangeScreen kind="userPassword" />;
const ResetPasswordScreen = () => <SecretChangeScreen kind="ownPassword" />;
const ResetPinCodeAdminScreen = () => <SecretChangeScreen kind="userPin" />;
const ResetPinCodeScreen = () => <SecretChangeScreen kind="ownPin" />;

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({
  resetPassword: jest.fn(),
  resetPinCode: jest.fn(),
  resetUserPassword: jest.fn(),
  resetUserPinCode: jest.fn(),
}));

/**
 * Expected for an empty field and also when the route carries no user id.
 */
const FILL_ALL = 'لطفاً تمام فیلدهای ضروری را پر کنید.';
const UNEXPECTED = 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.';
/**
 * Stands permanently under the new password field as well as in the popup, so finding it once does
 * not prove an error.
 */
const PASSWORD_RULE = 'رمز عبور باید دقیقاً ۸ کاراکتر عددی باشد.';
const MISMATCH = 'رمز عبور و تکرار آن باید یکسان باشند.';

/**
 * The fields and typed lists run in parallel: the text at an index goes into the field at that
 * index.
 */
type Case = {
  name: string;
  Screen: () => React.JSX.Element;
  request: jest.Mock;
  title: string;
  fields: string[];
  /** What each field is filled with, and the arguments the request then gets. */
  typed: string[];
  /**
   * Follows the order of the service's parameters, not that of the fields. For the own password
   * the fields are current, new, repetition, while the request gets new, repetition, current.
   */
  sent: unknown[];
  success: string;
  refusal: string;
  logLabel: string;
};

/**
 * The order matters: later tests pick the first three cases by index and expect call counts in
 * this order. The own password is typed once in Persian and once in Latin digits, and both count
 * as the same 87654321. The PIN cases send what was typed, even two characters; the four-digit
 * text appears in these tests as a backend answer.
 */
const cases: Case[] = [
  {
    name: 'own password',
    Screen: ResetPasswordScreen,
    request: jest.mocked(resetPassword),
    title: 'تغییر رمز عبور',
    fields: ['رمز عبور فعلی را وارد کنید', 'رمز عبور جدید را وارد کنید', 'تکرار رمز عبور جدید را وارد کنید'],
    typed: ['11112222', '۸۷۶۵۴۳۲۱', '87654321'],
    sent: ['87654321', '87654321', '11112222'],
    success: 'رمز عبور با موفقیت بازنشانی شد.',
    refusal: 'خطا در بازنشانی رمز عبور. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting password:',
  },
  {
    name: 'own PIN',
    Screen: ResetPinCodeScreen,
    request: jest.mocked(resetPinCode),
    title: 'تغییر پین کد',
    fields: ['پین قبلی را وارد کنید', 'پین جدید را وارد کنید', 'تکرار پین جدید را وارد کنید'],
    typed: ['1234', '12', '12'],
    sent: ['u-7', '12', '12', '1234'],
    success: 'پین کد با موفقیت تغییر کرد.',
    refusal: 'خطا در بازنشانی پین کد. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting PIN:',
  },
  {
    name: 'manager’s password reset',
    Screen: ResetPasswordAdminScreen,
    request: jest.mocked(resetUserPassword),
    title: 'تغییر رمز عبور کاربر',
    fields: ['رمز عبور جدید را وارد کنید'],
    typed: ['55556666'],
    sent: ['u-7', '55556666'],
    success: 'رمز عبور کاربر با موفقیت بازنشانی شد.',
    refusal: 'خطا در بازنشانی رمز عبور کاربر. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting password:',
  },
  {
    name: 'manager’s PIN reset',
    Screen: ResetPinCodeAdminScreen,
    request: jest.mocked(resetUserPinCode),
    title: 'تغییر پین کد',
    fields: ['پین جدید را وارد کنید'],
    typed: ['ab'],
    sent: ['u-7', 'ab'],
    success: 'کد پین با موفقیت بازنشانی شد.',
    refusal: 'خطا در بازنشانی کد پین. لطفاً دوباره تلاش کنید.',
    logLabel: 'Error resetting PIN:',
  },
];

const reply = (isSuccess: boolean, message: string[] = []) => ({ isSuccess, message, data: null });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * The pattern finds the button under its idle and its busy label alike.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: /ذخیره/ }));

/**
 * A test can pass other texts for the same fields; they must be in field order.
 */
function fill(c: Case, typed = c.typed) {
  c.fields.forEach((placeholder, i) => fireEvent.changeText(field(placeholder), typed[i]));
}

beforeEach(() => {
  // This id leads the expected arguments in the three cases that send one.
  searchParams.current = { id: 'u-7' };
  // The mocks outlive a single test, so without the reset their calls and answers would carry over
  // and break the call counts.
  cases.forEach((c) => c.request.mockReset());
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each(cases)('$name', (c) => {
  it('shows its title and masked fields, and sends nothing while a field is empty', async () => {
    render(<c.Screen />);
    // Looks for the title as part of a longer text too.
    expect(screen.getByText(c.title, { exact: false })).toBeTruthy();
    for (const placeholder of c.fields) expect(field(placeholder).props.secureTextEntry).toBe(true);
    save();
    expect(await screen.findByText(FILL_ALL)).toBeTruthy();
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(c.request).not.toHaveBeenCalled();
  });

  it('sends the typed secrets, shows the success and empties the form for the next use', async () => {
    // The promise executor runs at once, so answer is assigned before it is used, although the
    // compiler cannot see that. Holding it back keeps the request open for as long as the busy
    // state is checked.
    let answer!: (r: unknown) => void;
    c.request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<c.Screen />);
    fill(c);
    save();
    expect(await screen.findByText('درحال ذخیره...')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'درحال ذخیره...' })).toBeDisabled();
    // Settles the request inside act, so the popup and the emptied fields are rendered before the
    // checks.
    await act(async () => answer(reply(true)));
    expect(c.request).toHaveBeenCalledTimes(1);
    expect(c.request).toHaveBeenCalledWith(...c.sent);
    expect(screen.getByText('عملیات با موفقیت انجام شد!')).toBeTruthy();
    expect(screen.getByText(c.success)).toBeTruthy();
    for (const placeholder of c.fields) expect(field(placeholder).props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Back to the idle label, so the form can be used again without leaving the screen.
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });

  // This inner table can read c.refusal because describe.each runs its callback with the case
  // before the tests are registered.
  it.each([
    ['the first of the backend’s texts', reply(false, ['پین کد باید ۴ رقم باشد.', 'second']), 'پین کد باید ۴ رقم باشد.'],
    ['its own text when the backend gives none', reply(false, []), c.refusal],
  ])('on a refusal shows %s and keeps the typed texts', async (_what, answer, shown) => {
    c.request.mockResolvedValue(answer);
    render(<c.Screen />);
    fill(c);
    save();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    // The first field stands for the whole form here.
    expect(field(c.fields[0]).props.value).toBe(c.typed[0]);
  });

  it('on a failed request logs it and shows the general text, never the error’s own', async () => {
    c.request.mockRejectedValue(new Error('User is not authenticated.'));
    render(<c.Screen />);
    fill(c);
    save();
    expect(await screen.findByText(UNEXPECTED)).toBeTruthy();
    // The message of the error belongs in the log alone; the popup keeps to the general text.
    expect(screen.queryByText('User is not authenticated.')).toBeNull();
    expect(log.error).toHaveBeenCalledWith(c.logLabel, 'User is not authenticated.');
  });
});

describe('differences between the screens', () => {
  it('the own password needs no route id; the other three refuse to send without one', async () => {
    searchParams.current = {};
    for (const c of cases) {
      // All four would succeed if they sent, so a screen that ignored the missing id would show
      // its success text and fail the wait below.
      c.request.mockResolvedValue(reply(true));
      const view = render(<c.Screen />);
      fill(c);
      save();
      await waitFor(() => expect(screen.getByText(c === cases[0] ? c.success : FILL_ALL)).toBeTruthy());
      view.unmount();
    }
    expect(cases.map((c) => c.request.mock.calls.length)).toEqual([1, 0, 0, 0]);
  });

  // The first row breaks both rules and expects the eight-digit text, so that rule is checked
  // before the repetition. The current password is a mere x in these rows and raises no complaint.
  it.each([
    ['a password of seven digits with a differing repetition', ['x', '1234567', '7654321'], PASSWORD_RULE],
    ['a password with a letter', ['x', '1234567a', '1234567a'], PASSWORD_RULE],
    ['a differing repetition', ['x', '12345678', '12345679'], MISMATCH],
  ])('own password: %s', async (_what, typed, shown) => {
    render(<ResetPasswordScreen />);
    fill(cases[0], typed);
    save();
    // Waits for the popup title, because the eight-digit text is on the screen from the start.
    await screen.findByText('عملیات ناموفق بود');
    // The eight-digit text also stands as the hint under the field.
    const popupTexts = [PASSWORD_RULE, MISMATCH].map((t) => screen.queryAllByText(t).length - (t === PASSWORD_RULE ? 1 : 0));
    // With a short password the rule text is found twice, 2 - 1 = 1, and the mismatch text not at
    // all, giving [1, 0]. With a differing repetition it is 1 - 1 = 0 and 1, giving [0, 1].
    expect(popupTexts).toEqual([shown === PASSWORD_RULE ? 1 : 0, shown === MISMATCH ? 1 : 0]);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  it('own PIN: a differing repetition is refused; the manager’s password reset checks the eight digits', async () => {
    const pin = render(<ResetPinCodeScreen />);
    fill(cases[1], ['1234', '5678', '5679']);
    save();
    expect(await screen.findByText('پین کد و تکرار آن باید یکسان باشند.')).toBeTruthy();
    pin.unmount();

    render(<ResetPasswordAdminScreen />);
    fill(cases[2], ['1234567']);
    save();
    await screen.findByText('عملیات ناموفق بود');
    // One match is the hint and the other the popup.
    expect(screen.getAllByText(PASSWORD_RULE)).toHaveLength(2);
    expect(resetPinCode).not.toHaveBeenCalled();
    expect(resetUserPassword).not.toHaveBeenCalled();
  });

  it('PIN fields take four characters on the number pad, password fields eight; the hint stands under the new password', () => {
    const pin = render(<ResetPinCodeAdminScreen />);
    expect(field('پین جدید را وارد کنید').props).toMatchObject({ maxLength: 4, keyboardType: 'numeric' });
    expect(screen.queryByText(PASSWORD_RULE)).toBeNull();
    pin.unmount();
    render(<ResetPasswordScreen />);
    expect(field('رمز عبور جدید را وارد کنید').props.maxLength).toBe(8);
    expect(screen.getByText(PASSWORD_RULE)).toBeTruthy();
  });

  it('the eye button shows one field alone', () => {
    render(<ResetPasswordScreen />);
    fill(cases[0], ['1', '2', '3']);
    // The buttons come in field order, so index 1 is the eye of the new password.
    fireEvent.press(screen.getAllByRole('button', { name: 'نمایش متن' })[1]);
    expect(cases[0].fields.map((p) => field(p).props.secureTextEntry)).toEqual([true, false, true]);
  });
});
