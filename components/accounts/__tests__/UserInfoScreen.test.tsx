/*
 * Tests the user detail screen and the sheet in which a manager edits the user. The setup function
 * sets the route id and the loaded record, then mounts the screen under a role; openSheet waits
 * for the record and opens the form. The provinces and cities come from small mocked lists whose
 * ids match the record, and saveBody reads what the first save sent. A save that succeeds closes
 * the sheet and loads the record again, while a refused one leaves both alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { UserInfoScreen } from '@/components/accounts/UserInfoScreen';
import { routerCalls, searchParams } from '@/test-utils/expoRouterMock';
import { getCityStateId, getStates, getUserDetail, updateUserInfo, type UserDetail } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// The requests are mocked, but userSaveBody stays the real function, so the tests below check the
// body it really builds.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services/types'),
  userSaveBody: jest.requireActual('@/services/users').userSaveBody,
  getUserDetail: jest.fn(),
  getStates: jest.fn(),
  getCityStateId: jest.fn(),
  updateUserInfo: jest.fn(),
}));

const reply = (data: unknown, isSuccess = true, message: string[] = []) => ({ isSuccess, message, data }) as never;

/**
 * The inactive state, the two roles, the null image and the PIN in key each feed a check below.
 */
const user: UserDetail = {
  userName: 'customer',
  phoneNumber: '0790000004',
  fullName: 'علی احمدی',
  image: null,
  isActive: false,
  roles: ['کاربر', 'فروشنده کوچک'],
  cityId: 'c-1',
  stateId: 's-1',
  fatherName: 'محمد',
  personalCode: '556677',
  personalCartImage: null,
  key: '9876',
  registerDate: '2024-03-20T10:00:00',
  lastVisitDateTime: '1403/01/05 - 10:00',
};
const provinces = [
  { value: 's-1', lable: 'کابل' },
  { value: 's-2', lable: 'هرات' },
];
/**
 * Keyed by province id, so the city list offered depends on the province asked for.
 */
const cities: Record<string, { value: string; lable: string }[]> = {
  's-1': [{ value: 'c-1', lable: 'پغمان' }],
  's-2': [{ value: 'c-2', lable: 'گذره' }],
};

/**
 * The route id and the record are set before the render, because the screen loads as soon as it is
 * mounted.
 */
function setup(role = 'مدیر', record: UserDetail = user) {
  searchParams.current = { id: 'u-4' };
  jest.mocked(getUserDetail).mockResolvedValue(reply(record));
  renderWithProviders(<UserInfoScreen />, { auth: { userRole: role } });
}

/**
 * Reads the first recorded call, so a test that saves twice must clear the mock in between.
 */
const saveBody = () => jest.mocked(updateUserInfo).mock.calls[0][1] as Record<string, unknown>;

/**
 * The edit button is awaited because it depends on the loaded record; the wait for the save button
 * then shows that the sheet is open.
 */
async function openSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'ویرایش اطلاعات' }));
  return screen.findByRole('button', { name: 'ذخیره تغییرات' });
}

