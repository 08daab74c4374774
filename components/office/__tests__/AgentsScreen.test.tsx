/*
 * Renders the office screen against mocked network calls and checks three things: the requests it
 * sends, the alerts it raises and what stays on display. A test starts from a full page of ten
 * offices and a short page of two users, then queues further replies for the calls its own presses
 * will cause. Queued replies are used up in call order, so one has to be set before the press or
 * scroll that consumes it. The suites move from the paged list, with its search and deletion, to
 * the form that adds an office and the user picker opened from that form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  AgentsScreen,
  OFFICE_CREATED,
  OFFICE_DELETE_FAILED,
  OFFICE_DELETED,
  OFFICE_FIELDS_MISSING,
} from '@/components/office/AgentsScreen';
import { createAgent, deleteAgent, fetchAgents, fetchAllUsers } from '@/services';
import type { ExchangeOffice, UserRow } from '@/services';
import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { renderWithProviders } from '@/test-utils';
import { deferred } from '@/test-utils/deferred';
import { scrollingList } from '@/test-utils/pagedList';
import { log } from '@/utils/log';

// Jest lifts these mock calls above the imports, so the factory loads its module with
// `requireActual` instead of using an imported name, which would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// The four network calls are replaced and the rest of the module stays real, so anything else the
// screen takes from it works as usual.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  createAgent: jest.fn(),
  deleteAgent: jest.fn(),
  fetchAgents: jest.fn(),
  fetchAllUsers: jest.fn(),
}));

const officePages = jest.mocked(fetchAgents);
const userPages = jest.mocked(fetchAllUsers);
const create = jest.mocked(createAgent);
const withdraw = jest.mocked(deleteAgent);

const office = (n: number): ExchangeOffice => ({ exChangeId: `o${n}`, name: `صرافی ${n}`, address: `آدرس ${n}` });
/**
 * Numbers run on from `from`: `offices(11, 9)` gives o11 to o19, which follows a first page of o1
 * to o10 without overlap.
 */
const offices = (from: number, count: number) => Array.from({ length: count }, (_, i) => office(from + i));
const user = (n: number): UserRow => ({ id: `u${n}`, fullName: `کاربر ${n}`, phoneNumber: '', roles: ['صراف'] });
const page = <T,>(rows: T[]) => ({ isSuccess: true, message: [], data: rows });

let alert: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls, so counts and indexes such as `mock.calls[0]` begin again in each
  // test. It does not remove implementations, which is why the default replies are set anew below.
  jest.clearAllMocks();
  jest.spyOn(log, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Ten rows is exactly the page size asked for, so the list has reason to expect another page.
  // The two users below are a short page, which ends their list.
  officePages.mockResolvedValue(page(offices(1, 10)));
  userPages.mockResolvedValue(page([user(1), user(2)]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty async `act` lets the first page's promise settle and its state updates render, so a
 * test can look for rows straight after this call.
 */
async function renderScreen() {
  renderWithProviders(<AgentsScreen />);
  await act(async () => {});
}
/**
 * Nothing is really scrolled in the test renderer, so the end of the list is reported by firing
 * its event by hand.
 */
const endOfOffices = () => act(async () => fireEvent(screen.getByTestId('office-list'), 'onEndReached'));
/**
 * Keeps the first four arguments: the row to start from, the page size, the sort field and the
 * search text. Anything passed after them stays out of the comparison.
 */
const officeArgs = () => officePages.mock.calls.map((call) => call.slice(0, 4));

describe('the office list', () => {
  it('pages by name, 10 at a time, until a short page', async () => {
    await renderScreen();
    expect(screen.getByText('صرافی 1')).toBeTruthy();
    expect(screen.getByText('آدرس 1')).toBeTruthy();
    // Nine rows where ten were asked for mark the end. The first scroll below fetches them, and
    // the second must send nothing, which leaves two calls in total.
    officePages.mockResolvedValueOnce(page(offices(11, 9)));
    await endOfOffices();
    await endOfOffices();
    expect(officeArgs()).toEqual([
      [0, 10, 'name', ''],
      [10, 10, 'name', ''],
    ]);
  });

  it('searches with the field’s text, pages on with the text searched, and cancels back to all', async () => {
    await renderScreen();
    // A full page again, so the search result can itself be paged on.
    officePages.mockResolvedValueOnce(page(offices(1, 10)));
    fireEvent.changeText(screen.getByLabelText('جستجو با اسم'), 'کابل');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'جستجو' })));
    // Typed but not searched: the next page still asks with "کابل".
    fireEvent.changeText(screen.getByLabelText('جستجو با اسم'), 'هرات');
    officePages.mockResolvedValueOnce(page([]));
    await endOfOffices();
    // Answers the cancel. It is empty so that the text for an empty list can be checked at the
    // end.
    officePages.mockResolvedValueOnce(page([]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'لغو' })));
    // `slice(1)` drops the load made on render, leaving the search, its second page and the reload
    // after the cancel.
    expect(officeArgs().slice(1)).toEqual([
      [0, 10, 'name', 'کابل'],
      [10, 10, 'name', 'کابل'],
      [0, 10, 'name', ''],
    ]);
    expect(screen.getByLabelText('جستجو با اسم').props.value).toBe('');
    expect(screen.getByText('هیچ نمایندگیای ثبت نشده.')).toBeTruthy();
  });

  it('withdraws an office once however often its bin is pressed, then reloads from page 0', async () => {
    await renderScreen();
    // The promise keeps the deletion open, so the second press falls while the first is still
    // running. Its executor runs at once, so `release` is the real resolver before any press.
    let release: (v: unknown) => void = () => {};
    withdraw.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    const bin = screen.getByRole('button', { name: 'حذف صرافی 3' });
    fireEvent.press(bin);
    fireEvent.press(bin);
    // Queued before the deletion is released, because the reload follows its success. The page
    // holds offices 1, 2 and 4 to 11: ten rows with number 3 gone.
    officePages.mockResolvedValueOnce(page([office(1), office(2), ...offices(4, 8)]));
    await act(async () => release({ isSuccess: true, message: [], data: true }));
    expect(withdraw).toHaveBeenCalledTimes(1);
    expect(withdraw).toHaveBeenCalledWith('o3');
    expect(alert).toHaveBeenCalledWith('موفقیت', OFFICE_DELETED, undefined);
    expect(officeArgs()[1]).toEqual([0, 10, 'name', '']);
    expect(screen.queryByText('صرافی 3')).toBeNull();
  });

  // The replies are wrapped in functions so that they are set inside the running test, after
  // `beforeEach`, and not while the table is being built.
  test.each([
    ['the backend’s reason for a refusal', () => withdraw.mockResolvedValue({ isSuccess: false, message: ['نمایندگی یافت نشد.'], data: null }), 'نمایندگی یافت نشد.'],
    ['its own text when the request broke', () => withdraw.mockRejectedValue(new Error('offline')), OFFICE_DELETE_FAILED],
  ])('shows %s and keeps the office', async (_case, arrange, text) => {
    await renderScreen();
    arrange();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حذف صرافی 3' })));
    expect(alert).toHaveBeenCalledWith('خطا', text, undefined);
    // The one call is the load on render: a deletion that failed does not reload the list.
    expect(officePages).toHaveBeenCalledTimes(1);
    expect(screen.getByText('صرافی 3')).toBeTruthy();
  });
});

