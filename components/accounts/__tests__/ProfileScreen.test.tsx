/*
 * Drives the profile screen through loading a record and picking and saving a photo, with the
 * router, the services and the image picker replaced by mocks. The setup function mounts the
 * screen as user me-1 and hands back the mock for the device store. The service and picker mocks
 * are shared by the module, reset before each test and given their answers inside it. Tests that
 * pick a photo first wait for the full name, which shows that the record has loaded, and then
 * press inside an async act so that the promises settle before the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ProfileScreen } from '@/components/accounts/ProfileScreen';
import { searchParams } from '@/test-utils/expoRouterMock';
import { pickImage } from '@/platform/pickImage';
import { getUserDetail, updateProfileImage, type UserDetail } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

// Jest moves these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/icons/glyphFonts', () => jest.requireActual('@/test-utils/glyphs').glyphFontsModule());
jest.mock('@/platform/pickImage', () => ({ pickImage: jest.fn(), requestLibraryPermission: jest.fn(async () => {}) }));
jest.mock('@/services', () => ({ getUserDetail: jest.fn(), updateProfileImage: jest.fn() }));

const detailMock = jest.mocked(getUserDetail);
const saveMock = jest.mocked(updateProfileImage);
const pickMock = jest.mocked(pickImage);

const user: UserDetail = {
  userName: 'customer',
  phoneNumber: '0790000004',
  fullName: 'علی احمدی',
  image: null,
  isActive: true,
  roles: ['کاربر', 'فروشنده کوچک'],
  cityId: 'c-1',
  stateId: 's-1',
  fatherName: 'محمد',
  personalCode: '123',
  personalCartImage: null,
  key: '',
  registerDate: '2024-03-20T10:00:00',
  lastVisitDateTime: '',
};
/**
 * Builds the answer envelope of the services; the cast to never lets one helper fit mocks with
 * different result types.
 */
const reply = (data: unknown, isSuccess = true, message: string[] = []) => ({ isSuccess, message, data }) as never;
/**
 * The number marks the pick, so photo(1) and photo(2) can be told apart in what is sent.
 */
const photo = (n: number) => ({ base64: `P${n}`, dataUri: `data:image/jpeg;base64,P${n}` });

function setup(updateUserImage = jest.fn(async () => {})) {
  renderWithProviders(<ProfileScreen />, { auth: { userId: 'me-1', updateUserImage } });
  return { updateUserImage };
}