beforeEach(() => {
  jest.mocked(getUserDetail).mockReset();
  jest.mocked(getStates).mockReset().mockResolvedValue(reply(provinces));
  // The id is turned into text for the lookup, and an unknown province gets an empty list instead
  // of undefined.
  jest.mocked(getCityStateId).mockReset().mockImplementation(async (stateId) => reply(cities[String(stateId)] ?? []));
  jest.mocked(updateUserInfo).mockReset().mockResolvedValue(reply(null));
  routerCalls.push.mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('user detail', () => {
  it('shows the record with the PIN masked, and the manager’s four buttons opening their routes', async () => {
    setup();
    expect(await screen.findByText('علی احمدی')).toBeTruthy();
    expect(screen.getByText('نمر تذکره: ')).toBeTruthy();
    expect(screen.getByText('تاریخ ثبتنام:')).toBeTruthy();
    expect(screen.getByText('۱۴۰۳/۱/۱')).toBeTruthy();
    expect(screen.getByText('کاربر, فروشنده کوچک')).toBeTruthy();
    expect(screen.getByText('غیرفعال')).toBeTruthy();
    // The pattern would also find the PIN inside a longer text.
    expect(screen.queryByText(/9876/)).toBeNull();
    // The edit button is not in this list because it opens a sheet and not a route.
    for (const [label, pathname] of [
      ['افزایش موجودی', '/charge-wallet/[id]'],
      ['تغییر پسورد', '/reset-password-admin/[id]'],
      ['تغییر پین کد', '/reset-pincode-admin/[id]'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      // The path keeps its [id] placeholder and the id travels in params.
      expect(routerCalls.push).toHaveBeenLastCalledWith({ pathname, params: { id: 'u-4' } });
    }
  });

  it.each(['فروشنده بزرگ', 'فروشنده کوچک'])('a %s only charges the wallet', async (role) => {
    setup(role);
    await screen.findByText('علی احمدی');
    expect(screen.getByRole('button', { name: 'افزایش موجودی' })).toBeTruthy();
    // These three stay with the manager; the test checks that they are absent, not merely
    // disabled.
    for (const label of ['ویرایش اطلاعات', 'تغییر پسورد', 'تغییر پین کد']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
  });

  it('a failed load shows that nothing was found', async () => {
    jest.mocked(getUserDetail).mockRejectedValueOnce(new Error('offline'));
    searchParams.current = { id: 'u-4' };
    renderWithProviders(<UserInfoScreen />, { auth: { userRole: 'مدیر' } });
    expect(await screen.findByText('اطلاعاتی یافت نشد')).toBeTruthy();
  });
});

describe('editing a user', () => {
  it('starts from the matched options and sends the fourteen fields in order, the PIN as loaded', async () => {
    setup();
    await openSheet();
    expect(screen.getByText('کابل')).toBeTruthy();
    expect(screen.getByText('پغمان')).toBeTruthy();
    // The checkbox says the reverse of the field: it is checked while isActive is false, so the
    // press below makes isActive true.
    expect(screen.getByRole('checkbox', { name: 'غیرفعال کردن' })).toBeChecked();
    fireEvent.changeText(screen.getByLabelText('نام کامل'), 'علی احمدی نو');
    fireEvent.press(screen.getByRole('checkbox', { name: 'غیرفعال کردن' }));
    // The role button carries the current roles as its name. Picking one entry replaces the whole
    // list, so two roles become one in the saved body.
    fireEvent.press(screen.getByRole('button', { name: 'کاربر, فروشنده کوچک' }));
    fireEvent.press(within(await screen.findByTestId('picker-card')).getByText('صراف'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' })));

    expect(jest.mocked(updateUserInfo).mock.calls[0][0]).toBe('u-4');
    // Object.keys follows insertion order, so this checks the order of the fields as well as their
    // presence.
    expect(Object.keys(saveBody())).toEqual([
      'userName',
      'phoneNumber',
      'fullName',
      'image',
      'isActive',
      'roles',
      'cityId',
      'stateId',
      'fatherName',
      'personalCode',
      'personalCartImage',
      'key',
      'registerDate',
      'lastVisitDateTime',
    ]);
    // The null image of the record goes out as an empty string, the PIN goes back unchanged though
    // it was shown masked, and the date is the loaded value, not the Solar Hijri text on the
    // screen.
    expect(saveBody()).toMatchObject({
      fullName: 'علی احمدی نو',
      isActive: true,
      roles: ['صراف'],
      stateId: 's-1',
      cityId: 'c-1',
      key: '9876',
      image: '',
      registerDate: user.registerDate,
    });
    expect(screen.getByText('اطلاعات کاربر با موفقیت بهروزرسانی شد.')).toBeTruthy();
    // The sheet has closed and the record is read again.
    expect(screen.queryByRole('button', { name: 'ذخیره تغییرات' })).toBeNull();
    await waitFor(() => expect(getUserDetail).toHaveBeenCalledTimes(2));
  });

  // The functions run inside the test, after beforeEach has set the usual lists, so they can
  // override them.
  it.each([
    ['no province option matches', () => jest.mocked(getStates).mockResolvedValue(reply([{ value: 's-7', lable: 'بلخ' }]))],
    ['the province options fail to load', () => jest.mocked(getStates).mockRejectedValue(new Error('offline'))],
    ['neither list loads', () => {
      jest.mocked(getStates).mockRejectedValue(new Error('offline'));
      jest.mocked(getCityStateId).mockRejectedValue(new Error('offline'));
    }],
  ])('when %s, a save still sends the user’s own place ids', async (_what, arrange) => {
    arrange();
    setup();
    await openSheet();
    // The picker shows its prompt, since no option matches s-1, yet the save must not blank the
    // user's place.
    expect(screen.getByText('انتخاب ولایت')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' })));
    expect(saveBody()).toMatchObject({ stateId: 's-1', cityId: 'c-1' });
  });

  it('another province clears the city until one of its own is chosen', async () => {
    // Refused, so the sheet stays open for the second choice.
    jest.mocked(updateUserInfo).mockResolvedValueOnce(reply(null, false, ['شهر را انتخاب کنید.']));
    setup();
    await openSheet();
    fireEvent.press(screen.getByText('کابل'));
    fireEvent.press(within(await screen.findByTestId('picker-card')).getByText('هرات'));
    expect(await screen.findByText('انتخاب شهر')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' })));
    // The city must be empty and not fall back to c-1 from the record, because that city belongs
    // to the province just left.
    expect(saveBody()).toMatchObject({ stateId: 's-2', cityId: '' });

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // Clears the recorded calls but keeps the default success answer, so saveBody below reads the
    // second save and that save goes through.
    jest.mocked(updateUserInfo).mockClear();
    fireEvent.press(screen.getByText('انتخاب شهر'));
    fireEvent.press(within(await screen.findByTestId('picker-card')).getByText('گذره'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' })));
    expect(saveBody()).toMatchObject({ stateId: 's-2', cityId: 'c-2' });
  });

  it.each([
    ['the backend’s first text', reply(null, false, ['نام کاربری قبلاً ثبت شده است.', 'x']), 'نام کاربری قبلاً ثبت شده است.'],
    ['the screen’s own text', reply(null, false, []), 'خطا در بهروزرسانی اطلاعات کاربر. لطفاً دوباره تلاش کنید.'],
  ])('a refusal shows %s and keeps the sheet with its form', async (_what, answer, shown) => {
    jest.mocked(updateUserInfo).mockResolvedValue(answer);
    setup();
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('نام کامل'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' })));
    // The emptied name is sent as it is, and the answer is left to the backend.
    expect(saveBody().fullName).toBe('');
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    // An empty field shows that the edit was kept; a reloaded form would hold the name from the
    // record again.
    expect(screen.getByLabelText('نام کامل').props.value).toBe('');
    // Only the load on opening was made, so a refusal triggers no reload.
    expect(getUserDetail).toHaveBeenCalledTimes(1);
  });
});