const openForm = () => fireEvent.press(screen.getByRole('button', { name: 'ثبت نمایندگی جدید' }));
/**
 * Looked up afresh on each use, because the form is closed and reopened within a test and a kept
 * handle would point at the old one.
 */
const form = () => within(screen.getByTestId('office-form'));

describe('adding an office', () => {
  // Needs the form to be open. The first press opens the sheet and its `act` lets the users load;
  // the second looks for the name inside the sheet, so a match elsewhere on screen is not pressed.
  async function pickUser(fullName: string) {
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'انتخاب کاربر' })));
    await act(async () => fireEvent.press(within(screen.getByTestId('user-sheet')).getByRole('button', { name: fullName })));
  }

  it('needs a name, an address and a user before anything is sent', async () => {
    await renderScreen();
    openForm();
    fireEvent.changeText(form().getByLabelText('نام نمایندگی'), 'صرافی تازه');
    // The address is nothing but spaces and no user has been picked, so the alert here answers
    // both gaps together.
    fireEvent.changeText(form().getByLabelText('آدرس نمایندگی'), '   ');
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'ثبت' })));
    expect(alert).toHaveBeenCalledWith('خطا', OFFICE_FIELDS_MISSING, undefined);
    expect(create).not.toHaveBeenCalled();
  });

  it('links the picked user, and on success empties the form and restarts both lists', async () => {
    await renderScreen();
    openForm();
    fireEvent.changeText(form().getByLabelText('نام نمایندگی'), 'صرافی تازه');
    fireEvent.changeText(form().getByLabelText('آدرس نمایندگی'), 'کابل، شهر نو');
    await pickUser('کاربر 2');
    expect(userPages.mock.calls[0].slice(0, 4)).toEqual([0, 10, 'name', '']);
    expect(form().getByRole('button', { name: 'کاربر 2' })).toBeTruthy();

    // Closed and opened again: what was typed and picked stays.
    fireEvent.press(form().getByRole('button', { name: 'بستن' }));
    openForm();
    expect(form().getByLabelText('نام نمایندگی').props.value).toBe('صرافی تازه');

    create.mockResolvedValue({ isSuccess: true, message: [], data: { exChangeId: 'new' } });
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'ثبت' })));
    expect(create).toHaveBeenCalledWith({ name: 'صرافی تازه', address: 'کابل، شهر نو', userId: 'u2' });
    expect(alert).toHaveBeenCalledWith('موفقیت', OFFICE_CREATED, undefined);
    expect(screen.queryByTestId('office-form')).toBeNull();
    // Index 0 is the load on render, so index 1 is the restart that the new office caused. The
    // user list is checked the same way on the next line.
    expect(officeArgs()[1]).toEqual([0, 10, 'name', '']);
    expect(userPages.mock.calls[1].slice(0, 4)).toEqual([0, 10, 'name', '']);
    // Closing the form kept its contents earlier in this test, so the empty fields seen now come
    // from the successful save and not from the closing.
    openForm();
    expect(form().getByLabelText('نام نمایندگی').props.value).toBe('');
    expect(form().getByRole('button', { name: 'انتخاب کاربر' })).toBeTruthy();
  });

  it('keeps the form open with its texts when the backend refuses it', async () => {
    await renderScreen();
    openForm();
    fireEvent.changeText(form().getByLabelText('نام نمایندگی'), 'صرافی تازه');
    fireEvent.changeText(form().getByLabelText('آدرس نمایندگی'), 'کابل');
    await pickUser('کاربر 1');
    // A refusal is a reply that arrives with `isSuccess` false, not a rejected promise, and its
    // message is shown word for word.
    create.mockResolvedValue({ isSuccess: false, message: ['نمایندگی را فقط میتوان به کاربری با نقش صراف وصل کرد.'], data: null });
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'ثبت' })));
    expect(alert).toHaveBeenCalledWith('خطا', 'نمایندگی را فقط میتوان به کاربری با نقش صراف وصل کرد.', undefined);
    expect(form().getByLabelText('نام نمایندگی').props.value).toBe('صرافی تازه');
    expect(officePages).toHaveBeenCalledTimes(1);
  });

  it('searches the users and pages on with the searched text', async () => {
    await renderScreen();
    openForm();
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'انتخاب کاربر' })));
    const sheet = within(screen.getByTestId('user-sheet'));
    // Users 10 to 19 make a full page, so the list goes on to ask for rows from 10.
    userPages.mockResolvedValueOnce(page(Array.from({ length: 10 }, (_, i) => user(i + 10))));
    fireEvent.changeText(sheet.getByLabelText('جستجو با اسم کاربر'), 'صراف');
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'جستجو' })));
    fireEvent.changeText(sheet.getByLabelText('جستجو با اسم کاربر'), 'دیگر');
    userPages.mockResolvedValueOnce(page([]));
    await act(async () => fireEvent(sheet.getByTestId('user-list'), 'onEndReached'));
    expect(userPages.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      [0, 10, 'name', ''],
      [0, 10, 'name', 'صراف'],
      [10, 10, 'name', 'صراف'],
    ]);
  });
});

