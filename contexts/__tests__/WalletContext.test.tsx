/*
 * Checks which requests the wallet context sends, when a call shares a start-up request, and which
 * replies may reach the screen. The service functions are mocks, and deferred promises hold their
 * replies so that a test picks the order in which they land. Auth values are supplied directly
 * through AuthContext, so the token or role can change while the same wallet provider stays
 * mounted.
 */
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

/**
 * Short names for the mocks. The role table further down also picks a report request from here by
 * its key.
 */
const m = {
  wallets: fetchWalletList as jest.Mock,
  orders: fetchTopOrders as jest.Mock,
  count: getUsersCount as jest.Mock,
  adminReport: handleGetAdminWalletReport as jest.Mock,
  userReport: handleGetWalletReport as jest.Mock,
};

/**
 * The comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const reply = <T,>(data: T) => ({ isSuccess: true, message: [], data });

// Renders the wallet context under fixed auth values that a test can change.
function renderWallet(auth: Partial<AuthContextValue>) {
  // The wrapper reads this variable at each render, so a new value takes effect with the next
  // rerender.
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
      // Built from next alone, without merging the earlier values; a test that changes the role
      // has to pass the token again.
      current = makeAuthValue(next);
      // Rerenders the same tree, so the wallet provider keeps its state and its outstanding
      // requests across the change.
      hook.rerender({});
    },
  };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  Object.values(m).forEach((fn) => fn.mockReset());
  // These defaults answer whatever a test does not override. A reply queued with a Once call is
  // used up first, then the default takes over.
  m.wallets.mockResolvedValue(reply([{ unit: 'افغانی', balance: 10 }]));
  m.orders.mockResolvedValue(reply([{ orderId: 'o1' }]));
  m.count.mockResolvedValue(reply(3));
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

it('loads wallets, latest orders and the customer count once at mount, not the report', async () => {
  const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });
  // Lets the mount requests and the state updates that follow them finish.
  await act(async () => {});
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
  expect(result.current.topOrders).toEqual([{ orderId: 'o1' }]);
  expect(result.current.usersCount).toBe(3);
  expect(result.current.isFetching).toBe(false);
  expect(result.current.selectedWallet).toBeUndefined();
  expect(m.adminReport).not.toHaveBeenCalled();
  expect(m.userReport).not.toHaveBeenCalled();
});

describe('start-up requests and the reloads after them', () => {
  // The three start-up requests held until the test lets them land.
  function holdStartup() {
    const startup = { wallets: deferred<unknown>(), orders: deferred<unknown>(), count: deferred<unknown>() };
    // Holds just the next call of each mock, so this must run before rendering for the mount
    // requests to take the held promises.
    m.wallets.mockReturnValueOnce(startup.wallets.promise);
    m.orders.mockReturnValueOnce(startup.orders.promise);
    m.count.mockReturnValueOnce(startup.count.promise);
    return startup;
  }
  // Calls so far, in the order wallets, orders, customer count.
  const sentCounts = () => [m.wallets, m.orders, m.count].map((fn) => fn.mock.calls.length);

  it('the tab drawn on a reload waits for the start-up replies instead of asking again', async () => {
    const startup = holdStartup();
    const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });

    let settled = false;
    let refresh!: Promise<unknown>;
    // The calls go out inside act but are not awaited there: they cannot end until the start-up
    // replies are released below.
    act(() => {
      const { fetchWallet, fetchOrders, fetchUsersCount } = result.current;
      const join = { joinStartup: true };
      refresh = Promise.all([fetchWallet(join), fetchOrders(join), fetchUsersCount(join)]).then(() => (settled = true));
    });
    // Gives the joining calls a chance to send something or to settle too early; the two checks
    // after it show that neither happened.
    await act(async () => {});
    expect(sentCounts()).toEqual([1, 1, 1]);
    expect(settled).toBe(false);

    await act(async () => {
      startup.wallets.resolve(reply([{ unit: 'دالر', balance: 5 }]));
      startup.orders.resolve(reply([{ orderId: 'first' }]));
      startup.count.resolve(reply(9));
      // Waiting inside act covers the state updates made as the shared replies land.
      await refresh;
    });
    expect(result.current.wallets).toEqual([{ unit: 'دالر', balance: 5 }]);
    expect(result.current.usersCount).toBe(9);

    // once they have ended, even a joining call is a request of its own
    await act(() => result.current.fetchWallet({ joinStartup: true }));
    // Only wallets was called again, so it goes from 1 to 2, and the default balance of 10
    // replaces the 5 from start-up.
    expect(sentCounts()).toEqual([2, 1, 1]);
    expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
  });

  // The refresh after a money move is a plain call: it never waits for a reply
  // to a request sent before the money moved, and that older reply, landing
  // before or after it, never stays on screen.
  it.each([
    ['lands before the refresh', 'before'],
    ['lands after the refresh', 'after'],
  ] as const)('a plain reload while the start-up is out asks anew; the start-up reply %s and the new figures stay', async (_name, order) => {
    const startup = holdStartup();
    const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });
    const fresh = { wallets: deferred<unknown>(), orders: deferred<unknown>() };
    // Queued after the mount has taken the start-up promises, so these two serve the plain reload.
    m.wallets.mockReturnValueOnce(fresh.wallets.promise);
    m.orders.mockReturnValueOnce(fresh.orders.promise);

    let refresh!: Promise<unknown>;
    act(() => {
      refresh = Promise.all([result.current.fetchWallet(), result.current.fetchOrders()]);
    });
    await act(async () => {});
    // Wallets and orders were each sent at mount and again by the reload; the customer count was
    // not reloaded and stays at 1.
    expect(sentCounts()).toEqual([2, 2, 1]);

    // The outdated figures: a balance of 1000 and no orders. Landing first, they are replaced by
    // 700 and 'new'; landing last, they must be ignored.
    const landStartup = async () => {
      startup.wallets.resolve(reply([{ unit: 'افغانی', balance: 1000 }]));
      startup.orders.resolve(reply([]));
    };
    if (order === 'before') await act(landStartup);
    await act(async () => {
      fresh.wallets.resolve(reply([{ unit: 'افغانی', balance: 700 }]));
      fresh.orders.resolve(reply([{ orderId: 'new' }]));
      await refresh;
    });
    if (order === 'after') await act(landStartup);
    expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 700 }]);
    expect(result.current.topOrders).toEqual([{ orderId: 'new' }]);
  });

  it('after a plain reload, a joining call no longer waits for a start-up request sent before it', async () => {
    const startup = holdStartup();
    const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });
    // the charge screen refreshes the wallets only; the orders' start-up request is no longer trusted either
    await act(() => result.current.fetchWallet());
    let joined!: Promise<unknown>;
    act(() => {
      const join = { joinStartup: true };
      joined = Promise.all([result.current.fetchOrders(join), result.current.fetchUsersCount(join)]);
    });
    await act(async () => {});
    // Mount sent one of each and the plain reload a second wallets request. Both joining calls
    // then sent their own, giving 2, 2, 2.
    expect(sentCounts()).toEqual([2, 2, 2]);
    await act(() => joined);
    expect(result.current.topOrders).toEqual([{ orderId: 'o1' }]);
    // The three start-up replies land last and must change nothing: the balance stays 10, the
    // order 'o1' and the count 3.
    await act(async () => {
      startup.wallets.resolve(reply([]));
      startup.orders.resolve(reply([{ orderId: 'old' }]));
      startup.count.resolve(reply(1));
    });
    expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
    expect(result.current.topOrders).toEqual([{ orderId: 'o1' }]);
    expect(result.current.usersCount).toBe(3);
  });
});

it('after a sign-out a call does not wait for a start-up reply meant for the previous account', async () => {
  const startup = deferred<unknown>();
  m.wallets.mockReturnValueOnce(startup.promise);
  const { result, setAuth } = renderWallet({ userToken: 't', userRole: 'کاربر' });
  await act(async () => {});
  // Signs out and in again as another account while the first wallet request is still unanswered.
  setAuth({ userToken: null });
  setAuth({ userToken: 'next', userRole: 'کاربر' });
  await act(() => result.current.fetchWallet({ joinStartup: true }));
  // One request from mount and one from the joining call, which did not attach itself to the
  // previous account's request.
  expect(m.wallets).toHaveBeenCalledTimes(2);
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
  // The previous account's reply arrives after the new one and must not replace it.
  await act(async () => startup.resolve(reply([{ unit: 'دالر', balance: 1 }])));
  expect(result.current.wallets).toEqual([{ unit: 'افغانی', balance: 10 }]);
});

// These replies resolve with isSuccess false and no data member, so the lists must become empty
// arrays rather than undefined.
it('turns a reply without data into empty lists', async () => {
  m.wallets.mockResolvedValue({ isSuccess: false, message: ['x'] });
  m.orders.mockResolvedValue({ isSuccess: false, message: ['x'] });
  const { result } = renderWallet({ userToken: 't' });
  await act(async () => {});
  expect(result.current.wallets).toEqual([]);
  expect(result.current.topOrders).toEqual([]);
});

// A rejected load is caught and logged by its message. The starting values remain, and isFetching
// still returns to false.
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

// Only the role 'مدیر' leads to the admin report; the other roles, and a missing one, use the user
// report.
it.each([
  ['مدیر', 'adminReport'],
  ['کاربر', 'userReport'],
  ['فروشنده بزرگ', 'userReport'],
  [null, 'userReport'],
] as const)('asks the report of role %p with %s', async (role, request) => {
  // The from member marks which request produced the report, so the last check proves the chosen
  // reply was also the one stored.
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
  // The role changes between two calls on the same mounted provider; a role remembered from mount
  // would send the second call to the user report.
  setAuth({ userToken: 't', userRole: 'مدیر' });
  await act(() => result.current.fetchWalletReport('افغانی'));
  expect(m.userReport).toHaveBeenCalledTimes(1);
  expect(m.adminReport).toHaveBeenCalledTimes(1);
});

it('shows the report asked for last even when an earlier reply arrives later', async () => {
  const toman = deferred<unknown>();
  const dollar = deferred<unknown>();
  // Gives each currency its own promise, so the two replies can be released in the reverse of the
  // order in which they were asked for.
  m.userReport.mockImplementation((unit: string) => (unit === 'تومان' ? toman.promise : dollar.promise));
  const { result } = renderWallet({ userToken: 't', userRole: 'کاربر' });

  let first!: Promise<void>;
  let second!: Promise<void>;
  act(() => {
    first = result.current.fetchWalletReport('تومان');
    second = result.current.fetchWalletReport('دالر');
  });
  // The later request is answered first. The 'تومان' reply with 900 comes afterwards and must not
  // replace the 'دالر' report.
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
  // The report is not loaded at mount, so it is fetched here to give the sign-out something to
  // clear.
  await act(() => result.current.fetchWalletReport('افغانی'));
  expect(result.current.selectedWallet).toBeDefined();

  const late = deferred<unknown>();
  // Replaces the default from here on, so the next wallet request stays open across the sign-out.
  m.wallets.mockReturnValue(late.promise);
  let pending!: Promise<void>;
  act(() => {
    pending = result.current.fetchWallet();
  });
  setAuth({ userToken: null });
  await act(async () => {
    late.resolve(reply([{ unit: 'دالر', balance: 1 }]));
    // A dropped reply must still let the caller's promise end; otherwise this wait would hang.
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
  // The hook throws while Reader renders, and render passes that error on to the matcher.
  expect(() => render(<Reader />)).toThrow('useWallet must be used within a WalletProvider');
});
