/*
 * Drives the whole transactions route with the three list requests mocked, and checks which
 * requests go out and which rows remain. Calls are compared as offset, page size, a third argument
 * that is "name" for remittances and empty for the others, and the search text. Replies are either
 * queued in advance or held back and released by hand, which lets a test choose the order in which
 * they land. Focus is simulated through mockFocus, and the failure tests use a scrolling helper to
 * tell a user's drag from other list events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import TransactionScreen from '@/routes/(tabs)/transactions';
import { fetchAssignments, fetchOrdersList, fetchUserTransactions } from '@/services';
import type { Assignment, Order, Transaction } from '@/services';
import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { LOADING_MORE_LABEL } from '@/components/ui/spokenLabels';
import { renderWithProviders } from '@/test-utils';
import { scrollingList } from '@/test-utils/pagedList';

// Everything else in the services module stays real; just the three list requests are replaced.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  fetchOrdersList: jest.fn(),
  fetchUserTransactions: jest.fn(),
  fetchAssignments: jest.fn(),
}));

// The tab is focused once on mount; tests call mockFocus.again() for a return to it.
const mockFocus = { callback: null as null | (() => void), again: () => mockFocus.callback?.() };
// Jest hoists this call above the imports, and its factory may refer to mockFocus only because the
// name starts with "mock". The object is touched when the hook runs, by which time it has been
// initialised.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (cb: () => void) => {
      // Stored on every render, so again() runs the latest callback and not the one from the first
      // mount.
      mockFocus.callback = cb;
      // Reruns when the callback's identity changes, so an unstable callback in the screen would
      // show up here as extra requests.
      useEffect(() => cb(), [cb]);
    },
  };
});

const orders = jest.mocked(fetchOrdersList);
const ledger = jest.mocked(fetchUserTransactions);
const remittances = jest.mocked(fetchAssignments);

type Deferred = { resolve: (data: unknown) => void; reject: (err: Error) => void };
// Replies the test releases by hand, in any order.
function holdReplies(fn: jest.Mock) {
  // Grows by one entry per call, in call order. Index 0 is the first call after holdReplies, which
  // need not be the first of the test.
  const pending: Deferred[] = [];
  fn.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // resolve takes bare rows and wraps them in the success envelope the services return;
        // reject passes the error through as it is.
        pending.push({ resolve: (data) => resolve({ isSuccess: true, message: [], data }), reject });
      }),
  );
  return pending;
}

/**
 * The cast lets a test put in values the type may not allow, such as a null seller record.
 */
const order = (id: number, extra: Record<string, unknown> = {}): Order =>
  ({
  orderId: String(id),
  status: 1,
  productName: `بسته ${id}`,
  productImage: '',
  price: 100,
  totalPrice: 110,
  unit: 'افغانی',
  mobile: '0790000000',
  createdOn: '1403/01/01 - 10:00',
  saller: { fullName: 'فروشنده' },
  user: { fullName: 'مشتری' },
  ...extra,
  }) as Order;
/**
 * The first id is included: orderPage(11, 3) gives orders 11, 12 and 13.
 */
const orderPage = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));

const line = (id: number, code = `T${id}`): Transaction =>
  ({
  transactionId: String(id),
  transactionType: 2,
  type: 1,
  status: 0,
  price: 50,
  unit: 'افغانی',
  createdOn: '1403/01/01 - 10:00',
  user1: 'a',
  user2: 'b',
  transactionCode: code,
  }) as Transaction;

const renderScreen = () => renderWithProviders(<TransactionScreen />, { auth: { userRole: 'کاربر' }, wallet: {} });
/**
 * Sends the end signal directly, with no layout or drag before it.
 */
const endOf = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');
/**
 * Takes the first argument of every call, which is the offset asked for.
 */
const offsets = (fn: jest.Mock) => fn.mock.calls.map((c) => c[0]);
// The list draws only its first rows at once; read the names it was given.
const shownNames = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { productName: string }[]).map((o) => o.productName);

// clearAllMocks leaves queued one-time replies in place, so mockReset is needed to keep them from
// leaking into the next test. After that, any request without a reply of its own gets an empty
// successful page.
beforeEach(() => {
  jest.clearAllMocks();
  [orders, ledger, remittances].forEach((fn) => fn.mockReset());
  orders.mockResolvedValue({ isSuccess: true, message: [], data: [] });
  ledger.mockResolvedValue({ isSuccess: true, message: [], data: [] });
  remittances.mockResolvedValue({ isSuccess: true, message: [], data: [] });
});