describe("the form's user picker", () => {
  it('asks for the next page while the users do not fill it, until every user is listed', async () => {
    const ten = (from: number) => Array.from({ length: 10 }, (_, i) => user(from + i));
    // Deferred replies let the test choose when the second and third pages arrive, and so count
    // the calls made in between.
    const replies = [deferred<ReturnType<typeof page<UserRow>>>(), deferred<ReturnType<typeof page<UserRow>>>()];
    userPages
      .mockResolvedValueOnce(page(ten(1)))
      .mockReturnValueOnce(replies[0].promise)
      .mockReturnValueOnce(replies[1].promise);
    await renderScreen();
    openForm();
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'انتخاب کاربر' })));
    // Rows of 60 in a sheet 700 high: ten fill 600 of it, twenty 1200.
    const list = scrollingList('user-list');
    // 600 of rows in a height of 700 leaves 100 unfilled, so the second page must be asked for
    // without any scrolling.
    await list.laidOut(700, 600);
    expect(userPages.mock.calls.map((c) => c[0])).toEqual([0, 10]);
    await act(async () => replies[0].resolve(page(ten(11))));
    // Twenty rows now overfill the sheet, so the count has to stay at two until the user scrolls.
    await list.laidOut(700, 1200);
    expect(userPages).toHaveBeenCalledTimes(2);
    // 1200 of content less the visible 700 gives 500, the furthest the list can scroll, which is
    // its very end.
    list.drag(1200 - 700);
    expect(userPages.mock.calls.map((c) => c[0])).toEqual([0, 10, 20]);
    await act(async () => replies[1].resolve(page([user(21), user(22)])));
    // Counts the rows handed to the list, since a list may draw just some of them: 10 + 10 + 2 =
    // 22.
    expect((screen.getByTestId('user-list').props.data as UserRow[]).map((u) => u.id)).toHaveLength(22);
  });

  it('a failed first page says so in the sheet and "تلاش دوباره" asks again', async () => {
    // Fails once, so the retry falls through to the default page of two users.
    userPages.mockRejectedValueOnce(new Error('HTTP Error: 500'));
    await renderScreen();
    openForm();
    await act(async () => fireEvent.press(form().getByRole('button', { name: 'انتخاب کاربر' })));
    const sheet = within(screen.getByTestId('user-sheet'));
    expect(sheet.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    // A failed load must not read as an empty result, so the text for "no users" has to be absent.
    expect(sheet.queryByText('هیچ کاربری یافت نشد.')).toBeNull();
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'تلاش دوباره' })));
    expect(sheet.getByText('کاربر 2')).toBeTruthy();
    expect(userPages).toHaveBeenCalledTimes(2);
  });
});
