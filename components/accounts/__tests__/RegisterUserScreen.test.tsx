/*
 * Fills in and submits the registration form with the platform modules and services mocked, and
 * checks what is sent, shown and kept. The setup function mounts the screen under a given role,
 * and fillValidForm brings it to a state that can be submitted, so a test can then break one field
 * or choose the backend's answer. Lists, pictures and sign-up answers come from module-level mocks
 * that are reset before each test. A refusal by the backend appears in a popup, while a request
 * that fails appears as an alert; both leave the form filled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RegisterUserScreen } from '@/components/accounts/RegisterUserScreen';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import { pickImage, requestLibraryPermission } from '@/platform/pickImage';
import { getCityStateId, getStates, signUp } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/platform/pickImage', () => ({ pickImage: jest.fn(), requestLibraryPermission: jest.fn(async () => true) }));
jest.mock('@/services', () => ({ getStates: jest.fn(), getCityStateId: jest.fn(), signUp: jest.fn() }));

const reply = (data: unknown, isSuccess = true, message: string[] = []) => ({ isSuccess, message, data }) as never;
const alertMock = jest.mocked(showAlert);
const signUpMock = jest.mocked(signUp);

/**
 * The default role may register a plain user, which is the role fillValidForm picks; a role
 * without that entry would make the helper fail.
 */
function setup(role: string | null = 'فروشنده بزرگ') {
  const setIsImagePickerActive = jest.fn();
  renderWithProviders(<RegisterUserScreen />, { auth: { userRole: role, setIsImagePickerActive } });
  return { setIsImagePickerActive };
}

const card = async () => within(await screen.findByTestId('picker-card'));
/**
 * Matches the button under its idle and its busy label; the anchors keep out buttons that merely
 * contain the word.
 */
const submit = () => screen.getByRole('button', { name: /^(ثبت|درحال ثبت...)$/ });

/**
 * Looks for the entry inside the card alone, so the same text elsewhere on the screen does not
 * matter. The entry is read without waiting, so its list must have loaded by the time the card is
 * found.
 */
async function choose(button: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press((await card()).getByText(entry));
}

/**
 * Types the password in Persian digits so that a test can check its conversion. The province comes
 * before the city, as the cities belong to a province. With pictures set to 1 it stops after the
 * profile picture, which leaves the form incomplete.
 */
