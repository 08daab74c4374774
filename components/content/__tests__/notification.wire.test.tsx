/**
 * @jest-environment node
 */
// The notification screen against the stand-in backend: what each tab sends,
// when it counts as sent, and what the user picker asks for.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { LIST_FAILED_TEXT } from '@/components/lists/PagedListView';
import { LOADING_LABEL } from '@/components/ui/spokenLabels';
import { deleteToken, getToken, setToken } from '@/platform/secureStore';
import * as services from '@/services';
import { networkDown } from '@/test-utils/networkDown';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

import { SendNotification } from '../SendNotification';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.setTimeout(30000);
// A real server on a machine busy with other runs: give each wait room.
configure({ asyncUtilTimeout: 8000 });

let app: FastifyInstance;
/**
 * Kept so that beforeEach can put it back: some tests store the customer's token or delete the
 * stored one.
 */
let managerToken = '';
/**
 * The whole sign-in result is kept because the tests use its id, its full name and its token.
 */
let customer: services.SignInResult;

// The order matters: each sign-in leaves its token in the store, so the customer goes first and
// the manager last, and the token read at the end is the manager's.
beforeAll(async () => {
  ({ app } = await startStandInBackend());
  jest.spyOn(log, 'error').mockImplementation(() => {});
  customer = await services.loginUser('customer', '12345678');
  await deleteToken();
  await services.loginUser('manager', '12345678');
  managerToken = (await getToken())!;
  jest.restoreAllMocks();
});
afterAll(() => app.close());

