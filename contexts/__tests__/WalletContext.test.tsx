import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/contexts/AuthContext';
import { useWallet, WalletProvider } from '@/contexts/WalletContext';
import {
  fetchTopOrders,
  fetchWalletList,
  getUsersCount,
  handleGetAdminWalletReport,
  handleGetWalletReport,
} from '@/services';
import { makeAuthValue } from '@/test-utils';
import { deferred } from '@/test-utils/deferred';

jest.mock('@/services', () => ({
  fetchWalletList: jest.fn(),
  fetchTopOrders: jest.fn(),
  getUsersCount: jest.fn(),
  handleGetAdminWalletReport: jest.fn(),
  handleGetWalletReport: jest.fn(),
}));

const m = {
  wallets: fetchWalletList as jest.Mock,
  orders: fetchTopOrders as jest.Mock,
  count: getUsersCount as jest.Mock,
  adminReport: handleGetAdminWalletReport as jest.Mock,
  userReport: handleGetWalletReport as jest.Mock,
};

const reply = <T,>(data: T) => ({ isSuccess: true, message: [], data });

// Renders the wallet context under fixed auth values that a test can change.
function renderWallet(auth: Partial<AuthContextValue>) {
  let current = makeAuthValue(auth);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthContext.Provider value={current}>
      <WalletProvider>{children}</WalletProvider>
    </AuthContext.Provider>
  );
  const hook = renderHook(() => useWallet(), { wrapper });
  return {
    ...hook,
    setAuth: (next: Partial<AuthContextValue>) => {
      current = makeAuthValue(next);
      hook.rerender({});
    },
  };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  Object.values(m).forEach((fn) => fn.mockReset());
  m.wallets.mockResolvedValue(reply([{ unit: 'افغانی', balance: 10 }]));
  m.orders.mockResolvedValue(reply([{ orderId: 'o1' }]));
  m.count.mockResolvedValue(reply(3));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('loads wallets, latest orders and the customer count once at mount, not the report', async () => {
  const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });
  await act(async () => {});
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
  expect(result.current.topOrders).toEqual([{ orderId: 'o1' }]);
  expect(result.current.usersCount).toBe(3);
  expect(result.current.isFetching).toBe(false);
  expect(result.current.selectedWallet).toBeUndefined();
  expect(m.adminReport).not.toHaveBeenCalled();
  expect(m.userReport).not.toHaveBeenCalled();
});

it('a screen asking while the start-up loads are on the way waits for them instead of asking again', async () => {
  const startup = { wallets: deferred<unknown>(), orders: deferred<unknown>(), count: deferred<unknown>() };
  m.wallets.mockReturnValueOnce(startup.wallets.promise);
  m.orders.mockReturnValueOnce(startup.orders.promise);
  m.count.mockReturnValueOnce(startup.count.promise);
  const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });

  let settled = false;
  let refresh!: Promise<unknown>;
  act(() => {
    const { fetchWallet, fetchOrders, fetchUsersCount } = result.current;
    refresh = Promise.all([fetchWallet(), fetchOrders(), fetchUsersCount()]).then(() => (settled = true));
  });
  await act(async () => {});
  expect([m.wallets, m.orders, m.count].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  expect(settled).toBe(false);

  await act(async () => {
    startup.wallets.resolve(reply([{ unit: 'دالر', balance: 5 }]));
    startup.orders.resolve(reply([{ orderId: 'first' }]));
    startup.count.resolve(reply(9));
    await refresh;
  });
  expect(result.current.wallets).toEqual([{ unit: 'دالر', balance: 5 }]);
  expect(result.current.usersCount).toBe(9);

  // once they have ended, every call is a request of its own (after an order, say)
  await act(() => result.current.fetchWallet());
  await act(() => result.current.fetchOrders());
  expect([m.wallets, m.orders].map((fn) => fn.mock.calls.length)).toEqual([2, 2]);
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
});

it('after a sign-out a call does not wait for a start-up reply meant for the previous account', async () => {
  const startup = deferred<unknown>();
  m.wallets.mockReturnValueOnce(startup.promise);
  const { result, setAuth } = renderWallet({ userToken: 't', userRole: 'کاربر' });
  await act(async () => {});
  setAuth({ userToken: null });
  setAuth({ userToken: 'next', userRole: 'کاربر' });
  await act(() => result.current.fetchWallet());
  expect(m.wallets).toHaveBeenCalledTimes(2);
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
  await act(async () => startup.resolve(reply([{ unit: 'دالر', balance: 1 }])));
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
});