beforeEach(() => {
  // Differs from me-1 on purpose: a screen that read the route id would ask for the wrong record.
  searchParams.current = { id: 'someone-else' };
  detailMock.mockReset().mockResolvedValue(reply(user));
  saveMock.mockReset();
  pickMock.mockReset();
  // Keeps expected errors out of the test output and makes the calls available to assertions.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, so each use looks the button up in the tree as it is then.
 */
const avatar = () => screen.getByRole('button', { name: 'عکس پروفایل' });

describe('profile', () => {
  it('shows the signed-in user’s own record, whatever id the route carries', async () => {
    setup();
    expect(await screen.findByText('علی احمدی')).toBeTruthy();
    expect(detailMock).toHaveBeenCalledWith('me-1');
    expect(screen.getByText('کاربر, فروشنده کوچک')).toBeTruthy();
    // The registration date 2024-03-20 is the first day of 1403 in the Solar Hijri calendar, shown
    // in Persian digits and without leading zeros.
    expect(screen.getByText('۱۴۰۳/۱/۱')).toBeTruthy();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ذخیره' })).toBeNull();
  });

  it('a failed load shows that nothing was found', async () => {
    detailMock.mockRejectedValue(new Error('offline'));
    setup();
    expect(await screen.findByText('اطلاعاتی یافت نشد')).toBeTruthy();
    // The log gets the error's message, not the error object.
    expect(log.error).toHaveBeenCalledWith('Failed to fetch data:', 'offline');
  });

  it('a cancelled pick shows no save button; of two picks the second is shown and sent', async () => {
    saveMock.mockResolvedValue(reply({ image: 'https://img/p.jpg' }));
    setup();
    await screen.findByText('علی احمدی');
    pickMock.mockResolvedValueOnce(null);
    // The async act lets the pick's promise resolve and the state update before the next line
    // looks for the button.
    await act(async () => fireEvent.press(avatar()));
    expect(screen.queryByText('ذخیره ')).toBeNull();

    // The answers are used in order: the avatar press gets photo 1 and the press after it photo 2.
    pickMock.mockResolvedValueOnce(photo(1)).mockResolvedValueOnce(photo(2));
    await act(async () => fireEvent.press(avatar()));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس' })));
    expect(screen.getByText('ذخیره ')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('ذخیره ')));
    // The save takes the full data URI, not the bare base64 text.
    expect(saveMock).toHaveBeenCalledWith('me-1', photo(2).dataUri);
    expect(pickMock).toHaveBeenCalledWith({ setIsImagePickerActive: expect.any(Function) });
  });

  it('a picker that fails is logged and changes nothing', async () => {
    setup();
    await screen.findByText('علی احمدی');
    pickMock.mockRejectedValueOnce(new Error('no canvas'));
    await act(async () => fireEvent.press(avatar()));
    expect(log.error).toHaveBeenCalledWith('Error picking image: ', 'no canvas');
    expect(screen.queryByText('ذخیره ')).toBeNull();
    expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
  });

  it('a success stores the photo after the backend took it, says so, hides the button and reloads', async () => {
    // Both mocks write into this one array, because their separate call lists would not show which
    // of them ran first.
    const order: string[] = [];
    saveMock.mockImplementation(async () => {
      order.push('backend');
      return reply({ image: 'https://img/p.jpg' });
    });
    const updateUserImage = jest.fn(async () => {
      order.push('device');
    });
    setup(updateUserImage);
    await screen.findByText('علی احمدی');
    pickMock.mockResolvedValueOnce(photo(1));
    await act(async () => fireEvent.press(avatar()));
    await act(async () => fireEvent.press(screen.getByText('ذخیره ')));
    expect(order).toEqual(['backend', 'device']);
    // The device keeps the picked photo itself, not the image address the backend answered with.
    expect(updateUserImage).toHaveBeenCalledWith(photo(1).dataUri);
    expect(screen.getByText('عکس پروفایل شما با موفقیت تغییر داده شد')).toBeTruthy();
    expect(screen.queryByText('ذخیره ')).toBeNull();
    // The first call is the load on opening, the second the reload after the save.
    await waitFor(() => expect(detailMock).toHaveBeenCalledTimes(2));
  });

  it('a success on the backend stays a success when the device store fails, and is logged', async () => {
    saveMock.mockResolvedValue(reply({ image: 'https://img/p.jpg' }));
    // The backend accepts the photo and only the local store rejects, so the success text must
    // still appear while the error goes to the log.
    setup(jest.fn(async () => Promise.reject(new Error('disk full'))));
    await screen.findByText('علی احمدی');
    pickMock.mockResolvedValueOnce(photo(1));
    await act(async () => fireEvent.press(avatar()));
    await act(async () => fireEvent.press(screen.getByText('ذخیره ')));
    expect(screen.getByText('عکس پروفایل شما با موفقیت تغییر داده شد')).toBeTruthy();
    expect(log.error).toHaveBeenCalledWith('Error updating profile image:', 'disk full');
  });

  // The second column holds functions because beforeEach resets the save mock after this table is
  // built; an answer set here directly would be lost. In the second row the message list is not
  // empty but its text is, and that counts as no text.
  it.each([
    ['a refusal with a text shows it', () => saveMock.mockResolvedValue(reply(null, false, ['حجم عکس زیاد است.'])), 'حجم عکس زیاد است.'],
    ['a refusal without one shows the screen’s own', () => saveMock.mockResolvedValue(reply(null, false, [''])), 'خطا در تغییر عکس پروفایل. لطفاً دوباره تلاش کنید.'],
    ['a failed request shows the general text', () => saveMock.mockRejectedValue(new Error('HTTP Error: 500')), 'خطای غیرمنتظرهای رخ داد. لطفاً دوباره تلاش کنید.'],
  ])('%s and keeps the photo and the button for another try', async (_what, arrange, shown) => {
    arrange();
    const { updateUserImage } = setup();
    await screen.findByText('علی احمدی');
    pickMock.mockResolvedValueOnce(photo(1));
    await act(async () => fireEvent.press(avatar()));
    await act(async () => fireEvent.press(screen.getByText('ذخیره ')));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    // A photo the backend did not take must not reach the device store.
    expect(updateUserImage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // With the popup closed, the save button is still there, so the same photo can be sent again
    // without another pick.
    expect(screen.getByText('ذخیره ')).toBeTruthy();
  });
});
