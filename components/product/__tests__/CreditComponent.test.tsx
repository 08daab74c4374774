/*
 * Tests the credit form from the outside: it types into the fields, presses submit and checks the
 * shown prices, the request sent and the alerts. The service calls are mocks, so each test decides
 * what rates, percentage and order reply the form gets. A test first calls setup, then settle to
 * let the loads made on mount land, and only then types. The recording wallet returned by setup
 * shows which refetches followed an order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CreditComponent } from '@/components/product/CreditComponent';
import { createCreditOrder, fetchCreditPercentageUser, fetchExchangeRates } from '@/services';
import { recordingWallet, renderWithProviders } from '@/test-utils';

// The factory replaces the whole module, so tradingRoles has to be listed too; without it, code
// that imports the roles from the services would find undefined.
jest.mock('@/services', () => ({
  tradingRoles: ['مدیر', 'فروشنده بزرگ', 'فروشنده کوچک'],
  fetchExchangeRates: jest.fn(),
  fetchCreditPercentageUser: jest.fn(),
  createCreditOrder: jest.fn(),
}));

const ratesMock = jest.mocked(fetchExchangeRates);
const percentMock = jest.mocked(fetchCreditPercentageUser);
const orderMock = jest.mocked(createCreditOrder);

/**
 * The cast to never lets one helper feed mocks with different reply types. The defaults describe a
 * success without messages.
 */
const reply = (data: unknown, isSuccess = true, message: string[] = []) => ({ isSuccess, message, data }) as never;
/**
 * One row per currency. The toman rate of 0.8 and the afghani rate of 1 are the ones the expected
 * prices below are worked out from.
 */
const rateRows = [
  { bourseId: '6', unit: 'دالر', price: 0.014, modifiedOn: '' },
  { bourseId: '5', unit: 'تومان', price: 0.8, modifiedOn: '' },
  { bourseId: '9', unit: 'افغانی', price: 1, modifiedOn: '' },
];

/**
 * Renders the form with a single wallet in the selected currency, which lets the report refetch
 * take part after an order. Defaults give a trading role, so both price lines show unless a test
 * changes the role.
 */
function setup({
  props = { operator: 'روشن', image: 'https://img.test/op.png' } as { operator?: string; image: string; phoneNumber?: string },
  role = 'فروشنده بزرگ' as string | null,
  currency = 'تومان',
} = {}) {
  const { calls, wallet } = recordingWallet([{ walletId: 'w', unit: currency, amount: 100, debt: 0 }] as never);
  renderWithProviders(<CreditComponent {...props} />, { auth: { userRole: role, selectedCurrency: currency as never }, wallet });
  return { calls };
}

/**
 * The fields are looked up anew at each call, so a check after a render reads the current value. A
 * lookup throws if the field is missing.
 */
const amountField = () => screen.getByPlaceholderText('مقدار کردیت را وارد نمایید');
const mobileField = () => screen.getByPlaceholderText('شماره مبایل موردنظر را وارد نمایید');
const pinField = () => screen.getByPlaceholderText('کد چهاررقمی را وارد نمایید');
/**
 * The async act waits for the promise work that the press starts, so the reply of an already
 * resolved mock is on screen afterwards.
 */