it('turns a reply without data into empty lists', async () => {
  m.wallets.mockResolvedValue({ isSuccess: false, message: ['x'] });
  m.orders.mockResolvedValue({ isSuccess: false, message: ['x'] });
  const { result } = renderWallet({ userToken: 't' });
  await act(async () => {});
  expect(result.current.wallets).toEqual([]);
  expect(result.current.topOrders).toEqual([]);
});

it('logs failed loads and keeps what it held', async () => {
  m.wallets.mockRejectedValue(new Error('HTTP Error: 500'));
  m.orders.mockRejectedValue(new Error('HTTP Error: 500'));
  m.count.mockRejectedValue(new Error('HTTP Error: 500'));
  const { result } = renderWallet({});
  await act(async () => {});
  expect(result.current.wallets).toEqual([]);
  expect(result.current.usersCount).toBe(0);
  expect(result.current.isFetching).toBe(false);
  expect(consoleError).toHaveBeenCalledWith('Error fetching wallet list:', 'HTTP Error: 500');
  expect(consoleError).toHaveBeenCalledWith('Error fetching orders:', 'HTTP Error: 500');
  expect(consoleError).toHaveBeenCalledWith('Error fetching users count:', 'HTTP Error: 500');
});

it.each([
  ['مدیر', 'adminReport'],
  ['کاربر', 'userReport'],
  ['فروشنده بزرگ', 'userReport'],
  [null, 'userReport'],
] as const)('asks the report of role %p with %s', async (role, request) => {
  m.adminReport.mockResolvedValue(reply({ unit: 'دالر', from: 'admin' }));
  m.userReport.mockResolvedValue(reply({ unit: 'دالر', from: 'user' }));
  const { result } = renderWallet({ userToken: 't', userRole: role });
  await act(() => result.current.fetchWalletReport('دالر'));
  expect(m[request]).toHaveBeenCalledWith('دالر');
  expect(result.current.selectedWallet).toEqual({ unit: 'دالر', from: request === 'adminReport' ? 'admin' : 'user' });
});

it('uses the role held at the time of each call', async () => {
  m.userReport.mockResolvedValue(reply({ unit: 'افغانی' }));
  m.adminReport.mockResolvedValue(reply({ unit: 'افغانی' }));
  const { result, setAuth } = renderWallet({ userToken: 't', userRole: null });
  await act(() => result.current.fetchWalletReport('افغانی'));
  setAuth({ userToken: 't', userRole: 'مدیر' });
  await act(() => result.current.fetchWalletReport('افغانی'));
  expect(m.userReport).toHaveBeenCalledTimes(1);
  expect(m.adminReport).toHaveBeenCalledTimes(1);
});

it('shows the report asked for last even when an earlier reply arrives later', async () => {
  const toman = deferred<unknown>();
  const dollar = deferred<unknown>();
  m.userReport.mockImplementation((unit: string) => (unit === 'تومان' ? toman.promise : dollar.promise));
  const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });

  let first!: Promise<void>;
  let second!: Promise<void>;
  act(() => {
    first = result.current.fetchWalletReport('تومان');
    second = result.current.fetchWalletReport('دالر');
  });
  await act(async () => {
    dollar.resolve(reply({ unit: 'دالر', balance: 5 }));
    await second;
  });
  await act(async () => {
    toman.resolve(reply({ unit: 'تومان', balance: 900 }));
    await first;
  });
  expect(result.current.selectedWallet).toEqual({ unit: 'دالر', balance: 5 });
});

it('clears every figure on sign-out and drops replies meant for the previous account', async () => {
  m.userReport.mockResolvedValue(reply({ unit: 'افغانی', balance: 77 }));
  const { result, setAuth } = renderWallet({ userToken: 't', userRole: 'کاربر' });
  await act(async () => {});
  await act(() => result.current.fetchWalletReport('افغانی'));
  expect(result.current.selectedWallet).toBeDefined();

  const late = deferred<unknown>();
  m.wallets.mockReturnValue(late.promise);
  let pending!: Promise<void>;
  act(() => {
    pending = result.current.fetchWallet();
  });
  setAuth({ userToken: null });
  await act(async () => {
    late.resolve(reply([{ unit: 'دالر', balance: 1 }]));
    await pending;
  });

  expect(result.current.wallets).toEqual([]);
  expect(result.current.topOrders).toEqual([]);
  expect(result.current.usersCount).toBe(0);
  expect(result.current.selectedWallet).toBeUndefined();
});

it('refuses to be read outside its provider', () => {
  function Reader() {
    useWallet();
    return <Text>never</Text>;
  }
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow('useWallet must be used within a WalletProvider');
});