describe('TransactionScreen paging', () => {
  // Two full pages of ten give offsets 0 and 10. Ten rows don't reveal the end, so offset 20 is
  // asked too; its empty reply ends the paging and the fourth end signal sends nothing.
  it('first shows the orders from one request, then pages on until a short page', async () => {
    orders
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: orderPage(1, 10) })
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: orderPage(11, 10) })
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: [] });
    renderScreen();

    expect(await screen.findByText('بسته 1')).toBeOnTheScreen();
    expect(orders.mock.calls).toEqual([[0, 10, '', '']]);
    expect(ledger).not.toHaveBeenCalled();
    expect(remittances).not.toHaveBeenCalled();

    endOf('orders-list');
    await waitFor(() => expect(shownNames()).toHaveLength(20));
    // The last page held exactly 10 rows: one more ask finds it empty, and the rows stay.
    endOf('orders-list');
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(3));
    endOf('orders-list');
    // Lets outstanding promises and state updates settle before checking that no further request
    // was made.
    await act(async () => {});
    expect(offsets(orders)).toEqual([0, 10, 20]);
    expect(shownNames()).toEqual(orderPage(1, 20).map((o) => o.productName));
  });

  it('asks for no second page while one is on its way', async () => {
    orders.mockResolvedValueOnce({ isSuccess: true, message: [], data: orderPage(1, 10) });
    renderScreen();
    await screen.findByText('بسته 1');
    // Set up after the first page has arrived, so pending[0] is the request for offset 10. Both
    // end signals come while it is open and must yield one call; its three rows then bring the
    // list to 13.
    const pending = holdReplies(orders);
    endOf('orders-list');
    endOf('orders-list');
    expect(offsets(orders)).toEqual([0, 10]);
    expect(screen.getByText('در حال بارگذاری...')).toBeOnTheScreen();
    expect(screen.getByLabelText(LOADING_MORE_LABEL)).toBeOnTheScreen();
    await act(async () => pending[0].resolve(orderPage(11, 3)));
    expect(screen.queryByText('در حال بارگذاری...')).toBeNull();
    expect(shownNames()).toHaveLength(13);
  });

  // The search box is drawn together with the list, so finding it shows that the spinner has gone.
  // console.error is silenced because the failure is expected to be logged, and the log's wording
  // is checked as well.
  it('ends the first-load spinner on a failed request and raises no alert', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    orders.mockRejectedValueOnce(new Error('HTTP Error: 500'));
    renderScreen();
    expect(await screen.findByPlaceholderText('جستجو با کد پیگیری')).toBeOnTheScreen();
    expect(screen.queryByText(/بسته/)).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith('Error fetching orders:', 'HTTP Error: 500');
  });

  // One order has a null seller and the other an undefined buyer; neither may cost the page its
  // rows.
  it('keeps an order page whose seller or buyer record is missing', async () => {
    orders.mockResolvedValueOnce({
      isSuccess: true,
      message: [],
      data: [order(1, { saller: null }), order(2, { user: undefined })],
    });
    renderScreen();
    expect(await screen.findByText('بسته 1')).toBeOnTheScreen();
    expect(screen.getByText('بسته 2')).toBeOnTheScreen();
  });
});

