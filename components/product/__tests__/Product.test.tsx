/*
 * Tests the product page through its route component, with the router, the services and the wallet
 * replaced. setup stores the route parameters and the package reply before rendering, and the
 * tests then press rows and tabs and fill in the order sheet. One group covers what the page lists
 * for each kind of reply, another the order from validation to the refetch or an error text, and a
 * test between them covers the status bar. Tests that need control over timing hold a promise open
 * and answer it later.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, StatusBar } from 'react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { currentStatusBar } from '@/platform/statusBar';
import Product from '@/routes/product/[id]';
import { createOrder, fetchCreditPercentageUser, fetchExchangeRates, fetchPackages, type PackageGroups } from '@/services';
import { recordingWallet, renderWithProviders } from '@/test-utils';
import { colors } from '@/theme/colors';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// Both order calls are mocked because the page can show the credit form, which loads its own rates
// and percentage.
jest.mock('@/services', () => ({
  tradingRoles: ['مدیر', 'فروشنده بزرگ', 'فروشنده کوچک'],
  fetchPackages: jest.fn(),
  createOrder: jest.fn(),
  fetchExchangeRates: jest.fn(),
  fetchCreditPercentageUser: jest.fn(),
  createCreditOrder: jest.fn(),
}));

const packagesMock = jest.mocked(fetchPackages);
const orderMock = jest.mocked(createOrder);

/**
 * The buying price is set 10 below the selling price so that the two can be told apart. extra is
 * spread last and can therefore override the type or the unit.
 */
const pkg = (productId: string, name: string, price: number, extra: object = {}) => ({
  productId,
  name,
  price,
  entryPrice: price - 10,
  unit: 'افغانی' as const,
  type: 1,
  ...extra,
});

/**
 * Type 1 is what brings up the tabs. The call group is left empty on purpose for the tab test, and
 * the empty product group keeps the plain list from taking over.
 */
const telecom: PackageGroups = {
  type: 1,
  specialCredit: false,
  image: 'https://img.test/op.png',
  credit: [pkg('c1', 'کردیت ۱۰۰', 100)],
  net: [pkg('n1', 'انترنت ۱ گیگ', 250)],
  call: [],
  product: [],
};

const reply = (data: unknown, isSuccess = true, message: string[] = []) => ({ isSuccess, message, data });

/**
 * Parameters and reply are in place before the render, since the page reads the first and requests
 * the second on mount. The default wallet matches the default currency, so a successful order also
 * refetches the report.
 */
function setup({
  params = { id: 'cat-1', name: 'روشن' } as Record<string, string | undefined>,
  groups = telecom as PackageGroups | undefined,
  role = 'کاربر' as string | null,
  currency = 'افغانی',
  wallets = [{ walletId: 'w1', unit: 'افغانی', amount: 1000, debt: 0 }],
} = {}) {
  searchParams.current = params;
  packagesMock.mockResolvedValue(reply(groups) as never);
  const { calls, wallet } = recordingWallet(wallets as never);
  renderWithProviders(<Product />, { auth: { userRole: role, selectedCurrency: currency as never }, wallet });
  return { calls, wallet };
}

/**
 * Limits lookups to the sheet, since the package name stands both in the list and in the sheet's
 * title. It throws when the sheet is closed, so using it also shows that the sheet is open.
 */
const sheet = () => within(screen.getByTestId('order-sheet'));