beforeEach(async () => {
  // Every test starts as the manager, whatever the one before it did to the stored token.
  await setToken(managerToken);
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

type Call = { url: URL; body: unknown };
/**
 * One spy serves several paths: the part is given when the calls are read, not when the spying
 * starts. Requests still go through to the backend. Filtering comes before parsing, so only the
 * bodies of matching requests have to be JSON, and a request without a body gives undefined.
 */
function watch() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return (part: string): Call[] =>
    spy.mock.calls
      .filter(([url]) => String(url).includes(part))
      .map(([url, init]) => ({ url: new URL(String(url)), body: init?.body ? JSON.parse(String(init.body)) : undefined }));
}

const sendButton = () => screen.getByRole('button', { name: 'ارسال' });
const titleField = () => screen.getByPlaceholderText('عنوان اعلان');
const bodyField = () => screen.getByPlaceholderText('متن اعلان');

/**
 * Goes through the picker as a user would, and returns only once the sheet has closed, so callers
 * can query the screen underneath at once. The full name must match the row's label, and the
 * search text must be one that finds it.
 */
async function chooseUser(search: string, fullName: string) {
  fireEvent.press(screen.getByRole('button', { name: 'انتخاب کاربر' }));
  // Queries are limited to the sheet, because the screen behind it has buttons of its own.
  const picker = within(await screen.findByTestId('user-picker'));
  fireEvent.changeText(picker.getByPlaceholderText('جستجو با اسم کاربر'), search);
  fireEvent.press(picker.getByRole('button', { name: 'جستجو' }));
  fireEvent.press(await picker.findByRole('button', { name: fullName }));
  await waitFor(() => expect(screen.queryByTestId('user-picker')).toBeNull());
}

describe('sending', () => {
  it('sends to the chosen user only once one is chosen, then empties the form without reloading the history', async () => {
    // Has to come before render, since both lists send their first request on opening.
    const sent = watch();
    render(<SendNotification />);
    // both lists load on opening, the users before the picker is ever opened
    await waitFor(() => expect(sent('/User/GetUsers')).toHaveLength(1));
    await waitFor(() => expect(sent('/Message/GetPaginateAllMessage')).toHaveLength(1));
    expect(sent('/User/GetUsers')[0].url.searchParams.get('offset')).toBe('0');

    fireEvent.changeText(titleField(), 'یادآوری');
    fireEvent.changeText(bodyField(), 'قسط این ماه');
    // Both texts are filled in by now, so the missing user is the only thing holding the button
    // back.
    expect(sendButton()).toBeDisabled();

    await chooseUser('علی', customer.fullName);
    // The button that opens the picker takes the chosen user's name as its label, which is how the
    // choice is seen here and how its clearing is seen below.
    expect(screen.getByRole('button', { name: customer.fullName })).toBeTruthy();
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('موفقیت', 'اعلان موفقانه ارسال شد', undefined));
    // Only the first match is taken, and its body is compared in full below.
    const [create] = sent('/Message/Create');
    expect(create.body).toEqual({ userId: customer.id, title: 'یادآوری', body: 'قسط این ماه' });
    // toEqual ignores the order of keys, so this separate check pins the order in which they are
    // sent.
    expect(Object.keys(create.body as object)).toEqual(['userId', 'title', 'body']);
    expect(titleField().props.value).toBe('');
    expect(bodyField().props.value).toBe('');
    // The default label is back, so the chosen user was cleared along with the two texts.
    expect(screen.getByRole('button', { name: 'انتخاب کاربر' })).toBeTruthy();
    // Still the single request made on opening: a successful send does not read the history again.
    expect(sent('/Message/GetPaginateAllMessage')).toHaveLength(1);

    // it reached the customer
    await setToken(customer.token);
    // Read with the customer's token in the store, so this is the customer's own view of the
    // messages and not the sender's.
    expect((await services.getPaginateMessage(0, 10, '', 'قسط این ماه')).data!.map((m) => m.title)).toEqual(['یادآوری']);
  });

  it('sends to everyone without a user; switching tabs keeps the fields', async () => {
    const sent = watch();
    render(<SendNotification />);
    // Typed on the first tab on purpose, to be found unchanged after the switch.
    fireEvent.changeText(titleField(), 'به همه');
    fireEvent.press(screen.getByRole('tab', { name: 'ارسال به تمام کاربران' }));
    expect(screen.queryByRole('button', { name: 'انتخاب کاربر' })).toBeNull();
    expect(titleField().props.value).toBe('به همه');
    fireEvent.changeText(bodyField(), 'سلام');
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('موفقیت', 'اعلان موفقانه برای تمام کاربران ارسال شد', undefined));
    // An exact match on the list of bodies: one request went out, and it carried no userId.
    expect(sent('/Message/CreateList').map((c) => c.body)).toEqual([{ title: 'به همه', body: 'سلام' }]);
    // The question mark keeps CreateList out of the match, since '/Message/Create' alone is also
    // part of that address.
    expect(sent('/Message/Create?')).toHaveLength(0);
  });

  it('tells a refusal by its reason and a failed request by the general text, keeping the form', async () => {
    render(<SendNotification />);
    fireEvent.press(screen.getByRole('tab', { name: 'ارسال به تمام کاربران' }));
    fireEvent.changeText(titleField(), 'عنوان');
    fireEvent.changeText(bodyField(), 'متن');

    // Taken before the spy is installed. Calling globalThis.fetch inside the mock would call the
    // mock itself again without end.
    const realFetch = globalThis.fetch;
    // Only the send to everyone gets a made-up answer; every other request goes to the backend.
    // The status is 200, so the refusal shows only in isSuccess, and the screen has to read the
    // body to notice it.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) =>
      String(url).includes('/Message/CreateList')
        ? new Response(JSON.stringify({ isSuccess: false, message: ['ارسال اعلان فعلاً ممکن نیست.'], data: null }), {
            status: 200,
            headers: { 'Content-Type': 'application/json' },
          })
        : realFetch(url, init),
    );
    await act(async () => fireEvent.press(sendButton()));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('خطا', 'ارسال اعلان فعلاً ممکن نیست.', undefined));
    expect(Alert.alert).not.toHaveBeenCalledWith('موفقیت', expect.anything(), undefined);
    expect(titleField().props.value).toBe('عنوان');
    // Gives the real fetch back, so the second send meets the backend itself and not the made-up
    // refusal.
    jest.mocked(globalThis.fetch).mockRestore();

    // Without a stored token the send fails as a request instead of being answered with a reason,
    // which leads to the general text.
    await deleteToken();
    await act(async () => fireEvent.press(sendButton()));
    // The refusal's alert from the first send is still on record, so the check looks at the latest
    // call only.
    await waitFor(() => expect(Alert.alert).toHaveBeenLastCalledWith('خطا', 'خطا در ارسال اعلان.', undefined));
    // The text has now survived both kinds of failure.
    expect(bodyField().props.value).toBe('متن');
  });
});