describe('TransactionScreen search, sub-tabs and focus', () => {
  it('searches the ledger from page 0 and a cancel asks again with no text', async () => {
    renderScreen();
    await screen.findByPlaceholderText('جستجو با کد پیگیری');
    // Queued before the tab press, because that press sends the first ledger request at once.
    ledger
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: Array.from({ length: 10 }, (_, i) => line(i)) })
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: Array.from({ length: 10 }, (_, i) => line(10 + i)) });
    fireEvent.press(screen.getByRole('tab', { name: 'تراکنش ها' }));
    // The ledger's first page is drawn: one row per line, under its kind.
    expect(await screen.findAllByText('خرید بسته')).toHaveLength(10);
    expect(ledger).toHaveBeenCalledTimes(1);
    endOf('ledger-list');
    await waitFor(() => expect(ledger).toHaveBeenCalledTimes(2));

    fireEvent.changeText(screen.getByPlaceholderText('جستجو با کد تراکنش'), '123');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(ledger).toHaveBeenCalledTimes(3));
    expect(ledger.mock.calls[2]).toEqual([0, 10, '', '123']);
    // The search has no queued reply and gets the default empty page, so the twenty earlier rows
    // must be replaced, not added to.
    expect(screen.queryAllByText('خرید بسته')).toHaveLength(0);

    // This button cancels the search: the fourth request starts at offset 0 again with an empty
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'تازه کردن' }));
    await waitFor(() => expect(ledger).toHaveBeenCalledTimes(4));
    expect(ledger.mock.calls[3]).toEqual([0, 10, '', '']);
  });

  // pending[0] is the first load, pending[1] the search for "11" and pending[2] the one for "22".
  // The newer reply is released first, so the older one arrives last and would overwrite the
  // result if it were not dropped.
  it('drops a reply that arrives after a newer search, so two searches never mix', async () => {
    const pending = holdReplies(orders);
    renderScreen();
    await act(async () => pending[0].resolve(orderPage(1, 10)));

    fireEvent.changeText(screen.getByPlaceholderText('جستجو با کد پیگیری'), '11');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    fireEvent.changeText(screen.getByPlaceholderText('جستجو با کد پیگیری'), '22');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    // The second search is sent at once although the first is still on its way.
    expect(orders.mock.calls.slice(1)).toEqual([
      [0, 10, '', '11'],
      [0, 10, '', '22'],
    ]);

    await act(async () => pending[2].resolve([order(22, { productName: 'نتیجه دوم' })]));
    await act(async () => pending[1].resolve([order(11, { productName: 'نتیجه اول' })]));
    expect(screen.getByText('نتیجه دوم')).toBeOnTheScreen();
    expect(screen.queryByText('نتیجه اول')).toBeNull();
    expect(screen.queryByText('بسته 1')).toBeNull();
    expect(screen.queryByText('در حال بارگذاری...')).toBeNull();
  });

  // The request for offset 10 is open when the tab changes, and its reply lands while remittances
  // are shown. Back on orders, a fresh request at offset 0 brings two rows; more than two would
  // mean the old page had been kept.
  it('drops an order page that lands after the user moved to another sub-tab', async () => {
    const pending = holdReplies(orders);
    renderScreen();
    await act(async () => pending[0].resolve(orderPage(1, 10)));
    endOf('orders-list');
    fireEvent.press(screen.getByRole('tab', { name: 'حواله ها' }));
    expect(remittances.mock.calls).toEqual([[0, 10, 'name', '']]);
    await act(async () => pending[1].resolve(orderPage(11, 10)));

    fireEvent.press(screen.getByRole('tab', { name: 'سفارش ها' }));
    await waitFor(() => expect(orders).toHaveBeenCalledTimes(3));
    expect(orders.mock.calls[2]).toEqual([0, 10, '', '']);
    await act(async () => pending[2].resolve(orderPage(1, 2)));
    expect(shownNames()).toEqual(['بسته 1', 'بسته 2']);
  });

  // The search is sent before leaving, so both the typed text and the applied one have something
  // to lose.
  it('a sub-tab change empties the search text; pressing the active one reloads it', async () => {
    renderScreen();
    await screen.findByPlaceholderText('جستجو با کد پیگیری');
    fireEvent.changeText(screen.getByPlaceholderText('جستجو با کد پیگیری'), '555');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(orders).toHaveBeenLastCalledWith(0, 10, '', '555'));

    fireEvent.press(screen.getByRole('tab', { name: 'حواله ها' }));
    await waitFor(() => expect(remittances).toHaveBeenCalledWith(0, 10, 'name', ''));
    expect(screen.getByRole('tab', { name: 'حواله ها' })).toBeSelected();

    remittances.mockResolvedValueOnce({
      isSuccess: true,
      message: [],
      data: [{ assignmentId: '1', status: 0, amount: 10, unit: 'دالر', afghaniAmount: 700, receiver: 'رحیم', createdOn: '' } as Assignment],
    });
    // The tab is already selected, so this press is a reload. The earlier visit got the empty
    // default page, hence the two offsets of 0 and the row that appears only now.
    fireEvent.press(screen.getByRole('tab', { name: 'حواله ها' }));
    expect(await screen.findByText(/برای رحیم/)).toBeOnTheScreen();
    expect(offsets(remittances)).toEqual([0, 0]);
    expect(screen.getByPlaceholderText('جستجو با اسم گیرنده').props.value ?? '').toBe('');
  });

  // Ledger requests add up to three: the tab change, the search and the return. Orders stay at the
  // single request made on mount, since the focus callback reloads the list on show alone.
  it('a return to the tab reloads the active list only, with its search text', async () => {
    renderScreen();
    await screen.findByPlaceholderText('جستجو با کد پیگیری');
    fireEvent.press(screen.getByRole('tab', { name: 'تراکنش ها' }));
    await waitFor(() => expect(ledger).toHaveBeenCalledTimes(1));
    fireEvent.changeText(screen.getByPlaceholderText('جستجو با کد تراکنش'), 'T9');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    await waitFor(() => expect(ledger).toHaveBeenCalledTimes(2));

    await act(async () => mockFocus.again());
    expect(ledger).toHaveBeenCalledTimes(3);
    expect(ledger.mock.calls[2]).toEqual([0, 10, '', 'T9']);
    expect(orders).toHaveBeenCalledTimes(1);
    expect(remittances).not.toHaveBeenCalled();
  });
});