beforeEach(() => {
  // No default answer is set here; a test gets one from setup or arranges its own before
  // rendering.
  packagesMock.mockReset();
  orderMock.mockReset();
  // Empty rates and a zero percentage are enough for the test that opens the credit form, which
  // checks no prices.
  jest.mocked(fetchExchangeRates).mockResolvedValue(reply([]) as never);
  jest.mocked(fetchCreditPercentageUser).mockResolvedValue(reply(0) as never);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('product page lists', () => {
  // The reply arrives after the first render, so the first lookup waits with findBy; later ones
  // read the screen directly.
  it('asks once for 100 packages in the selected currency and shows the tabs of a telecom sub-category', async () => {
    setup();
    expect(await screen.findByText('کردیت ۱۰۰')).toBeTruthy();
    expect(packagesMock).toHaveBeenCalledWith(0, 100, 'name', 'cat-1', 'افغانی');
    expect(screen.getByRole('tab', { name: 'کردیت' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'بسته انترنت' }));
    expect(screen.getByText('انترنت ۱ گیگ')).toBeTruthy();
    // Switching tabs replaces the list, so the credit package must be gone and not merely hidden
    // behind the other tab.
    expect(screen.queryByText('کردیت ۱۰۰')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'بسته تماس' }));
    // The call group is empty, and an empty list draws nothing.
    expect(screen.queryByText('انترنت ۱ گیگ')).toBeNull();
  });

  it('a reply for the sub-category left behind never replaces the one opened after it', async () => {
    // Will hold the resolve function of the first request, so that its reply can be sent after the
    // second one has landed.
    let answerFirst: (value: unknown) => void = () => {};
    // The queued answers are used in order: the first request hangs and the second resolves at
    // once with a different package.
    packagesMock
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(reply({ ...telecom, credit: [pkg('c2', 'کردیت ۲۰۰', 200)] }) as never);
    searchParams.current = { id: 'cat-1', name: 'روشن' };
    const { wallet } = recordingWallet([] as never);
    const view = renderWithProviders(<Product />, { auth: { userRole: 'کاربر', selectedCurrency: 'افغانی' }, wallet });
    // The new id takes effect with the rerender, where the page reads its parameters again and
    // starts the second load.
    searchParams.current = { id: 'cat-2', name: 'روشن' };
    view.rerender(<Product />);
    expect(await screen.findByText('کردیت ۲۰۰')).toBeTruthy();
    expect(packagesMock).toHaveBeenLastCalledWith(0, 100, 'name', 'cat-2', 'افغانی');

    // The late reply is delivered inside act, so a wrong update would already be on screen when
    // the next check runs.
    await act(async () => answerFirst(reply(telecom)));
    expect(screen.queryByText('کردیت ۱۰۰')).toBeNull();
    expect(screen.getByText('کردیت ۲۰۰')).toBeTruthy();
  });

  it('a product list wins over the tabs', async () => {
    // The reply keeps type 1 and its credit and net packages, so only the filled product group can
    // explain the missing tabs.
    setup({ groups: { ...telecom, product: [pkg('p1', 'یوسی ۶۰', 90, { type: 2 })] } });
    expect(await screen.findByText('یوسی ۶۰')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The same amount of 250000 in each row shows how currency and package type shape the text: type
  // 1 in toman is cut to 250 thousand, type 2 is written out in full, and the dollar row carries
  // one decimal.
  test.each([
    ['تومان', 1, 'تومان', 'قیمت: 250 هزار تومان'],
    ['تومان', 2, 'تومان', 'قیمت: 250,000 تومان'],
    ['دالر', 1, 'دالر', 'قیمت: 250,000.0 دالر'],
  ])('currency %s, type %i, unit %s, no role: %s', async (currency, type, unit, text) => {
    // The call, net and product groups are missing from this reply, so it also runs the fallback
    // to empty lists. A null role gets the single price line.
    setup({ currency, role: null, groups: { type: 2, specialCredit: false, image: '', credit: [pkg('x', 'بسته', 250000, { type, unit })] } });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('trading roles see the buying and selling prices', async () => {
    setup({ role: 'فروشنده بزرگ' });
    // The helper sets the buying price to 100 minus 10, hence 90.
    expect(await screen.findByText('خرید: 90 افغانی')).toBeTruthy();
    expect(screen.getByText('فروش: 100 افغانی')).toBeTruthy();
    expect(screen.queryByText('قیمت: 100 افغانی')).toBeNull();
  });

  it('a failed load shows the alert and a reply without a kind empties the page', async () => {
    searchParams.current = { id: 'cat-1' };
    // Stays in force until setup replaces it with a normal answer for the second half.
    packagesMock.mockRejectedValue(new Error('HTTP Error: 500'));
    renderWithProviders(<Product />, { auth: { selectedCurrency: 'افغانی' }, wallet: {} });
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to load packages. Please try again.', undefined));

    // A reply without a type counts as having no packages, even though its credit and net groups
    // are filled.
    setup({ groups: { ...telecom, type: null } });
    // One request per rendered page makes two; waiting for the second avoids checking before the
    // new page has asked.
    await waitFor(() => expect(packagesMock).toHaveBeenCalledTimes(2));
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('a sub-category sold in free amounts shows the credit form on its credit tab', async () => {
    // The credit package is still in the reply, so its absence shows that the flag makes the form
    // replace the list.
    setup({ groups: { ...telecom, specialCredit: true } });
    expect(await screen.findByPlaceholderText('مقدار کردیت را وارد نمایید')).toBeTruthy();
    expect(screen.queryByText('کردیت ۱۰۰')).toBeNull();
  });
});

it('shows dark status-bar content on the page background while open, and gives the app its light bar back', async () => {
  // Replaces the native call, so the test can check which style was asked for last.
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  setup();
  await screen.findByText('کردیت ۱۰۰');
  expect(currentStatusBar()).toEqual({ style: 'dark', background: '#F0F4F8' });
  expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content');
  // Unmounting ends the page's claim on the status bar, and the app's own style must come back by
  // itself.
  screen.unmount();
  expect(currentStatusBar()).toEqual({ style: 'light', background: colors.primary });
  expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
});

describe('order sheet', () => {
  it('validates, sends the order and refetches wallets, orders, then the report', async () => {
    const { calls } = setup();
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    // Submitted with an empty form: both the missing number and the missing PIN must be reported
    // in one go, and no request may leave.
    await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' })));
    expect(sheet().getByText('پر کردن شماره موبایل اجباری است.')).toBeTruthy();
    expect(sheet().getByText('پر کردن پین کد اجباری است.')).toBeTruthy();
    expect(orderMock).not.toHaveBeenCalled();

    orderMock.mockResolvedValue(reply(null) as never);
    fireEvent.changeText(sheet().getByPlaceholderText('شماره مبایل را وارد نمایید'), '0791234567');
    // Typing a number removes its own message without another press on submit.
    expect(screen.queryByText('پر کردن شماره موبایل اجباری است.')).toBeNull();
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));

    expect(await screen.findByText('وضعیت سفارش خود را در صفحه تراکنشها میتوانید مشاهده کنید')).toBeTruthy();
    // Entries fix the key order as well as the values. The link and account fields are not offered
    // for this package but still go out as empty strings.
    expect(Object.entries(orderMock.mock.calls[0][0])).toEqual([
      ['unit', 'افغانی'],
      ['productId', 'c1'],
      ['pin', '1234'],
      ['mobile', '0791234567'],
      ['link', ''],
      ['account', ''],
    ]);
    // The report comes last and in the order's currency. waitFor is needed because the refetch
    // runs on after the sheet has closed.
    await waitFor(() => expect(calls).toEqual(['fetchWallet', 'fetchOrders', 'fetchWalletReport:افغانی']));
    expect(screen.queryByTestId('order-sheet')).toBeNull();

    // the next opening starts with an empty form
    fireEvent.press(screen.getByText('کردیت ۱۰۰'));
    // No number came with the route, so the one typed for the last order must not be carried over.
    expect(sheet().getByPlaceholderText('شماره مبایل را وارد نمایید').props.value).toBe('');
  });

  it('sends a number and a PIN typed in Persian digits as ASCII', async () => {
    setup();
    orderMock.mockResolvedValue(reply(null) as never);
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    fireEvent.changeText(sheet().getByPlaceholderText('شماره مبایل را وارد نمایید'), '۰۷۹۱۲۳۴۵۶۷');
    // The PIN uses Arabic-Indic digits while the number above uses Persian ones, so both sets are
    // covered.
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '١٢٣٤');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));
    await waitFor(() => expect(orderMock).toHaveBeenCalled());
    expect(orderMock.mock.calls[0][0]).toMatchObject({ mobile: '0791234567', pin: '1234' });
  });

  it('without a wallet in the paid currency the report is not refetched', async () => {
    // The only wallet is in dollars while the order is paid in afghani, so there is no matching
    // wallet to report on.
    const { calls } = setup({ wallets: [{ walletId: 'w2', unit: 'دالر', amount: 5, debt: 0 }] });
    orderMock.mockResolvedValue(reply(null) as never);
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    fireEvent.changeText(sheet().getByPlaceholderText('شماره مبایل را وارد نمایید'), '0791234567');
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));
    await waitFor(() => expect(calls).toEqual(['fetchWallet', 'fetchOrders']));
  });

  it('a second press while the order is in flight sends nothing', async () => {
    // The number comes with the route, which leaves the PIN as the only field to fill in.
    setup({ params: { id: 'cat-1', phoneNumber: '0791234567' } });
    let answer: (v: unknown) => void = () => {};
    // The order stays open until answer is called, which keeps the sheet in its busy state for the
    // checks between.
    orderMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    const button = sheet().getByRole('button', { name: 'ثبت سفارش' });
    // two presses in one frame, before the disabled state can render
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(sheet().getByText('درحال ثبت...')).toBeTruthy();
    // The busy label has replaced the button's name, so the lookup has to use the new text. This
    // press comes after the disabled state has rendered, unlike the two before it.
    fireEvent.press(sheet().getByRole('button', { name: 'درحال ثبت...' }));
    // the system back button cannot cancel an order on its way either
    fireEvent(screen.getByTestId('order-sheet'), 'requestClose');
    // Still open, because closing is ignored while the order is pending.
    expect(screen.getByTestId('order-sheet')).toBeTruthy();
    await act(async () => answer(reply(null)));
    // Counted after the reply, so a press that had merely been delayed would show up as well.
    expect(orderMock).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the backend texts, keeps the sheet open and empties the form; a given number stays', async () => {
    setup({ params: { id: 'cat-1', phoneNumber: '0791234567' } });
    orderMock.mockResolvedValue(reply(null, false, ['پین کد اشتباه است']) as never);
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    expect(sheet().queryByPlaceholderText('شماره مبایل را وارد نمایید')).toBeNull();
    // One digit gets past the form's own checks, so the refusal has to come from the reply.
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '9');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));
    expect(await screen.findByText('پین کد اشتباه است')).toBeTruthy();
    // The popup shows a general failure heading together with the reply's own text.
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(orderMock.mock.calls[0][0].mobile).toBe('0791234567');
    // The form is emptied once the order settles, whether it was accepted or refused; the open
    // sheet makes that visible here.
    expect(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید').props.value).toBe('');
  });

  // A refusal without messages and a rejected call lead to different texts: the first says the
  // request was not registered, the second asks to try again.
  test.each([
    ['a refusal without texts', () => orderMock.mockResolvedValue(reply(null, false, []) as never), 'درخواست شما ثبت نشد.'],
    ['a failed call', () => orderMock.mockRejectedValue(new Error('HTTP Error: 500')), 'خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.'],
  ])('%s shows its fallback text', async (_label, arrange, text) => {
    setup({ params: { id: 'cat-1', phoneNumber: '0791234567' } });
    // Arranging after the render is early enough, because createOrder is not called before the
    // submit press.
    arrange();
    fireEvent.press(await screen.findByText('کردیت ۱۰۰'));
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // Neither outcome closes the sheet, so the user can try again from where they were.
    expect(screen.getByTestId('order-sheet')).toBeTruthy();
  });

  it('other goods opened without a name ask for an ID', async () => {
    // Type 2 without a name in the route: no tabs are drawn, and the credit group appears as a
    // plain list.
    setup({ params: { id: 'cat-2' }, groups: { type: 2, specialCredit: false, image: '', credit: [pkg('g1', 'جم', 5, { type: 2 })] } });
    fireEvent.press(await screen.findByText('جم'));
    // The account field is not offered here; the ID is typed into the link field.
    expect(sheet().queryByPlaceholderText('نام اکانت را وارد نمایید')).toBeNull();
    fireEvent.changeText(sheet().getByPlaceholderText('کد چهاررقمی خود را وارد نمایید'), '1234');
    fireEvent.press(sheet().getByRole('button', { name: 'ثبت سفارش' }));
    // The PIN is filled in, so the missing ID alone stops the order.
    expect(sheet().getByText('پر کردن آیدی اجباری است.')).toBeTruthy();
    expect(orderMock).not.toHaveBeenCalled();
    fireEvent.press(sheet().getByRole('button', { name: 'لغو' }));
    // With no order under way, cancel closes the sheet at once, even with an error showing.
    expect(screen.queryByTestId('order-sheet')).toBeNull();
  });
});
