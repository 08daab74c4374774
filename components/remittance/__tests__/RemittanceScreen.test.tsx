/*
 * Plays the backend by hand: the mocked fetch settles nothing itself but parks each call in
 * `held`, and a test answers or fails it by index. Replies can therefore arrive late, fail or come
 * out of order. What the screen asked for is read from the parked arguments, what it shows from
 * the list's `data` prop. An index means the n-th request since the test began, so an extra
 * request shifts the ones after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { regainFocus, routerCalls } from '@/test-utils/expoRouterMock';
import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { RemittanceScreen } from '@/components/remittance/RemittanceScreen';
import { LOADING_LABEL } from '@/components/ui/spokenLabels';
import { fetchAssignments } from '@/services';
import type { Assignment } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { scrollingList } from '@/test-utils/pagedList';
import { log } from '@/utils/log';

// Mock factories are hoisted above the imports, so they load their modules themselves instead of
// using imported names.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), fetchAssignments: jest.fn() }));

const pages = jest.mocked(fetchAssignments);

type Held = { args: unknown[]; resolve: (rows: Assignment[] | null) => void; reject: (err: Error) => void };
/**
 * A length check on this array is how a test proves that no further request went out.
 */
let held: Held[] = [];

const remittance = (id: number, receiver = `گیرنده ${id}`): Assignment => ({
  assignmentId: String(id),
  status: 0,
  amount: 100,
  unit: 'دالر',
  afghaniAmount: 7000,
  sender: 'علی',
  receiver,
  fatherName: 'نادر',
  personalCode: '1',
  createdOn: '1403/01/01 - 10:00',
});
/**
 * Ids run on from `from`: `page(11, 3)` gives 11, 12 and 13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => remittance(from + i));

beforeEach(() => {
  held = [];
  jest.clearAllMocks();
  jest.spyOn(log, 'error').mockImplementation(() => {});
  pages.mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        // Rows are wrapped as a successful reply; only `reject` makes the call itself fail.
        held.push({ args, resolve: (rows) => resolve({ isSuccess: true, message: [], data: rows as never }), reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const renderTab = () => renderWithProviders(<RemittanceScreen />, { auth: { userRole: 'کاربر' }, wallet: {} });
/**
 * The async `act` lets the promise callbacks and their state updates finish before the next
 * assertion.
 */
const answer = async (index: number, rows: Assignment[] | null) => act(async () => held[index].resolve(rows));
const endReached = () => fireEvent(screen.getByTestId('remittance-list'), 'onEndReached');
/**
 * Reads the list's data, not the rendered rows, so rows the list has not drawn yet count too.
 */
const shownIds = () => (screen.getByTestId('remittance-list').props.data as Assignment[]).map((a) => a.assignmentId);

describe('the remittance tab', () => {
  it('loads page 0 on focus, appends a further page by the pages that arrived, and stops at a short page', async () => {
    renderTab();
    expect(held[0].args).toEqual([0, 10, '', '']);
    expect(screen.queryByTestId('remittance-list')).toBeNull();
    await answer(0, page(1, 10));
    expect(shownIds()).toHaveLength(10);

    endReached();
    endReached();
    // The second end event finds the page still loading and asks nothing.
    expect(held).toHaveLength(2);
    expect(held[1].args).toEqual([10, 10, '', '']);
    expect(screen.getByText('در حال بارگذاری...')).toBeTruthy();
    await act(async () => held[1].reject(new Error('offline')));
    expect(shownIds()).toHaveLength(10);

    // The end still in view asks nothing; the person's next drag asks for the failed page again.
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    // 1000 − 600 = 400, so both moves land at the end of the content; only the drag asks again.
    const list = scrollingList('remittance-list');
    await list.laidOut(600, 1000);
    list.scrolled(400);
    endReached();
    expect(held).toHaveLength(2);
    list.drag(400);
    // The failed page did not move the start: ten rows are held, so the retry begins at 10 again.
    expect(held[2].args).toEqual([10, 10, '', '']);
    await answer(2, page(11, 3));
    expect(shownIds()).toHaveLength(13);
    endReached();
    // Three rows are fewer than the ten asked for, which marks the last page.
    expect(held).toHaveLength(3);
  });

  it('uses only the reply of the latest request: a search never shows rows of the one before', async () => {
    renderTab();
    await answer(0, page(1, 10));
    endReached();
    fireEvent.changeText(screen.getByPlaceholderText('جستجو با اسم گیرنده'), 'مریم');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    // A search starts again from 0 and does not wait for the further page still pending.
    expect(held[2].args).toEqual([0, 10, '', 'مریم']);
    // The spinner stands in place of the list and its search row.
    expect(screen.queryByPlaceholderText('جستجو با اسم گیرنده')).toBeNull();

    await answer(2, page(50, 10));
    // The older request answers last; its rows 11 to 20 must be dropped, not appended to 50 to 59.
    await answer(1, page(11, 10));
    expect(shownIds()).toEqual(page(50, 10).map((a) => a.assignmentId));
    // The box is empty again, the search stays active: a further page asks with its text.
    expect(screen.getByPlaceholderText('جستجو با اسم گیرنده').props.value).toBe('');
    endReached();
    // Starts at 10, not 20: the dropped page is not counted either.
    expect(held[3].args).toEqual([10, 10, '', 'مریم']);
  });

  it('reloads page 0 on refresh even without a search, and on every return to the tab', async () => {
    renderTab();
    await answer(0, page(1, 10));
    endReached();
    await answer(1, page(11, 10));
    fireEvent.press(screen.getByRole('button', { name: 'تازه کردن' }));
    // Twenty rows were loaded, yet refresh starts from 0, and its single row replaces them all.
    expect(held[2].args).toEqual([0, 10, '', '']);
    await answer(2, [remittance(1)]);
    expect(shownIds()).toEqual(['1']);

    fireEvent.changeText(screen.getByPlaceholderText('جستجو با اسم گیرنده'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'جستجو' }));
    await answer(3, [remittance(9, 'x')]);
    act(() => regainFocus());
    // Returning to the tab keeps the active search text.
    expect(held[4].args).toEqual([0, 10, '', 'x']);
    await answer(4, []);
    expect(shownIds()).toEqual([]);
    // With no rows found, the search box must stay, or the person could not try another name.
    expect(screen.getByPlaceholderText('جستجو با اسم گیرنده')).toBeTruthy();
  });

  it('says a failed reload in place of the rows, asks again on "تلاش دوباره", and opens the new-remittance form', async () => {
    renderTab();
    await act(async () => held[0].reject(new Error('HTTP Error: 500')));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    // The log receives the error's message, not the Error object.
    expect(log.error).toHaveBeenCalledWith('Error fetching remittances:', 'HTTP Error: 500');
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(held[1].args).toEqual([0, 10, '', '']);
    expect(screen.getByLabelText(LOADING_LABEL)).toBeTruthy();
    await answer(1, [remittance(1)]);
    expect(shownIds()).toEqual(['1']);
    fireEvent.press(screen.getByRole('button', { name: /حواله جدید/ }));
    expect(routerCalls.push).toHaveBeenCalledWith('/new-remittance');
  });
});