const remittanceRow = (id: number) =>
  ({ assignmentId: String(id), status: 0, amount: 10, unit: 'دالر', afghaniAmount: 700, receiver: `گیرنده ${id}`, createdOn: '' }) as Assignment;
/**
 * Keyed by the last column of the failure table below. Each function builds a full page of ten,
 * because a shorter one would end the paging before the failing request.
 */
const tenOf = {
  orders: (from: number) => orderPage(from, 10),
  transactions: (from: number) => Array.from({ length: 10 }, (_, i) => line(from + i)),
  remittances: (from: number) => Array.from({ length: 10 }, (_, i) => remittanceRow(from + i)),
};

describe('TransactionScreen failures', () => {
  // Runs the same sequence for all three lists: a full page, a failed one, then the same page
  // again with success.
  it.each([
    ['سفارش ها', 'orders-list', orders, 'orders'],
    ['تراکنش ها', 'ledger-list', ledger, 'transactions'],
    ['حواله ها', 'remittance-list', remittances, 'remittances'],
  ] as const)('%s: a failed further page keeps the rows and is asked again on the next drag only', async (tab, testID, fn, kind) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderScreen();
    await screen.findByPlaceholderText('جستجو با کد پیگیری');
    // Clears the calls and the default reply, so counting starts at the tab press. This matters
    // for orders, which were already requested on mount and are reloaded by pressing their active
    // tab.
    fn.mockReset();
    fn.mockResolvedValueOnce({ isSuccess: true, message: [], data: tenOf[kind](1) } as never)
      .mockRejectedValueOnce(new Error('HTTP Error: 502'))
      .mockResolvedValueOnce({ isSuccess: true, message: [], data: tenOf[kind](11) } as never);
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    await waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
    await act(async () => {});

    const list = scrollingList(testID);
    await list.laidOut(600, 1200);
    // Dragging to the end sends the second request, the one that fails. The failure text appears
    // and the ten rows stay.
    await act(async () => list.drag(700));
    expect(fn).toHaveBeenCalledTimes(2);
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    expect((screen.getByTestId(testID).props.data as unknown[]).length).toBe(10);

    // No hand on the list: the end in view, a scroll and the end signal ask nothing.
    await list.laidOut(600, 1260);
    // 660 is 1260 less 600, the position where the end is in view. Without a drag, neither this
    // nor the end signal may retry, or a failing server would be asked over and over.
    list.scrolled(660);
    list.endReached();
    expect(fn).toHaveBeenCalledTimes(2);

    await act(async () => list.drag(660));
    // The failed page added no rows, so the retry repeats offset 10 and does not skip to 20; its
    // ten rows make twenty.
    expect(offsets(fn)).toEqual([0, 10, 10]);
    await waitFor(() => expect((screen.getByTestId(testID).props.data as unknown[]).length).toBe(20));
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
  });

  // Here the retry is a button press, not a drag, and it asks for offset 0 again, so both recorded
  // offsets are 0.
  it('a failed first page says so with its retry, where the list was blank', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    orders.mockRejectedValueOnce(new Error('HTTP Error: 500'));
    renderScreen();
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeOnTheScreen();
    orders.mockResolvedValueOnce({ isSuccess: true, message: [], data: orderPage(1, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await screen.findByText('بسته 2')).toBeOnTheScreen();
    expect(offsets(orders)).toEqual([0, 0]);
  });
});
