/**
 * @jest-environment node
 */
// An order whose reply is lost after the stand-in backend placed it: the person
// sees the real outcome, never a failure, and the order is placed once.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { resultPlaces, resultUnknown, UNKNOWN_TITLE } from '@/components/forms/useMoneyWrite';
import { AuthContext } from '@/contexts/AuthContext';
import { WalletProvider } from '@/contexts/WalletContext';
import Product from '@/routes/product/[id]';
import * as services from '@/services';
import { lossyNetworkPerTest } from '@/services/__testing__/lossyFetch';
import { setTransportLimits } from '@/services/api';
import { makeAuthValue } from '@/test-utils';
import { signedInStandInBackend } from '@/test-utils/standInBackend';

// Jest lifts this call above the imports, so the factory loads the mock inline; it is the same
// module instance `searchParams` comes from, which lets a test set the route's parameters.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));

const AF_OPERATOR = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
jest.setTimeout(30000);
signedInStandInBackend('customer');

const ORDER_PLACED = 'وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید';
const balance = async () => (await services.fetchWalletList()).data!.find((w) => w.unit === 'افغانی')!.amount;
/**
 * Counts the rows of one reply, so the tests compare it with a count taken before the order, not
 * with a fixed number.
 */
const orderCount = async () => (await services.fetchOrdersList(0, 1000, '', '')).data!.length;

const lossy = lossyNetworkPerTest();

/**
 * Walks the page from the internet tab to the submit press and returns the chosen package, leaving
 * the outcome to the caller. Transport limits and network rules must be in place before the call,
 * since the order is sent from inside it.
 */
async function orderOnce() {
  searchParams.current = { id: AF_OPERATOR, phoneNumber: '0791234567' };
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'کاربر', selectedCurrency: 'افغانی' })}>
      <WalletProvider>
        <Product />
      </WalletProvider>
    </AuthContext.Provider>,
  );
  fireEvent.press(await screen.findByRole('tab', { name: 'بسته انترنت' }));
  const item = (await services.fetchPackages(0, 100, 'name', AF_OPERATOR, 'افغانی')).data!.net![0];
  fireEvent.press(await screen.findByRole('button', { name: item.name }));
  const sheet = within(screen.getByTestId('order-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
  await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'ثبت سفارش' })));
  return item;
}

describe('an order whose reply is lost after the backend placed it', () => {
  it.each([
    ['a dropped connection', undefined],
    ["a gateway's 502 page", 502],
    ["a gateway's 503 page", 503],
    ["a gateway's 504 page", 504],
  ] as const)('lost to %s: sent again with its key to a backend that keeps keys, one order, and success shown', async (_, gatewayStatus) => {
    // Three zero delays allow up to three resends with no waiting between them; this case needs
    // one.
    setTransportLimits({ resendDelaysMs: [0, 0, 0] });
    // Both baselines are read before the order and before replies start to get lost, so the later
    // differences come from this order alone.
    const [before, orders] = [await balance(), await orderCount()];
    // Any reply of this backend, these reads' included, told the client that it keeps keys.
    expect(services.backendKeepsKeys()).toBe(true);
    const network = lossy.install({ lose: (method, url) => method === 'POST' && url.endsWith('/Order/Create'), gatewayStatus });

    const item = await orderOnce();
    await waitFor(() => expect(screen.getByText(ORDER_PLACED)).toBeTruthy(), { timeout: 5000 });
    // Two sends, one order: the first was carried out and its reply lost, the second brought back
    // the success. Were the key ignored, the count would be `orders + 2` and the price taken
    // twice.
    expect(network.sent.filter((line) => line === 'POST /Order/Create')).toHaveLength(2);
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
    expect(await orderCount()).toBe(orders + 1);
    expect(await balance()).toBeCloseTo(before - item.price, 6);
  });

  it('is not sent again to a backend not known to keep keys: the wallet and orders are refreshed and the person is told where to look', async () => {
    const orders = await orderCount();
    const network = lossy.install({ lose: (method, url) => method === 'POST' && url.endsWith('/Order/Create'), hideSupport: true });

    await orderOnce();
    await waitFor(() => expect(screen.getByText(resultUnknown(resultPlaces.orders))).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByText(UNKNOWN_TITLE)).toBeTruthy();
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
    // Keeps what followed the first order request, so the page's opening reads cannot pass for a
    // refresh, while a second POST would still be in the slice and fail the check below.
    const afterOrder = network.sent.slice(network.sent.indexOf('POST /Order/Create') + 1);
    expect(afterOrder).toEqual(expect.arrayContaining(['GET /Wallet/GetWalletList', 'GET /Order/GetTopOrders']));
    expect(afterOrder).not.toContain('POST /Order/Create');
    // The order exists although the screen calls its result unknown, so a failure message here
    // would have been untrue.
    expect(await orderCount()).toBe(orders + 1);
  });
});

describe('an order that gets no answer at all', () => {
  it('ends at the time limit: the button comes back and the person is told where to look', async () => {
    // A hanging request ends only when the time limit cuts it off. The first attempt and three
    // resends at 200 ms each take about 800 ms, well inside the 5000 ms wait.
    setTransportLimits({ writeMs: 200, resendDelaysMs: [0, 0, 0] });
    const orders = await orderCount();
    const network = lossy.install({ hang: (method, url) => method === 'POST' && url.endsWith('/Order/Create') });
    await orderOnce();
    await waitFor(() => expect(screen.getByText(resultUnknown(resultPlaces.orders))).toBeTruthy(), { timeout: 5000 });
    // Sent with its key each time: a backend that had acted would not act again.
    expect(network.sent.filter((line) => line === 'POST /Order/Create')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'ثبت سفارش' })).toBeEnabled();
    // Unlike an order whose reply is lost, a hung one leaves nothing on the backend here, so the
    // count is unchanged after four sends.
    expect(await orderCount()).toBe(orders);
  });
});
