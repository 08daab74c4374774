/*
 * Tests the account tab as a user meets it: the balance card, refreshing, the report sheet, the
 * way to the charge screen and the choice of display currency. Most groups render the screen with
 * auth and wallet values given by the test. The last group leaves auth out, so sign-in and
 * currency go through the device store, which has to be filled before rendering. Stores, call
 * counts and spies are set up anew before each test, so the tests do not depend on their order.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { regainFocus, routerCalls } from '@/test-utils/expoRouterMock';
import { AuthProvider, useAuth } from '@/contexts/AuthContext';
import { storage } from '@/platform/storage';
import type { CurrencyWallet, WalletReport } from '@/services';
import { clearDeviceStores, renderWithProviders, storeSignIn } from '@/test-utils';
import { log } from '@/utils/log';

import { AccountScreen } from '../AccountScreen';

// The factory returns the same module that the test imports above, so regainFocus and routerCalls
// act on the router the screen uses.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));

/**
 * The fractions tell the two formats apart: 2500000.4 must lose its decimals in toman, while
 * 1234.56 must keep them. There is no 'لیر' wallet, which the fallback case relies on.
 */
const wallets: CurrencyWallet[] = [
  { walletId: 'w1', unit: 'تومان', amount: 2500000.4, debt: 0 },
  { walletId: 'w2', unit: 'دالر', amount: 1234.56, debt: 10 },
];

/**
 * Overrides are spread last and win, so report({ unit: 'دالر' }) changes the unit and keeps the
 * numbers.
 */
const report = (over: Partial<WalletReport> = {}): WalletReport => ({
  amount: 900,
  unit: 'افغانی',
  debt: 40,
  totalSale: 5000,
  todayTotalSale: 700,
  profit: 300,
  todayProfit: 30,
  commission: 80,
  todayCommission: 8,
  ...over,
});

/**
 * A function rather than a stored element, so every call looks at the tree as it is now.
 */
const cardBalance = () => screen.getByTestId('card-balance');

// The spies have to be set again for each test, because afterEach restores the real functions.
// Silencing alerts and logs also lets the tests check calls to them.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the balance card', () => {
  // The first column only fills the test's title; the other two are the display currency and the
  // text expected on the card.
  it.each([
    ['the wallet of the display currency, with its decimals', 'دالر', '1,234.56 دالر'],
    ['toman shown whole', 'تومان', '2,500,000 تومان'],
    ['no wallet in the display currency: 0 in toman', 'لیر', '0 تومان'],
  ])('%s', async (_name, currency, shown) => {
    renderWithProviders(<AccountScreen />, {
      auth: { selectedCurrency: currency as never, userId: 'u1' },
      wallet: { wallets },
    });
    await waitFor(() => expect(cardBalance()).toHaveTextContent(shown));
  });

  it('shows spinners until the first refresh has finished, then the figures and the customers count as bare digits', async () => {
    // Replaced by the promise's own resolver once the screen calls fetchWallet. Until the test
    // calls finish(), the refresh stays pending and the loading state can be examined.
    let finish = () => {};
    const fetchWallet = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithProviders(<AccountScreen />, {
      auth: { selectedCurrency: 'دالر', fullName: null, userRole: null },
      wallet: { wallets, fetchWallet, usersCount: 12345, selectedWallet: report() },
    });
    expect(screen.getByTestId('balance-loading')).toBeTruthy();
    expect(screen.getByTestId('recent-orders-loading')).toBeTruthy();
    // The count is already in the context at this point, so its absence shows that the screen
    // holds it back while refreshing.
    expect(screen.queryByText('12345')).toBeNull();
    // With no name and no role given, the header shows these two placeholders.
    expect(screen.getByText('کاربر')).toBeTruthy();
    expect(screen.getByText('نقش')).toBeTruthy();

    // Resolving inside act lets the state updates that follow the refresh finish before the next
    // checks.
    await act(async () => finish());
    // No thousands separator here, unlike the money amounts.
    expect(screen.getByText('12345')).toBeTruthy();
    // 900 and 40 come from the report, not from the wallets that feed the balance card.
    expect(screen.getByText('900 افغانی')).toBeTruthy();
    expect(screen.getByText('40 افغانی')).toBeTruthy();
    expect(screen.getByText('سفارشی یافت نشد')).toBeTruthy();
  });
});

