/**
 * @jest-environment node
 */
// The wallet context against the stand-in backend on 127.0.0.1, as after a
// reload on a slow line: the wallet tab is drawn while the start-up requests
// are still on their way, and an order placed meanwhile must leave the tab
// with the figures after the order, never the start-up reply read before it.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { AccountScreen } from '@/components/wallet/AccountScreen';
import { AuthContext } from '@/contexts/AuthContext';
import { WalletProvider } from '@/contexts/WalletContext';
import Product from '@/routes/product/[id]';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { deferred } from '@/test-utils/deferred';
import { signedInStandInBackend } from '@/test-utils/standInBackend';
import { formatMoneyDefault } from '@/utils/format';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));

const AF_OPERATOR = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
const MOBILE = '0799990001';
const ORDER_PLACED = 'وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید';
jest.setTimeout(30000);
signedInStandInBackend('customer');

const balance = async () => (await services.fetchWalletList()).data!.find((w) => w.unit === 'افغانی')!.amount;

// The backend answers the first wallet-list request at once; the app gets that
// reply only when the test lets it through. The app's requests are counted by path.
function holdFirstWalletReply() {
  const real = globalThis.fetch;
  const gate = deferred<void>();
  const sent: string[] = [];
  let held = false;
  let counting = true;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const path = new URL(String(input)).pathname.replace('/api/v1', '');
    if (counting) sent.push(path);
    const response = await real(input, init);
    if (!held && path === '/Wallet/GetWalletList') {
      held = true;
      await gate.promise;
    }
    return response;
  });
  const count = (path: string) => sent.filter((p) => p === path).length;
  return {
    release: () => gate.resolve(),
    /** The test's own reads of the backend are not the app's requests. */
    stopCounting: () => {
      counting = false;
    },
    counts: () => ({
      wallets: count('/Wallet/GetWalletList'),
      topOrders: count('/Order/GetTopOrders'),
      usersCount: count('/User/RegisterCount'),
    }),
  };
}

it('an order placed while the start-up wallet reply is held leaves the tab on the balance after the order', async () => {
  const before = await balance();
  const network = holdFirstWalletReply();
  searchParams.current = { id: AF_OPERATOR, phoneNumber: MOBILE };
  // The tab stays mounted under the product page, as in the app's stack.
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'کاربر', selectedCurrency: 'افغانی' })}>
      <WalletProvider>
        <AccountScreen />
        <Product />
      </WalletProvider>
    </AuthContext.Provider>,
  );

  // drawn on the start-up, the tab waits for its requests instead of sending them again
  fireEvent.press(await screen.findByRole('tab', { name: 'بسته انترنت' }));
  expect(screen.getByTestId('balance-loading')).toBeTruthy();
  await waitFor(() => expect(network.counts()).toEqual({ wallets: 1, topOrders: 1, usersCount: 1 }));

  const item = (await services.fetchPackages(0, 100, 'name', AF_OPERATOR, 'افغانی')).data!.net![0];
  fireEvent.press(await screen.findByRole('button', { name: item.name }));
  const sheet = within(screen.getByTestId('order-sheet'));
  fireEvent.changeText(sheet.getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
  // the press's own promise ends with the refresh after the order: do not wait for it here
  act(() => {
    fireEvent.press(sheet.getByRole('button', { name: 'ثبت سفارش' }));
  });
  await waitFor(() => expect(screen.getByText(ORDER_PLACED)).toBeTruthy(), { timeout: 8000 });
  // the refresh after the order asks anew instead of waiting for the held reply
  await waitFor(() => expect(network.counts()).toEqual({ wallets: 2, topOrders: 2, usersCount: 1 }));
  network.stopCounting();
  const after = await balance();
  expect(after).toBeCloseTo(before - item.price, 6);

  // the held start-up reply, read before the order, lands last
  await act(async () => network.release());
  await waitFor(() => expect(screen.getByTestId('card-balance')).toHaveTextContent(`${formatMoneyDefault(after, 'افغانی')} افغانی`));
  expect(within(screen.getByTestId('recent-order-0')).getByText(MOBILE)).toBeTruthy();
});