async function fillValidForm(pictures = 2) {
  const typed: [string, string][] = [
    ['نام', 'مشتری تازه'],
    ['نام کاربری', 'new-user'],
    ['رمز عبور', '۸۷۶۵۴۳۲۱'],
    ['کد چهارقمی', '4321'],
    ['نام پدر', 'پدر'],
    ['نمبر تذکره', '123'],
    ['شماره مبایل', '0791112222'],
  ];
  // A string label must match in full, so the label for the name does not also find the user name
  // or the father's name.
  for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
  await choose('انتخاب ولایت', 'کابل');
  await choose('انتخاب شهر', 'پغمان');
  await choose('انتخاب نقش', 'کاربر');
  // Queued right before its press, so the profile picture is A and the identity card picture below
  // is B, and a swap of the two would show in the request.
  jest.mocked(pickImage).mockResolvedValueOnce({ base64: 'A', dataUri: 'data:image/jpeg;base64,A' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس پروفایل' })));
  if (pictures < 2) return;
  jest.mocked(pickImage).mockResolvedValueOnce({ base64: 'B', dataUri: 'data:image/jpeg;base64,B' });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس تذکره' })));
}

beforeEach(() => {
  // The option values are numbers, 7 here and 70 for the city, so the request shows whether values
  // or labels are sent.
  jest.mocked(getStates).mockReset().mockResolvedValue(reply([{ value: 7, lable: 'کابل' }]));
  jest.mocked(getCityStateId).mockReset().mockResolvedValue(reply([{ value: 70, lable: 'پغمان' }]));
  signUpMock.mockReset();
  alertMock.mockReset();
  jest.mocked(pickImage).mockReset();
  jest.mocked(clipboard.setString).mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  it.each([
    ['مدیر', ['مدیر', 'فروشنده بزرگ', 'فروشنده کوچک', 'کاربر', 'صراف', 'پرسونل کردیت', 'پرسونل تماس', 'پرسونل انترنت']],
    ['فروشنده بزرگ', ['کاربر', 'فروشنده کوچک']],
    ['فروشنده کوچک', ['کاربر']],
    ['کاربر', []],
  ])('a %s is offered the roles %j', async (role, offered) => {
    setup(role);
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب نقش' }));
    // The query variant returns an empty list for the role that is offered nothing, where
    // getAllByRole would throw.
    const shown = (await card()).queryAllByRole('button').map((b) => within(b).getByText(/.+/).props.children);
    expect(shown).toEqual(offered);
  });

  it('asks for the library permission on opening', () => {
    const { setIsImagePickerActive } = setup();
    // The screen must hand on the setter from the auth context, not one of its own.
    expect(requestLibraryPermission).toHaveBeenCalledWith({ setIsImagePickerActive });
  });

  it('enables "ثبت" only once everything is there, and sends the registration with the option values', async () => {
    signUpMock.mockResolvedValue(reply(null));
    setup();
    expect(submit()).toBeDisabled();
    await fillValidForm();
    // A picture button changes its label once it holds a picture, so two matches mean both are
    // set.
    expect(screen.getAllByText('انتخاب شد')).toHaveLength(2);
    // What is shown, copied and sent is the password the account gets.
    expect(screen.getByLabelText('رمز عبور').props.value).toBe('87654321');
    expect(submit()).toBeEnabled();
    await act(async () => fireEvent.press(submit()));
    // The form filler types no repetition, so confirmPassword must come from the single password
    // field. The chosen role is sent as a list of one.
    expect(signUpMock).toHaveBeenCalledWith({
      userName: 'new-user',
      phoneNumber: '0791112222',
      fullName: 'مشتری تازه',
      image: 'data:image/jpeg;base64,A',
      roles: ['کاربر'],
      password: '87654321',
      confirmPassword: '87654321',
      fatherName: 'پدر',
      personalCode: '123',
      personalCartImage: 'data:image/jpeg;base64,B',
      key: '4321',
      cityId: 70,
      stateId: 7,
    });
    expect(screen.getByText('کاربر با موفقیت ثبت شد.')).toBeTruthy();
    // The form starts again, empty.
    expect(screen.getByLabelText('نام کاربری').props.value).toBe('');
    // The prompt is back in place of the province name, so the pickers are cleared along with the
    // text fields.
    expect(screen.getByText('انتخاب ولایت')).toBeTruthy();
    expect(screen.getByText('انتخاب عکس پروفایل')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('one picture alone keeps "ثبت" disabled; a cancelled pick leaves the picture as it was', async () => {
    setup();
    await fillValidForm(1);
    expect(screen.getAllByText('انتخاب شد')).toHaveLength(1);
    expect(screen.getByText('انتخاب عکس تذکره')).toBeTruthy();
    expect(submit()).toBeDisabled();
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    // Just one picture is set, so this text is unique and the press reopens the profile picture;
    // the null answer stands for a cancelled pick.
    await act(async () => fireEvent.press(screen.getByText('انتخاب شد')));
    expect(screen.getAllByText('انتخاب شد')).toHaveLength(1);
  });

  it('a PIN of three keeps "ثبت" disabled', async () => {
    setup();
    await fillValidForm();
    // Starts from a complete form, so the shortened PIN is the one thing that can disable the
    // button.
    fireEvent.changeText(screen.getByLabelText('کد چهارقمی'), '432');
    expect(submit()).toBeDisabled();
  });

  it('a refusal shows the backend’s first text and keeps every field', async () => {
    signUpMock.mockResolvedValue(reply(null, false, ['این نام کاربری قبلاً ثبت شده است.', 'x']));
    setup();
    await fillValidForm();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('این نام کاربری قبلاً ثبت شده است.')).toBeTruthy();
    expect(screen.getByLabelText('نام کاربری').props.value).toBe('new-user');
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // An enabled button after closing the popup means that the pictures and choices were kept as
    // well, since it needs all of them.
    expect(submit()).toBeEnabled();
  });

  it('a failed request shows the connection alert and keeps the form', async () => {
    signUpMock.mockRejectedValue(new Error('HTTP Error: 502'));
    setup();
    await fillValidForm();
    await act(async () => fireEvent.press(submit()));
    expect(alertMock).toHaveBeenCalledWith('خطا', 'خطایی در اتصال به سرور پیش آمد.');
    // The popup title must be absent, so that the user gets one message and not two.
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('confirms a copy that reached the clipboard, an empty field included, and no copy that failed', async () => {
    setup();
    fireEvent.changeText(screen.getByLabelText('رمز عبور'), '12345678');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'کپی رمز عبور' })));
    expect(clipboard.setString).toHaveBeenLastCalledWith('12345678');
    expect(alertMock).toHaveBeenLastCalledWith('کپی شد', 'متن با موفقیت کپی شد.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'کپی نام کاربری' })));
    // The user name was never typed, so an empty string is copied, and it is confirmed like any
    // other text.
    expect(clipboard.setString).toHaveBeenLastCalledWith('');
    expect(alertMock).toHaveBeenCalledTimes(2);

    // Rejects a single copy; the alert count below stays at the 2 reached by the earlier copies.
    jest.mocked(clipboard.setString).mockRejectedValueOnce(new Error('Clipboard refused the text'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'کپی رمز عبور' })));
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(log.error).toHaveBeenCalledWith('Error copying text:', 'Clipboard refused the text');
  });

  it('a province list that fails to load says so', async () => {
    jest.mocked(getStates).mockRejectedValue(new Error('offline'));
    setup();
    // Nothing is pressed here; the empty act just lets the rejected list request settle and its
    // alert be raised.
    await act(async () => {});
    expect(alertMock).toHaveBeenCalledWith('خطا', 'خطا در گرفتن ولایات');
  });
});