describe('refreshing', () => {
  it('a focus reloads wallets, orders and count; the button also reloads the report of the display currency', async () => {
    const fetchWalletReport = jest.fn(async () => {});
    const fetchWallet = jest.fn(async () => {});
    renderWithProviders(<AccountScreen />, {
      auth: { selectedCurrency: 'دالر', userRole: 'کاربر' },
      wallet: { wallets, fetchWallet, fetchWalletReport },
    });
    await screen.findByRole('button', { name: 'بروزرسانی' });
    expect(fetchWallet).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks the number of calls and their arguments at once:
    // opening the screen asks for one report.
    expect(fetchWalletReport.mock.calls).toEqual([['دالر']]);

    act(() => regainFocus());
    await screen.findByRole('button', { name: 'بروزرسانی' });
    expect(fetchWallet).toHaveBeenCalledTimes(2);
    // Still one after the focus, while fetchWallet has gone from one call to two.
    expect(fetchWalletReport).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'بروزرسانی' }));
    await screen.findByRole('button', { name: 'بروزرسانی' });
    expect(fetchWallet).toHaveBeenCalledTimes(3);
    expect(fetchWalletReport.mock.calls).toEqual([['دالر'], ['دالر']]);
  });
});

describe('the sales report sheet', () => {
  it('shows the trading roles three cards in the report unit, the Afghani sign beside each amount', async () => {
    renderWithProviders(<AccountScreen />, {
      auth: { selectedCurrency: 'افغانی', userRole: 'فروشنده کوچک' },
      wallet: { selectedWallet: report() },
    });
    fireEvent.press(screen.getByRole('button', { name: 'گزارش فروش' }));
    const sheet = within(await screen.findByTestId('report-sheet'));
    for (const title of ['فروشات', 'مفاد', 'کمیسیون']) expect(sheet.getByText(title)).toBeTruthy();
    // getByText fails on more than one match, so this works because the six figures in report()
    // differ. It matches the whole text, so '30' does not also find '300'.
    for (const [label, amount] of [
      ['فروشات امروز', '700'],
      ['مجموع فروشات', '5,000'],
      ['مفاد امروز', '30'],
      ['مجموع مفاد', '300'],
      ['کمیسیون امروز', '8'],
      ['مجموع کمیسیون', '80'],
    ]) {
      expect(sheet.getByText(label)).toBeTruthy();
      expect(sheet.getByText(amount)).toBeTruthy();
    }
    // Three cards with two rows each make six signs.
    expect(sheet.getAllByText('؋')).toHaveLength(6);
    // the rows under the card keep the unit's name
    expect(screen.getByText('900 افغانی')).toBeTruthy();

    fireEvent.press(screen.getByTestId('report-sheet-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('report-sheet')).toBeNull());
  });

  it.each(['کاربر', 'صراف', null])('shows the role %p the title alone', async (role) => {
    renderWithProviders(<AccountScreen />, {
      auth: { selectedCurrency: 'دالر', userRole: role },
      wallet: { selectedWallet: report({ unit: 'دالر' }) },
    });
    fireEvent.press(screen.getByRole('button', { name: 'گزارش فروش' }));
    // The search is limited to the sheet because the button that opens it has the same name as its
    // title.
    const sheet = within(await screen.findByTestId('report-sheet'));
    expect(sheet.getByText('گزارش فروش')).toBeTruthy();
    expect(sheet.queryByText('فروشات')).toBeNull();
    expect(sheet.queryByText('مجموع مفاد')).toBeNull();
  });
});

describe('charging from the tab', () => {
  it('opens the charge screen with the own id, or says the id is missing', async () => {
    const { unmount } = renderWithProviders(<AccountScreen />, { auth: { userId: '42' } });
    fireEvent.press(screen.getByRole('button', { name: 'افزایش موجودی' }));
    expect(routerCalls.push).toHaveBeenCalledWith({ pathname: '/charge-wallet/[id]', params: { id: '42' } });
    // Takes the first screen down before the second is rendered with no user id.
    unmount();

    renderWithProviders(<AccountScreen />, { auth: { userId: null } });
    fireEvent.press(screen.getByRole('button', { name: 'افزایش موجودی' }));
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'شناسه کاربر نامعتبر است.', undefined);
    // The count covers both renders: the one push belongs to id '42', so the press without an id
    // added none.
    expect(routerCalls.push).toHaveBeenCalledTimes(1);
  });
});

// The real auth provider on the mocked device store: what the tab writes is what the next start reads.
describe('the display currency', () => {
  // Reads the currency straight from the auth context, so the check after a restart does not
  // depend on the account screen.
  function CurrencyProbe() {
    return <Text testID="probe">{useAuth().selectedCurrency}</Text>;
  }
  const signedIn = { token: 't', role: 'کاربر', id: '7', fullName: 'علی' };

  it('a first start stores toman; the report is asked for in the start-up currency, then in toman', async () => {
    await storeSignIn(signedIn);
    const fetchWalletReport = jest.fn(async () => {});
    renderWithProviders(<AccountScreen />, { wallet: { wallets, fetchWalletReport } });
    await waitFor(() => expect(cardBalance()).toHaveTextContent('2,500,000 تومان'));
    expect(await storage.getItem('selectedCurrency')).toBe('تومان');
    // Looks at the first and last call and leaves open how many came between. The first goes out
    // before toman has been taken as the currency.
    expect(fetchWalletReport.mock.calls[0]).toEqual(['افغانی']);
    expect(fetchWalletReport.mock.calls.at(-1)).toEqual(['تومان']);
  });

  it('a stored choice is taken over and not written again', async () => {
    await storeSignIn(signedIn);
    await storage.setItem('selectedCurrency', 'دالر');
    // Set after the choice was stored, so that write is not counted. The spy has no replacement
    // body and still calls the real method.
    const write = jest.spyOn(storage, 'setItem');
    renderWithProviders(<AccountScreen />, { wallet: { wallets } });
    await waitFor(() => expect(cardBalance()).toHaveTextContent('1,234.56 دالر'));
    expect(write).not.toHaveBeenCalledWith('selectedCurrency', expect.anything());
  });

  it('the sheet moves the tick, writes the choice and the next start reads it back', async () => {
    await storeSignIn(signedIn);
    const fetchWalletReport = jest.fn(async () => {});
    const { unmount } = renderWithProviders(<AccountScreen />, { wallet: { wallets, fetchWalletReport } });
    await waitFor(() => expect(cardBalance()).toHaveTextContent('2,500,000 تومان'));

    fireEvent.press(screen.getByRole('button', { name: 'تغییر واحد پولی' }));
    const sheet = within(await screen.findByTestId('currency-sheet'));
    // Fixes the order in which the sheet lists the units, as well as their names.
    expect(sheet.getAllByRole('radio').map((b) => b.props.accessibilityLabel)).toEqual(['افغانی', 'تومان', 'لیر', 'دالر']);
    expect(sheet.getByRole('radio', { name: 'تومان' })).toBeChecked();
    expect(within(sheet.getByRole('radio', { name: 'تومان' })).getByText('✓')).toBeTruthy();

    // The async act waits for the storage write and the updates that follow it, so the sheet can
    // close and the card can change.
    await act(async () => fireEvent.press(sheet.getByRole('radio', { name: 'دالر' })));
    await waitFor(() => expect(screen.queryByTestId('currency-sheet')).toBeNull());
    expect(cardBalance()).toHaveTextContent('1,234.56 دالر');
    expect(await storage.getItem('selectedCurrency')).toBe('دالر');
    expect(fetchWalletReport).toHaveBeenLastCalledWith('دالر');
    unmount();

    // A new provider over the same device store stands for the next start. The earlier tree is
    // already unmounted, so the value can only come from storage.
    render(
      <AuthProvider>
        <CurrencyProbe />
      </AuthProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('دالر'));
  });

  it('a failed write keeps the currency and the sheet open', async () => {
    await storeSignIn(signedIn);
    await storage.setItem('selectedCurrency', 'تومان');
    renderWithProviders(<AccountScreen />, { wallet: { wallets } });
    await waitFor(() => expect(cardBalance()).toHaveTextContent('2,500,000 تومان'));
    // Made to fail only after the start-up has settled, since signing in and the stored toman need
    // working writes.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));

    fireEvent.press(screen.getByRole('button', { name: 'تغییر واحد پولی' }));
    const sheet = within(await screen.findByTestId('currency-sheet'));
    await act(async () => fireEvent.press(sheet.getByRole('radio', { name: 'دالر' })));
    // The sheet, the tick and the card are checked together: a choice that could not be stored
    // must not show anywhere as made.
    expect(screen.getByTestId('currency-sheet')).toBeTruthy();
    expect(sheet.getByRole('radio', { name: 'تومان' })).toBeChecked();
    expect(cardBalance()).toHaveTextContent('2,500,000 تومان');
    // The log receives the error's message text, not the Error object.
    expect(log.error).toHaveBeenCalledWith('Error saving selected currency:', 'disk full');
  });
});
