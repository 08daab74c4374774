/**
 * @jest-environment node
 */
// The staff home against the stand-in backend on 127.0.0.1: what the cards
// show is what the backend lists as pending, and approving, rejecting and the
// remittance number reach the backend as it understands them.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { AuthContext } from '@/contexts/AuthContext';
import { loginUser } from '@/services';
import { resultPlaces, resultUnknown, UNKNOWN_TITLE } from '@/components/forms/useMoneyWrite';
import { lossyNetworkPerTest } from '@/services/__testing__/lossyFetch';
import { setTransportLimits } from '@/services/api';
import { makeAuthValue } from '@/test-utils';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

import { HomeAdminScreen } from '../HomeAdminScreen';

// Jest hoists this call above the imports, so the factory has to load the mock module itself
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setString: jest.fn(async () => {}) } }));

const PASSWORD = '12345678';
const PIN = '1234';
/**
 * Set once in beforeAll and shared by the whole run. Orders and remittances therefore pile up from
 * test to test, which is why each test uses its own mobile number or receiver name.
 */
let app: FastifyInstance;
let base = '';
let customer = '';

/**
 * Talks to the backend directly, past the app's request functions. It returns the parsed body
 * without looking at the HTTP status, so a refusal comes back as a value that a test can inspect
 * instead of an exception.
 */
