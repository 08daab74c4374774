import { act, fireEvent, screen } from '@testing-library/react-native';

import { UsersScreen } from '@/components/accounts/UsersScreen';
import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { regainFocus, routerCalls } from '@/test-utils/expoRouterMock';
import { fetchAllUsers } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({ fetchAllUsers: jest.fn() }));

type Call = { offset: number; search: string; answer: (rows: unknown[] | Error) => Promise<void> };

// Replies are handed out by the test, one by one, in any order.
function fakeUsers() {
  const calls: Call[] = [];
  jest.mocked(fetchAllUsers).mockImplementation(
    (offset, _limit, _orderby, search = '') =>
      new Promise((resolve, reject) => {
        calls.push({
          offset,
          search,
          answer: (rows) =>
            act(async () => (rows instanceof Error ? reject(rows) : resolve({ isSuccess: true, message: [], data: rows } as never))),
        });
      }),
  );
  return calls;
}

const users = (from: number, count: number, name = 'کاربر') =>
  Array.from({ length: count }, (_, i) => ({
    id: `u-${from + i}`,
    fullName: `${name} ${from + i}`,
    phoneNumber: `07900000${from + i}`,
    image: null,
    roles: ['کاربر'],
  }));

beforeEach(() => {
  jest.mocked(fetchAllUsers).mockReset();
  routerCalls.push.mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => {});
  jest.spyOn(log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('customers list', () => {
  it('brings 25 users in three requests, each sent when the one before has ended', async () => {
    const calls = fakeUsers();
    renderWithProviders(<UsersScreen />, { auth: { userRole: 'مدیر' } });
    expect(calls.map((c) => c.offset)).toEqual([0]);
    expect(jest.mocked(fetchAllUsers)).toHaveBeenCalledWith(0, 10, 'name', '');
    await calls[0].answer(users(0, 10));
    expect(calls.map((c) => c.offset)).toEqual([0, 10]);
    expect(screen.getByText('کاربر 0')).toBeTruthy();
    await calls[1].answer(users(10, 10));
    expect(calls.map((c) => c.offset)).toEqual([0, 10, 20]);
    await calls[2].answer(users(20, 5));
    expect(calls).toHaveLength(3);

    // The paging has ended: neither the end of the list nor a return from a detail asks again.
    fireEvent(screen.getByText('کاربر 0'), 'onEndReached');
    act(() => regainFocus());
    expect(calls).toHaveLength(3);
  });

  it('a search pressed while a page is on its way shows only its own rows', async () => {
    const calls = fakeUsers();
    renderWithProviders(<UsersScreen />, { auth: { userRole: 'مدیر' } });
    await calls[0].answer(users(0, 10));
    // Page 1 is on its way when the search is pressed.
    expect(calls[1].offset).toBe(10);
    fireEvent.changeText(screen.getByLabelText('جستجو...'), 'زهرا');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    expect(calls[2]).toMatchObject({ offset: 0, search: 'زهرا' });
    await calls[1].answer(users(10, 10));
    await calls[2].answer(users(50, 2, 'زهرا'));
    expect(screen.getByText('زهرا 50')).toBeTruthy();
    expect(screen.queryByText('کاربر 0')).toBeNull();
    expect(screen.queryByText('کاربر 10')).toBeNull();
    expect(calls).toHaveLength(3);
  });

  it('a search that finds nobody says so; clearing it reloads everyone from the start', async () => {
    const calls = fakeUsers();
    renderWithProviders(<UsersScreen />, { auth: { userRole: 'فروشنده کوچک' } });
    await calls[0].answer(users(0, 3));
    fireEvent.changeText(screen.getByLabelText('جستجو...'), 'هیچ');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    await calls[1].answer([]);
    expect(screen.getByText('هیچ کاربری یافت نشد.')).toBeTruthy();
    expect(screen.getByLabelText('جستجو...').props.value).toBe('هیچ');
    fireEvent.press(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(calls[2]).toMatchObject({ offset: 0, search: '' });
    await calls[2].answer(users(0, 3));
    expect(screen.getByText('کاربر 2')).toBeTruthy();
  });

  it('a failed first load says so, not "nobody found"; "تلاش دوباره" and the next focus try again', async () => {
    const calls = fakeUsers();
    renderWithProviders(<UsersScreen />, { auth: { userRole: 'مدیر' } });
    await calls[0].answer(new Error('offline'));
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('هیچ کاربری یافت نشد.')).toBeNull();
    expect(log.error).toHaveBeenCalledWith('Error fetching users:', 'offline');
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(calls.map((c) => c.offset)).toEqual([0, 0]);
    await calls[1].answer(new Error('offline'));
    act(() => regainFocus());
    expect(calls.map((c) => c.offset)).toEqual([0, 0, 0]);
  });

  it('a row opens that user’s detail and the floating button the registration', async () => {
    const calls = fakeUsers();
    renderWithProviders(<UsersScreen />, { auth: { userRole: 'مدیر' } });
    await calls[0].answer([...users(0, 1), { fullName: 'بی شناسه', phoneNumber: '', roles: [] }]);
    fireEvent.press(screen.getByText('کاربر 0'));
    expect(routerCalls.push).toHaveBeenCalledWith({ pathname: '/user-info/[id]', params: { id: 'u-0' } });
    fireEvent.press(screen.getByText('بی شناسه'));
    expect(routerCalls.push).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('ثبت مشتری'));
    expect(routerCalls.push).toHaveBeenLastCalledWith('/register-user');
  });
});