describe('the user picker', () => {
  it('searches with a new text only, and a cleared search starts again with none', async () => {
    const sent = watch();
    render(<SendNotification />);
    // The first request, with an empty search, must be on record before the picker is used,
    // because the lists of searches below count it.
    await waitFor(() => expect(sent('/User/GetUsers')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب کاربر' }));
    const picker = within(await screen.findByTestId('user-picker'));
    const box = picker.getByPlaceholderText('جستجو با اسم کاربر');

    fireEvent.changeText(box, 'زهرا');
    fireEvent.press(picker.getByRole('button', { name: 'جستجو' }));
    expect(await picker.findByRole('button', { name: 'زهرا محمدی' })).toBeTruthy();
    // The customer's row has to go: this shows that the results replaced the first page and were
    // not added to it.
    await waitFor(() => expect(picker.queryByRole('button', { name: customer.fullName })).toBeNull());
    // The same text is submitted a second time, and the check below still finds two searches, so
    // the repeat sent nothing.
    fireEvent.press(picker.getByRole('button', { name: 'جستجو' }));
    // A function rather than a value, so each check reads the requests made up to that moment.
    const searches = () => sent('/User/GetUsers').map((c) => c.url.searchParams.get('search'));
    expect(searches()).toEqual(['', 'زهرا']);

    fireEvent.changeText(box, 'هیچکس چنین نامی ندارد');
    fireEvent.press(picker.getByRole('button', { name: 'جستجو' }));
    expect(await picker.findByText('هیچ کاربری یافت نشد.')).toBeTruthy();
    // Clearing sends a new request with an empty search by itself, without a press on the search
    // button, and the customer's row returns.
    fireEvent.press(picker.getByRole('button', { name: 'پاک کردن' }));
    expect(await picker.findByRole('button', { name: customer.fullName })).toBeTruthy();

    // closing without a tap keeps the previous choice (none)
    fireEvent.press(picker.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByTestId('user-picker')).toBeNull());
    expect(screen.getByRole('button', { name: 'انتخاب کاربر' })).toBeTruthy();
    // The whole sequence: the load on opening, the first name, the name nobody has, and the
    // cleared search. Neither the repeated press nor closing the sheet added a request.
    expect(searches()).toEqual(['', 'زهرا', 'هیچکس چنین نامی ندارد', '']);
  });
});

describe('a backend that fails', () => {
  it('says so in both lists, never "none found", and "تلاش دوباره" brings them back without leaving the screen', async () => {
    // The network is taken down before rendering, so the very first load of each list fails.
    const { spy, up } = networkDown();
    render(<SendNotification />);
    expect(await screen.findByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('هیچ نوتیفیکیشنی یافت نشد.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب کاربر' }));
    const picker = within(await screen.findByTestId('user-picker'));
    expect(picker.getByText(LIST_FAILED_TEXT)).toBeTruthy();
    expect(picker.queryByText('هیچ کاربری یافت نشد.')).toBeNull();
    // Counted after the first loads have failed, so the difference at the end is made up of the
    // retries alone.
    const asked = spy.mock.calls.length;

    up();
    fireEvent.press(picker.getByRole('button', { name: 'تلاش دوباره' }));
    expect(await picker.findByRole('button', { name: customer.fullName })).toBeTruthy();
    fireEvent.press(picker.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByTestId('user-picker')).toBeNull());
    // Pressed only after the sheet has closed, so this is the retry button of the screen's own
    // list.
    fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // The failure text may go as soon as the retry starts, so the test waits for loading to end
    // before checking that it stayed away.
    await waitFor(() => expect(screen.queryByLabelText(LOADING_LABEL)).toBeNull());
    expect(screen.queryByText(LIST_FAILED_TEXT)).toBeNull();
    // One request for each press, none by itself.
    expect(spy.mock.calls.length - asked).toBe(2);
  });
});