async function call(token: string, path: string, method = 'GET', body?: unknown) {
  const res = await fetch(`${base}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

async function tokenOf(userName: string) {
  const reply = await call('', '/User/SignIn', 'POST', { userName, password: PASSWORD });
  return reply.data.token as string;
}

/**
 * Reads one page of 50, newest state each time. A run that placed more orders than that for this
 * customer could miss the one it looks for.
 */
const ownOrders = async () =>
  (await call(customer, '/Order/GetPaginateOrder?offset=0&limit=50&orderby=&searchText=')).data as {
    orderId: string;
    mobile: string;
    status: number;
    result: string | null;
    totalPrice: number;
  }[];
const ownRemittances = async () =>
  (await call(customer, '/Assignment/GetPaginateAssignment?offset=0&limit=50&orderby=&searchText=')).data as {
    receiver: string;
    status: number;
    invoiceCode: string | null;
  }[];
/**
 * Throws when the customer has no wallet in this unit, so a missing wallet fails the test at once
 * instead of comparing undefined.
 */
const afghaniBalance = async () =>
  ((await call(customer, '/Wallet/GetWalletList')).data as { unit: string; amount: number }[]).find(
    (w) => w.unit === 'افغانی',
  )!.amount;

async function placeCredit(mobile: string) {
  const reply = await call(customer, '/Order/CreateCredit', 'POST', {
    unit: 'افغانی',
    amount: 0,
    price: 0,
    creditAmount: '40',
    pin: PIN,
    mobile,
    image: '',
  });
  expect(reply.isSuccess).toBe(true);
  // The order is found again by its number and pending status, not by an id from the reply. A
  // number reused while an earlier order is still pending could return the wrong one.
  return (await ownOrders()).find((o) => o.mobile === mobile && o.status === 0)!;
}

async function placeRemittance(receiver: string) {
  // Takes whichever office the backend lists first, so at least one has to exist.
  const office = (await call(customer, '/ExChange/GetExChangeList')).data[0];
  const reply = await call(customer, '/Assignment/Create', 'POST', {
    exchangeId: office.value,
    sender: 'احمد',
    receiver,
    personalCode: '998877',
    fatherName: 'کریم',
    unit: 'افغانی',
    amount: '300',
    afghaniAmount: '300',
    pin: PIN,
  });
  expect(reply.isSuccess).toBe(true);
}

// Signs the app in as a staff member: the request functions read the stored token.
async function renderAs(userName: string, role: string) {
  // The sign-in decides what the backend allows, while the role in the context decides what the
  // screen shows. They are passed separately, so the caller must give a pair that belongs
  // together.
  await loginUser(userName, PASSWORD);
  return render(
    <AuthContext.Provider value={makeAuthValue({ userRole: role })}>
      <HomeAdminScreen />
    </AuthContext.Provider>,
  );
}

/**
 * The card and the open dialog have buttons with the same label. The last match is taken as the
 * dialog's, which relies on the dialog being rendered after the cards.
 */
const confirmButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * Climbs from the text to the nearest ancestor whose testID starts with "order-" or "remittance-",
 * then limits queries to it. This keeps a press on the right card when several are listed with
 * equal buttons.
 */
const cardWith = async (text: string) => {
  const line = await screen.findByText(text);
  let node = line.parent;
  while (node && !String(node.props.testID ?? '').match(/^(order|remittance)-/)) node = node.parent;
  return within(node!);
};

// Starting the backend may take longer than Jest's default limit, hence 30 seconds.
beforeAll(async () => {
  ({ app, base } = await startStandInBackend());
  customer = await tokenOf('customer');
}, 30000);
afterAll(() => app.close());

beforeEach(() => {
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
});
// Also undoes the Alert spy of the last test, so the log spies have to be set again before each
// test.
afterEach(() => jest.restoreAllMocks());

it('approves one order and rejects another with its reason untrimmed; the wallet gets the money back', async () => {
  const approved = await placeCredit('0791220001');
  const rejected = await placeCredit('0791220002');
  // Read after both orders are placed, so their cost is already taken. If it were 920 and the
  // rejected order cost 40, the check at the end expects 960: one refund, and nothing back for the
  // approved order.
  const beforeReject = await afghaniBalance();
  await renderAs('staff-credit', 'پرسونل کردیت');

  const first = await cardWith('0791220001');
  // A credit order has no product name: the card shows what it costs.
  expect(first.getByText(/^قیمت: 40/)).toBeTruthy();
  fireEvent.press(first.getByRole('button', { name: 'تایید' }));
  await act(async () => fireEvent.press(confirmButton('تایید')));
  await screen.findByText('درخواست موفقانه اجرا شد');
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  await waitFor(() => expect(screen.queryByText('0791220001')).toBeNull());

  const second = await cardWith('0791220002');
  fireEvent.press(second.getByRole('button', { name: 'لغو سفارش' }));
  // The leading blank is deliberate: the stored result is compared with it further down, so
  // trimming anywhere on the way fails the test.
  fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), ' شماره اشتباه');
  await act(async () => fireEvent.press(confirmButton('لغو سفارش')));
  await screen.findByText('درخواست موفقانه رد شد');
  await waitFor(() => expect(screen.queryByText('0791220002')).toBeNull());

  const orders = await ownOrders();
  expect(orders.find((o) => o.orderId === approved.orderId)).toMatchObject({ status: 1 });
  expect(orders.find((o) => o.orderId === rejected.orderId)).toMatchObject({ status: 2, result: ' شماره اشتباه' });
  expect(await afghaniBalance()).toBeCloseTo(beforeReject + rejected.totalPrice, 6);
});

it('shows the refusal when another staff member settled the order first', async () => {
  const order = await placeCredit('0791220003');
  await renderAs('staff-credit', 'پرسونل کردیت');
  // The card has to be on screen before the manager settles the order; loaded afterwards, the
  // order would no longer be listed and there would be nothing to press.
  const card = await cardWith('0791220003');

  const manager = await tokenOf('manager');
  expect((await call(manager, `/Order/Success/${order.orderId}`, 'PUT')).isSuccess).toBe(true);
  // A second approval of the same order yields the backend's own refusal text, which the screen is
  // then expected to show word for word.
  const refusal = await call(manager, `/Order/Success/${order.orderId}`, 'PUT');
  expect(refusal.isSuccess).toBe(false);

  fireEvent.press(card.getByRole('button', { name: 'تایید' }));
  await act(async () => fireEvent.press(confirmButton('تایید')));
  expect(await screen.findByText('عملیات ناموفق بود')).toBeTruthy();
  expect(screen.getByText(refusal.message[0])).toBeTruthy();
  expect((await ownOrders()).find((o) => o.orderId === order.orderId)).toMatchObject({ status: 1 });
});

it('executes remittances with the typed number, stored without stray blanks, and with none when left empty', async () => {
  await placeRemittance('گیرنده یک');
  await placeRemittance('گیرنده دو');
  await renderAs('exchange', 'صراف');

  const one = await cardWith(' گیرنده: گیرنده یک');
  fireEvent.press(one.getByRole('button', { name: 'تایید' }));
  // Sent as typed; the backend keeps the number itself, so a lookup by it finds the remittance.
  fireEvent.changeText(screen.getByPlaceholderText('نمبر حواله را وارد نمایید'), ' H-55  ');
  await act(async () => fireEvent.press(confirmButton('تایید')));
  await screen.findByText('درخواست موفقانه اجرا شد');
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

  const two = await cardWith(' گیرنده: گیرنده دو');
  fireEvent.press(two.getByRole('button', { name: 'تایید' }));
  await act(async () => fireEvent.press(confirmButton('تایید')));
  await screen.findByText('درخواست موفقانه اجرا شد');

  const remittances = await ownRemittances();
  expect(remittances.find((a) => a.receiver === 'گیرنده یک')).toMatchObject({ status: 1, invoiceCode: 'H-55' });
  expect(remittances.find((a) => a.receiver === 'گیرنده دو')).toMatchObject({ status: 1 });
  // Accepts null as well as an empty string as "no number".
  expect(remittances.find((a) => a.receiver === 'گیرنده دو')!.invoiceCode ?? '').toBe('');
});

it('lists only the kind of the staff role: no credit order for the internet staff', async () => {
  await placeCredit('0791220004');
  await renderAs('staff-internet', 'پرسونل انترنت');
  // Waiting for the empty-list message first makes the next check meaningful: before the list has
  // loaded, the number would be absent anyway.
  expect(await screen.findByText('سفارشی جدیدی ثبت نشده است.')).toBeTruthy();
  expect(screen.queryByText('0791220004')).toBeNull();
});

describe('a decision whose reply is lost after the backend took it', () => {
  const lossy = lossyNetworkPerTest();
  const isReject = (method: string, url: string) => method === 'PUT' && url.includes('/Order/Disable/');

  it.each([
    ['a dropped connection', undefined, '0791220005'],
    ["a gateway's 502 page", 502, '0791220007'],
  ] as const)('lost to %s: sent again with its key where keys are kept, the rejection shows as done, with one refund', async (_, gatewayStatus, mobile) => {
    // Zero delays make the resends immediate, so the test does not sit through the real waits.
    setTransportLimits({ resendDelaysMs: [0, 0, 0] });
    const order = await placeCredit(mobile);
    const before = await afghaniBalance();
    await renderAs('staff-credit', 'پرسونل کردیت');
    const card = await cardWith(mobile);
    // Installed only after the order is placed and the card is shown, so the setup runs over the
    // normal network and the loss hits the decision itself.
    const network = lossy.install({ lose: isReject, gatewayStatus });
    fireEvent.press(card.getByRole('button', { name: 'لغو سفارش' }));
    fireEvent.changeText(screen.getByPlaceholderText('دلیل رد درخواست'), 'ناموجود');
    await act(async () => fireEvent.press(confirmButton('لغو سفارش')));
    await screen.findByText('درخواست موفقانه رد شد');
    // Two requests: the one whose reply was lost and one resend. The balance check below proves
    // that the second did not refund again, since that would add the price twice.
    expect(network.sent.filter((line) => line.startsWith('PUT /Order/Disable/'))).toHaveLength(2);
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
    expect((await ownOrders()).find((o) => o.orderId === order.orderId)).toMatchObject({ status: 2 });
    expect(await afghaniBalance()).toBeCloseTo(before + order.totalPrice, 6);
  });

  it('is not sent again where keys are not known to be kept: the list is reloaded and the person told to look', async () => {
    await placeCredit('0791220006');
    await renderAs('staff-credit', 'پرسونل کردیت');
    const card = await cardWith('0791220006');
    const network = lossy.install({ lose: (method, url) => method === 'PUT' && url.includes('/Order/Success/'), hideSupport: true });
    fireEvent.press(card.getByRole('button', { name: 'تایید' }));
    await act(async () => fireEvent.press(confirmButton('تایید')));
    expect(await screen.findByText(resultUnknown(resultPlaces.pending))).toBeTruthy();
    expect(screen.getByText(UNKNOWN_TITLE)).toBeTruthy();
    expect(network.sent.filter((line) => line.startsWith('PUT /Order/Success/'))).toHaveLength(1);
    // The last request being the list proves that the reload came after the lost approval, not
    // just from the first load.
    expect(network.sent.at(-1)).toMatch(/^GET \/Order\/GetPaginateAllOrder/);
    // The reloaded list shows what happened: the order is no longer pending.
    expect(screen.queryByText('0791220006')).toBeNull();
  });

  it("lost to a gateway's 504 page where keys are not known to be kept: the remittances are reloaded and the person told to look, with no error alert", async () => {
    // The empty implementation keeps the call from reaching the native module while still counting
    // it, for the check that no alert was raised.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await placeRemittance('گیرنده سه');
    await renderAs('exchange', 'صراف');
    const card = await cardWith(' گیرنده: گیرنده سه');
    const network = lossy.install({
      lose: (method, url) => method === 'PUT' && url.includes('/Assignment/Success/'),
      gatewayStatus: 504,
      hideSupport: true,
    });
    fireEvent.press(card.getByRole('button', { name: 'تایید' }));
    await act(async () => fireEvent.press(confirmButton('تایید')));
    expect(await screen.findByText(resultUnknown(resultPlaces.pending))).toBeTruthy();
    expect(screen.getByText(UNKNOWN_TITLE)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(network.sent.filter((line) => line.startsWith('PUT /Assignment/Success/'))).toHaveLength(1);
    expect(network.sent.at(-1)).toMatch(/^GET \/Assignment\/GetPaginateAllAssignment/);
    // The reloaded list shows what happened: the remittance is no longer pending.
    expect(screen.queryByText(' گیرنده: گیرنده سه')).toBeNull();
    // Asked of the backend directly: the remittance was executed although the screen could only
    // report an unknown result.
    expect((await ownRemittances()).find((a) => a.receiver === 'گیرنده سه')).toMatchObject({ status: 1 });
  });
});
