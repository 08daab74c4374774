/**
 * @jest-environment node
 */
// The product page against the stand-in backend on 127.0.0.1: the order and
// the credit order travel as the backend understands them, and the backend's
// own figures are what the wallet loses.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { AuthContext } from '@/contexts/AuthContext';
import { WalletProvider } from '@/contexts/WalletContext';
import Product from '@/routes/product/[id]';
import * as services from '@/services';
import { makeAuthValue } from '@/test-utils';
import { signedInStandInBackend } from '@/test-utils/standInBackend';
import { formatMoneyDefault } from '@/utils/format';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));

const AF_OPERATOR = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
// A real server with a seeded database and real requests: slower than jest's default when the machine is busy.
jest.setTimeout(30000);
signedInStandInBackend('customer');

/**
 * Asks the backend afresh instead of reading the figure on screen, so a debit is checked where it
 * happens. A missing wallet throws here and fails the test.
 */
const balance = async (unit: string) => (await services.fetchWalletList()).data!.find((w) => w.unit === unit)!.amount;

/**
 * The parameters are set before rendering so the page's first render already finds them. The
 * currency comes in through the auth context, while the wallet provider is the real one and loads
 * from the backend.
 */
function renderProduct(currency: services.CurrencyUnit, params: Record<string, string>) {
  searchParams.current = params;
  return render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'کاربر', selectedCurrency: currency })}>
      <WalletProvider>
        <Product />
      </WalletProvider>
    </AuthContext.Provider>,
  );
}

describe('buying on the stand-in backend', () => {
  it('a package order stands pending and the wallet loses the backend price; a wrong PIN debits nothing', async () => {
    const before = await balance('افغانی');
    renderProduct('افغانی', { id: AF_OPERATOR, phoneNumber: '0791234567' });
    fireEvent.press(await screen.findByRole('tab', { name: 'بسته انترنت' }));
    // Collected before a package is opened, so a price shown in the order sheet cannot add to the
    // count compared with the backend's list below.
    const rows = await screen.findAllByText(/^قیمت: /);
    const groups = (await services.fetchPackages(0, 100, 'name', AF_OPERATOR, 'افغانی')).data!;
    const item = groups.net![0];
    fireEvent.press(screen.getByRole('button', { name: item.name }));
    expect(rows.length).toBe(groups.net!.length);

    const sheet = within(screen.getByTestId('order-sheet'));
    // This PIN is the one the backend refuses; the same order with 1234 goes through further down,
    // so the PIN is the only difference between the two attempts.
    fireEvent.changeText(sheet.getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '0000');
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'ثبت سفارش' })));
    await waitFor(() => expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy(), { timeout: 5000 });
    // Exact equality works here because nothing was subtracted; the checks after a debit use
    // `toBeCloseTo` to allow for floating-point rounding.
    expect(await balance('افغانی')).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    // The second attempt reuses the `sheet` queries, so the order sheet has to stay mounted
    // through the refusal and the closing of its popup. `changeText` replaces the old PIN, so the
    // field needs no clearing.
    fireEvent.changeText(sheet.getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'ثبت سفارش' })));
    await waitFor(() => expect(screen.getByText('وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید')).toBeTruthy(), {
      timeout: 5000,
    });

    const orders = (await services.fetchOrdersList(0, 10, '', '')).data!;
    const order = orders.find((o) => o.productName === item.name && o.mobile === '0791234567')!;
    expect(order.status).toBe(services.OrderStatus.Pending);
    // `before` dates from ahead of the refused attempt, so this also shows that the two attempts
    // together cost one order.
    expect(await balance('افغانی')).toBeCloseTo(before - order.totalPrice, 6);
    expect(order.totalPrice).toBe(item.price);
  });

  it('a credit order in toman carries the priced amount and the backend debits its own figure', async () => {
    const before = await balance('تومان');
    renderProduct('تومان', { id: AF_OPERATOR, phoneNumber: '0701234567', name: 'روشن نت' });
    const amountField = await screen.findByPlaceholderText('مقدار کردیت را وارد نمایید');
    const rate = (await services.fetchExchangeRates(2)).data!.find((r) => r.unit === 'تومان')!.price;
    // With no percentage in the reply the factor below becomes 1, and the price is amount times
    // rate.
    const percentage = (await services.fetchCreditPercentageUser()).data ?? 0;
    // Waits until the price line stands in toman with a zero amount, so the typing below starts
    // from a page that has settled on its currency.
    await waitFor(() => expect(screen.queryByText('قیمت: 0 هزار تومان')).toBeTruthy());
    fireEvent.changeText(amountField, '100');
    // The figure is in thousands of toman. With a rate of 2 and a percentage of 5, 100 gives 100 *
    // 2 * 1.05 = 210, shown as 210 thousand and ordered as 210000.
    const shown = 100 * rate * (1 + percentage / 100);
    await waitFor(() => expect(screen.getByText(`قیمت: ${Math.round(shown)} هزار تومان`)).toBeTruthy(), { timeout: 5000 });

    fireEvent.changeText(screen.getByPlaceholderText('کد چهاررقمی را وارد نمایید'), '1234');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت سفارش' })));
    await waitFor(
      () => expect(screen.getByText('سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.')).toBeTruthy(),
      { timeout: 5000 },
    );

    // Each test orders for a different phone number, so the number alone picks out this test's
    // order.
    const order = (await services.fetchOrdersList(0, 10, '', '')).data!.find((o) => o.mobile === '0701234567')!;
    expect(order.status).toBe(services.OrderStatus.Pending);
    expect(order.unit).toBe('تومان');
    // The page rounds to whole thousands only for display: the order is compared with the
    // unrounded figure and must lie within half a toman of it.
    expect(order.totalPrice).toBeCloseTo(shown * 1000, 0);
    expect(await balance('تومان')).toBeCloseTo(before - order.totalPrice, 6);
  });

  it('a credit order in the default currency is priced from the Afghani rate row', async () => {
    const before = await balance('افغانی');
    renderProduct('افغانی', { id: AF_OPERATOR, phoneNumber: '0731234567', name: 'آریانا سل' });
    // The rate is picked by unit, and no factor of 1000 follows: at a rate of 1.1 and a percentage
    // of 10, an amount of 50 costs 50 * 1.1 * 1.1 = 60.5.
    const rate = (await services.fetchExchangeRates(2)).data!.find((r) => r.unit === 'افغانی')!.price;
    const percentage = (await services.fetchCreditPercentageUser()).data ?? 0;
    fireEvent.changeText(await screen.findByPlaceholderText('مقدار کردیت را وارد نمایید'), '50');
    fireEvent.changeText(screen.getByPlaceholderText('کد چهاررقمی را وارد نمایید'), '1234');
    // wait for the priced figure itself: the rate and percentage replies may come late when the machine is busy
    const priced = formatMoneyDefault(50 * rate * (1 + percentage / 100), 'افغانی');
    await waitFor(() => expect(screen.getByText(`قیمت: ${priced} افغانی`)).toBeTruthy(), { timeout: 5000 });
    // Pressed only once the priced figure is on screen, so the order cannot go out before the rate
    // and percentage have arrived.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت سفارش' })));
    await waitFor(
      () => expect(screen.getByText('سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.')).toBeTruthy(),
      { timeout: 5000 },
    );
    const order = (await services.fetchOrdersList(0, 10, '', '')).data!.find((o) => o.mobile === '0731234567')!;
    expect(order.unit).toBe('افغانی');
    // The debit is held against the total stored with the order, not against the price worked out
    // above.
    expect(await balance('افغانی')).toBeCloseTo(before - order.totalPrice, 6);
  });
});
