/**
 * @jest-environment node
 */
// The account screens against the stand-in backend on 127.0.0.1: what they
// send is what the backend stores, and what it refuses is what they show.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { ProfileScreen } from '@/components/accounts/ProfileScreen';
import { RegisterUserScreen } from '@/components/accounts/RegisterUserScreen';
import { SecretChangeScreen } from '@/components/accounts/SecretChangeScreen';
import { UserInfoScreen } from '@/components/accounts/UserInfoScreen';
import { searchParams } from '@/test-utils/expoRouterMock';
import { AuthContext } from '@/contexts/AuthContext';
import { pickImage } from '@/platform/pickImage';
import { deleteToken } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { standInBackendForFile } from '@/test-utils/standInBackend';

// The reset routes only choose the kind (their lazy loading is tested with lazyScreen).
const ResetPinCodeAdminScreen = () => <SecretChangeScreen kind="userPin" />;
const ResetPinCodeScreen = () => <SecretChangeScreen kind="ownPin" />;

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/platform/pickImage', () => ({ pickImage: jest.fn(), requestLibraryPermission: jest.fn(async () => true) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const PASSWORD = '12345678';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
jest.setTimeout(30000);

const idOf = (userName: string) => (backend.app!.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: string }).id;

async function signIn(userName: string, password = PASSWORD) {
  await deleteToken();
  return services.loginUser(userName, password);
}

function renderAs(ui: React.ReactElement, auth: Parameters<typeof makeAuthValue>[0]) {
  return render(<AuthContext.Provider value={makeAuthValue(auth)}>{ui}</AuthContext.Provider>);
}

const card = async () => within(await screen.findByTestId('picker-card'));
const pinIs = async (userName: string, pin: string) => {
  await signIn(userName);
  return (await services.checkPin({ pin })).isSuccess;
};

const backend = standInBackendForFile();

describe('the manager on a customer’s record', () => {
  it('an edited name is saved; the place and the PIN stay as they were', async () => {
    const id = idOf('customer');
    await signIn('manager');
    const before = (await services.getUserDetail(id)).data!;
    searchParams.current = { id };
    renderAs(<UserInfoScreen />, { userRole: 'مدیر' });
    fireEvent.press(await screen.findByRole('button', { name: 'ویرایش اطلاعات' }));
    fireEvent.changeText(await screen.findByLabelText('نام کامل'), 'علی احمدی نو');
    fireEvent.press(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(await screen.findByText('اطلاعات کاربر با موفقیت بهروزرسانی شد.')).toBeTruthy();

    const after = (await services.getUserDetail(id)).data!;
    expect(after).toMatchObject({ fullName: 'علی احمدی نو', stateId: before.stateId, cityId: before.cityId });
    expect(before.stateId).not.toBe('');
    expect(await pinIs('customer', '1234')).toBe(true);
  });

  it('a PIN reset takes; a PIN the backend refuses shows its message', async () => {
    const id = idOf('customer-2');
    await signIn('manager');
    searchParams.current = { id };
    renderAs(<ResetPinCodeAdminScreen />, { userRole: 'مدیر' });
    const field = screen.getByPlaceholderText('پین جدید را وارد کنید');

    fireEvent.changeText(field, '12');
    fireEvent.press(screen.getByRole('button', { name: 'ذخیره' }));
    const refusal = (await services.resetUserPinCode(id, '12')).message[0];
    expect(refusal).toBeTruthy();
    expect(await screen.findByText(refusal)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    fireEvent.changeText(field, '۵۶۷۸');
    fireEvent.press(screen.getByRole('button', { name: 'ذخیره' }));
    expect(await screen.findByText('کد پین با موفقیت بازنشانی شد.')).toBeTruthy();
    expect(await pinIs('customer-2', '5678')).toBe(true);
  });
});

describe('a customer’s own PIN', () => {
  it('a wrong current PIN is refused with the backend’s text; the right one changes it', async () => {
    const me = await signIn('customer-3');
    searchParams.current = { id: me.id };
    renderAs(<ResetPinCodeScreen />, { userRole: 'کاربر', userId: me.id });
    const fill = (current: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('پین قبلی را وارد کنید'), current);
      fireEvent.changeText(screen.getByPlaceholderText('پین جدید را وارد کنید'), '2468');
      fireEvent.changeText(screen.getByPlaceholderText('تکرار پین جدید را وارد کنید'), '2468');
      fireEvent.press(screen.getByRole('button', { name: 'ذخیره' }));
    };
    fill('0000');
    expect(await screen.findByText('پین کد فعلی اشتباه است.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    fill('1234');
    expect(await screen.findByText('پین کد با موفقیت تغییر کرد.')).toBeTruthy();
    expect(await pinIs('customer-3', '2468')).toBe(true);
  });
});

describe('registration by a reseller', () => {
  it('the registered customer signs in at once with the password handed over, under its seller', async () => {
    const seller = await signIn('reseller-large');
    const states = (await services.getStates()).data!;
    const cities = (await services.getCityStateId(states[0].value)).data!;
    renderAs(<RegisterUserScreen />, { userRole: 'فروشنده بزرگ', userId: seller.id });
    for (const [label, text] of [
      ['نام', 'مشتری ثبت شده'],
      ['نام کاربری', 'registered-1'],
      ['رمز عبور', '24681357'],
      ['کد چهارقمی', '1357'],
      ['نام پدر', 'پدر'],
      ['نمبر تذکره', '778899'],
      ['شماره مبایل', '0793334444'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب ولایت' }));
    fireEvent.press(await (await card()).findByText(states[0].lable));
    fireEvent.press(await screen.findByRole('button', { name: 'انتخاب شهر' }));
    fireEvent.press(await (await card()).findByText(cities[0].lable));
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب نقش' }));
    fireEvent.press(await (await card()).findByText('کاربر'));
    jest.mocked(pickImage).mockResolvedValue({ base64: JPEG.slice(23), dataUri: JPEG });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس پروفایل' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'انتخاب عکس تذکره' })));
    fireEvent.press(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('کاربر با موفقیت ثبت شد.')).toBeTruthy();

    const listed = (await services.fetchAllUsers(0, 10, 'name', 'مشتری ثبت شده')).data!;
    expect(listed.map((u) => u.userName)).toEqual(['registered-1']);
    const registered = await signIn('registered-1', '24681357');
    expect(registered.roles).toBe('کاربر');
    expect((await services.getUserDetail(registered.id)).data).toMatchObject({
      stateId: states[0].value,
      cityId: cities[0].value,
      personalCode: '778899',
    });
  });
});

describe('the own photo', () => {
  it('is stored on the backend and then on the device, and shown', async () => {
    const me = await signIn('staff-call');
    const updateUserImage = jest.fn(async (uri: string) => storage.setItem('image', uri));
    searchParams.current = { id: 'not-mine' };
    renderAs(<ProfileScreen />, { userRole: 'پرسونل تماس', userId: me.id, updateUserImage });
    await screen.findByText(me.fullName);
    jest.mocked(pickImage).mockResolvedValue({ base64: JPEG.slice(23), dataUri: JPEG });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'عکس پروفایل' })));
    fireEvent.press(screen.getByText('ذخیره '));
    expect(await screen.findByText('عکس پروفایل شما با موفقیت تغییر داده شد')).toBeTruthy();
    expect(updateUserImage).toHaveBeenCalledWith(JPEG);
    await waitFor(async () => expect(await storage.getItem('image')).toBe(JPEG));
    expect((await services.getUserDetail(me.id)).data!.image).toBe(JPEG);
  });
});
