/*
 * Renders the menu for different roles and checks its rows, where they lead and how signing out
 * proceeds. Role, name and id come in through auth overrides, and navigation is read from a shared
 * router mock. The logout tests also use the real device stores, because the menu removes the
 * token and role itself before it leaves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import Menu from '@/routes/(tabs)/menu';
import { clearDeviceStores, renderWithProviders, storeSignIn } from '@/test-utils';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

/**
 * These four close the list for each tested role, including an empty or unknown one.
 */
const common = ['تغییر رمز عبور', 'تغییر پین کد', 'درباره ما', 'خروج از حساب'];
const customerRows = ['پروفایل', 'پشتیبانی'];
const resellerRows = ['پروفایل', 'مشتریان', 'پشتیبانی'];
/**
 * The order matters here as in the other lists, because they are compared with the rows as drawn.
 */
const managerRows = ['نرخ ارز', 'پروفایل', 'مشتریان', 'پشتیبانی', 'صرافیها', 'بنر', 'محصولات', 'کمیسیون و فیصدی'];

function rowLabels() {
  // The label may arrive under either prop, so the aria form is the fallback. Buttons come back in
  // tree order, which is the order on screen.
  return screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? b.props['aria-label']);
}

beforeEach(async () => {
  // Drops the router's recorded calls, which would otherwise satisfy or break the checks of a
  // later test.
  jest.clearAllMocks();
  await clearDeviceStores();
});

describe('rows by role', () => {
  // A null role counts as a customer, while an empty string or an unknown role gets no rows of its
  // own.
  it.each([
    ['مدیر', managerRows],
    ['فروشنده بزرگ', resellerRows],
    ['فروشنده کوچک', resellerRows],
    ['کاربر', customerRows],
    ['صراف', customerRows],
    ['پرسونل کردیت', customerRows],
    ['پرسونل تماس', customerRows],
    ['پرسونل انترنت', customerRows],
    [null, customerRows],
    ['', []],
    ['مهمان', []],
  ])('role %p gets its rows, then the four common ones', (role, rows) => {
    renderWithProviders(<Menu />, { auth: { userRole: role, userId: '5' }, wallet: {} });
    // Comparing the whole list catches extra, missing and misplaced rows: a reseller has 3 + 4 = 7
    // buttons, a manager 8 + 4 = 12.
    expect(rowLabels()).toEqual([...rows, ...common]);
  });

  // Only the manager goes to the admin side of support; the other tested roles share the in-app
  // screen.
  it.each([
    ['مدیر', '/support-admin'],
    ['فروشنده بزرگ', '/support-in-app'],
    ['کاربر', '/support-in-app'],
    ['پرسونل تماس', '/support-in-app'],
  ])('the support row of %p opens %s', (role, route) => {
    renderWithProviders(<Menu />, { auth: { userRole: role, userId: '5' }, wallet: {} });
    fireEvent.press(screen.getByRole('button', { name: 'پشتیبانی' }));
    expect(mockRouter.push).toHaveBeenCalledWith(route);
  });
});

describe('header', () => {
  it('shows name and role, or their stand-ins when absent', () => {
    const first = renderWithProviders(<Menu />, { auth: { fullName: 'Sara', userRole: 'کاربر' }, wallet: {} });
    expect(screen.getByText('Sara')).toBeTruthy();
    expect(screen.getByText('کاربر')).toBeTruthy();
    // The first menu must be gone before the second is rendered, so that the queries cannot find
    // its texts.
    first.unmount();
    renderWithProviders(<Menu />, { auth: { fullName: '', userRole: null }, wallet: {} });
    expect(screen.getByText('نام کاربر')).toBeTruthy();
    expect(screen.getByText('نقش')).toBeTruthy();
  });
});

describe('rows that carry the user id', () => {
  // The pathname keeps its [id] placeholder, and the id travels separately in params.
  it.each([
    ['پروفایل', '/profile/[id]'],
    ['تغییر رمز عبور', '/reset-password/[id]'],
    ['تغییر پین کد', '/reset-pincode/[id]'],
  ])('%s opens %s with the signed-in id', (label, pathname) => {
    renderWithProviders(<Menu />, { auth: { userRole: 'کاربر', userId: '42' }, wallet: {} });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname, params: { id: '42' } });
  });

  // All three rows are pressed in one render, so a single one that navigated without an id would
  // fail the test.
  it('opens nothing while no id is held', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithProviders(<Menu />, { auth: { userRole: 'کاربر', userId: null }, wallet: {} });
    for (const label of ['پروفایل', 'تغییر رمز عبور', 'تغییر پین کد']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('شناسه کاربر نامعتبر است.');
    warn.mockRestore();
  });
});

describe('logout', () => {
  it('removes token and role, starts the context sign-out and goes to the login screen', async () => {
    // Puts a token and role in the stores first; without them the null checks at the end would
    // pass even if nothing were removed.
    await storeSignIn({ token: 'tok', role: 'کاربر', id: '1' });
    const logout = jest.fn(() => new Promise<void>(() => {})); // never settles: the menu must not wait
    renderWithProviders(<Menu />, { auth: { userRole: 'کاربر', logout }, wallet: {} });
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب' }));
    // Reaching the login screen while logout is still pending proves that its promise is not
    // awaited.
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/login'));
    expect(logout).toHaveBeenCalled();
    expect(await secureStore.getItem('token')).toBeNull();
    expect(await storage.getItem('role')).toBeNull();
  });

  it('stays put when the token cannot be removed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one removal only; later calls reach the real removeItem again.
    jest.spyOn(secureStore, 'removeItem').mockRejectedValueOnce(new Error('keychain locked'));
    const logout = jest.fn(async () => {});
    renderWithProviders(<Menu />, { auth: { userRole: 'کاربر', logout }, wallet: {} });
    fireEvent.press(screen.getByRole('button', { name: 'خروج از حساب' }));
    // Once this entry is logged the attempt has ended, so the two negative checks below are not
    // made too early.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error during logout:', 'keychain locked'));
    // The token is removed before the context sign-out, so a failure there stops both the sign-out
    // and the navigation.
    expect(logout).not.toHaveBeenCalled();
    expect(mockRouter.replace).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