const submit = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت سفارش' })));
/**
 * An empty async act gives the mocked loads time to resolve and their state updates time to
 * render.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // mockReset drops calls and answers left from the test before, then the usual rates are set
  // again.
  ratesMock.mockReset().mockResolvedValue(reply(rateRows));
  // The percentage is 5 unless a test sets another answer.
  percentMock.mockReset().mockResolvedValue(reply(5));
  orderMock.mockReset();
  // Silences the native alert and records its arguments for the tests that expect one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('credit order', () => {
  it('prices 100 at the toman rate 0.8 with 5% and sends the priced amount in whole toman', async () => {
    const { calls } = setup();
    await settle();
    expect(ratesMock).toHaveBeenCalledWith(2);
    fireEvent.changeText(amountField(), '100');
    // 100 times the rate 0.8 is 80, shown in thousands of toman. The selling price adds 5 percent:
    // 80 times 1.05 is 84.
    expect(screen.getByText('قیمت خرید: 80 هزار تومان')).toBeTruthy();
    expect(screen.getByText('قیمت فروش: 84 هزار تومان')).toBeTruthy();

    orderMock.mockResolvedValue(reply(null));
    fireEvent.changeText(mobileField(), '0791234567');
    fireEvent.changeText(pinField(), '1234');
    await submit();
    // Comparing entries instead of the object also pins the key order and rules out extra keys.
    // The shown 80 and 84 thousand go out as 80000 and 84000, while creditAmount stays the typed
    // text.
    expect(Object.entries(orderMock.mock.calls[0][0])).toEqual([
      ['unit', 'تومان'],
      ['amount', 80000],
      ['price', 84000],
      ['creditAmount', '100'],
      ['pin', '1234'],
      ['mobile', '0791234567'],
      ['operator', 'روشن'],
      ['image', 'https://img.test/op.png'],
    ]);
    expect(screen.getByText('سفارش شما با موفقیت ثبت شد. وضعیت آن در لیست سفارشات قابل مشاهده است.')).toBeTruthy();
    // The refetches run after the reply, so the test waits for them. The array also fixes their
    // order, with the report last and in the paid currency.
    await waitFor(() => expect(calls).toEqual(['fetchWallet', 'fetchOrders', 'fetchWalletReport:تومان']));
    // No number was given through props, so a successful order empties the mobile field along with
    // the amount and the PIN.
    expect(amountField().props.value).toBe('');
    expect(mobileField().props.value).toBe('');
    expect(pinField().props.value).toBe('');
  });

  it('reads an amount, a number and a PIN typed in Persian or Arabic-Indic digits as ASCII', async () => {
    setup();
    await settle();
    // The amount mixes both digit sets in one string, so a conversion that knew just one of them
    // would fail here.
    fireEvent.changeText(amountField(), '۱۰٠');
    expect(screen.getByText('قیمت فروش: 84 هزار تومان')).toBeTruthy();
    orderMock.mockResolvedValue(reply(null));
    fireEvent.changeText(mobileField(), '۰۷۹١٢٣٤٥٦٧');
    // The leading zero must be recognised after conversion, otherwise the warning about it would
    // appear.
    expect(screen.queryByText('شماره مبایل باید با صفر شروع شود.')).toBeNull();
    fireEvent.changeText(pinField(), '۱۲۳۴');
    await submit();
    expect(orderMock.mock.calls[0][0]).toMatchObject({ creditAmount: '100', mobile: '0791234567', pin: '1234', price: 84000 });
  });

  it('outside the trading roles shows one price line with the percentage included', async () => {
    setup({ role: null, currency: 'افغانی' });
    await settle();
    fireEvent.changeText(amountField(), '200');
    // The afghani rate is 1, so 200 stays 200, and 5 percent on top makes 210. No thousands are
    // involved in this currency.
    expect(screen.getByText('قیمت: 210 افغانی')).toBeTruthy();
    expect(screen.queryByText(/قیمت خرید/)).toBeNull();
  });

  it('checks the number: nine digits, then a number without the leading zero', async () => {
    setup();
    await settle();
    fireEvent.changeText(amountField(), '100');
    fireEvent.changeText(pinField(), '1234');
    // Nine digits starting with zero, so the length is the only thing wrong.
    fireEvent.changeText(mobileField(), '079123456');
    await submit();
    expect(screen.getByText('شماره مبایل باید ۱۰ رقم باشد.')).toBeTruthy();
    // Ten digits without the zero: the length message goes away as soon as the text changes, and
    // the zero warning appears before any press.
    fireEvent.changeText(mobileField(), '7912345678');
    expect(screen.queryByText('شماره مبایل باید ۱۰ رقم باشد.')).toBeNull();
    expect(screen.getByText('شماره مبایل باید با صفر شروع شود.')).toBeTruthy();
    expect(screen.getByText('10/10')).toBeTruthy();
    await submit();
    // This fault is told by an alert on submit, while the length is told by a text in the form.
    // The third argument is undefined because no buttons are passed.
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'شماره مبایل معتبر نیست.', undefined);
    expect(orderMock).not.toHaveBeenCalled();
  });

  test('the fields keep their names once typed into', async () => {
    setup();
    await settle();
    fireEvent.changeText(amountField(), '100');
    fireEvent.changeText(mobileField(), '0791234567');
    fireEvent.changeText(pinField(), '1234');
    // toBe compares identity, so the label must lead to the very same element as the placeholder
    // and not to a wrapper around it.
    expect(screen.getByLabelText('مقدار کردیت')).toBe(amountField());
    expect(screen.getByLabelText('شماره مبایل')).toBe(mobileField());
    expect(screen.getByLabelText('کد چهاررقمی')).toBe(pinField());
  });

  // Three ways to end up without a usable price: a zero amount, no rate for the currency, and text
  // that is no number. The other fields are filled in validly, so the price is the cause of the
  // stop.
  test.each([
    ['a zero amount', '0', rateRows],
    ['no rate row in the currency', '100', rateRows.filter((r) => r.unit !== 'تومان')],
    ['an amount that is no number', 'abc', rateRows],
  ])('%s stops at the fill-in alert', async (_label, amount, rows) => {
    // Set before setup, because the form asks for the rates when it mounts.
    ratesMock.mockResolvedValue(reply(rows));
    setup();
    await settle();
    fireEvent.changeText(amountField(), amount);
    fireEvent.changeText(mobileField(), '0791234567');
    fireEvent.changeText(pinField(), '1234');
    await submit();
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'لطفاً تمام فیلدها را پر کنید.', undefined);
    expect(orderMock).not.toHaveBeenCalled();
  });

  it('a given number replaces the mobile field, stays after an order, and no operator key is sent without a name', async () => {
    // The props leave out the operator, which the request check at the end depends on.
    setup({ props: { image: 'img', phoneNumber: '0781234567' } });
    await settle();
    expect(screen.queryByPlaceholderText('شماره مبایل موردنظر را وارد نمایید')).toBeNull();
    orderMock.mockResolvedValue(reply(null));
    // The second round shows that the given number outlives the reset after the first order; the
    // amount and the PIN are typed again.
    for (const amount of ['100', '50']) {
      fireEvent.changeText(amountField(), amount);
      fireEvent.changeText(pinField(), '1234');
      await submit();
    }
    expect(orderMock).toHaveBeenCalledTimes(2);
    for (const [request] of orderMock.mock.calls) {
      expect(request.mobile).toBe('0781234567');
      // Testing with in tells a missing key from a key whose value is undefined.
      expect('operator' in request).toBe(false);
    }
  });

  it('a refusal shows the backend text and keeps every field as typed', async () => {
    setup();
    await settle();
    // The call itself succeeds, but the reply says the order was refused, with the reason in its
    // messages.
    orderMock.mockResolvedValue(reply(null, false, ['موجودی کافی نیست']));
    fireEvent.changeText(amountField(), '100');
    fireEvent.changeText(mobileField(), '0791234567');
    fireEvent.changeText(pinField(), '1234');
    await submit();
    expect(screen.getByText('موجودی کافی نیست')).toBeTruthy();
    // Unlike after a success, the typed text stays, so the user can correct it and send again.
    expect(amountField().props.value).toBe('100');
    expect(pinField().props.value).toBe('1234');
  });

  it('load failures alert and leave the percentage at 0', async () => {
    percentMock.mockRejectedValue(new Error('HTTP Error: 500'));
    setup({ currency: 'افغانی' });
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن اطلاعات کمیسیون.', undefined);
    fireEvent.changeText(amountField(), '100');
    // With no percentage loaded the price is the bare 100 times 1.
    expect(screen.getByText('قیمت فروش: 100 افغانی')).toBeTruthy();

    // A second form is rendered with the rates failing as well. Its alert has another text, so the
    // earlier alert can't satisfy the check.
    ratesMock.mockRejectedValue(new Error('User is not authenticated.'));
    setup();
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن نرخ اسعار.', undefined);
  });

  it('a failed call shows the retry text and a second press in flight sends nothing', async () => {
    setup();
    await settle();
    let fail: (e: Error) => void = () => {};
    // Keeps the order pending by taking hold of the promise's reject function, so the test decides
    // when the call fails.
    orderMock.mockReturnValue(new Promise((_, reject) => (fail = reject)) as never);
    fireEvent.changeText(amountField(), '100');
    fireEvent.changeText(mobileField(), '0791234567');
    fireEvent.changeText(pinField(), '1234');
    const button = screen.getByRole('button', { name: 'ثبت سفارش' });
    // Both presses fall inside one act, before the busy state can render. A disabled button alone
    // would not stop the second one.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByText('درحال ثبت...')).toBeTruthy();
    // Rejecting inside an async act lets the error text render before it is checked. The single
    // call counted next proves that the second press was dropped and not queued.
    await act(async () => fail(new Error('Network request failed')));
    expect(orderMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.')).toBeTruthy();
  });
});
