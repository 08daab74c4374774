/*
 * Drives the remittance form as a user would, with the three service calls mocked and the rest of
 * the services real. renderForm mounts the screen and waits for its loads, fillAll completes the
 * form, and the tests then check conversion, sending, the possible outcomes and the sheets. Wallet
 * refreshes go to a recorder whose calls list shows what was refreshed and in which order. Some
 * tests hold a promise open to look at the screen while a load, a refresh or a request is still
 * running.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NewRemittanceScreen, REMITTANCE_FAILED, REMITTANCE_REFUSED, REMITTANCE_SENT } from '@/components/remittance/NewRemittanceScreen';
import { createMoneyTransfer, fetchAllAgents, fetchExchangeRates } from '@/services';
import type { BourseRate, CurrencyUnit, CurrencyWallet } from '@/services';
import { RESULT_CHECKING, resultPlaces, resultUnknown, UNKNOWN_TITLE } from '@/components/forms/useMoneyWrite';
import { TransportError } from '@/services/api';
import { recordingWallet, renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

// The factory loads its module with requireActual because Jest runs it before the imports above
// are ready.
jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// Only the calls that would reach the network are replaced; other exports keep their real
// behaviour.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  createMoneyTransfer: jest.fn(),
  fetchAllAgents: jest.fn(),
  fetchExchangeRates: jest.fn(),
}));

const send = jest.mocked(createMoneyTransfer);
const offices = jest.mocked(fetchAllAgents);
const rates = jest.mocked(fetchExchangeRates);

/**
 * Wraps data in the envelope of a successful reply.
 */
const reply = <T,>(data: T) => ({ isSuccess: true, message: [], data });
const rate = (unit: CurrencyUnit, price: number): BourseRate => ({ bourseId: unit, unit, price, modifiedOn: '' });
/**
 * Prices say how much of the unit one Afghani buys: 0.0125 dollar makes a dollar worth 80 Afghani.
 * The toman price of 0.5 counts thousands, so 1000 toman are worth 2 Afghani. The zero price
 * stands in for a currency without a usable rate.
 */
const RATES = [rate('تومان', 0.5), rate('دالر', 0.0125), rate('افغانی', 1), rate('لیر', 0)];
const OFFICES = [
  { value: 'office-k', address: 'کابل، سرای شهزاده' },
  { value: 'office-h', address: 'هرات، چوک گلها' },
];
/**
 * The cast lets the fixture leave out wallet fields; the form itself reads only the unit.
 */
const dollarWallet = { walletId: 'w1', unit: 'دالر', amount: 500, debt: 0 } as unknown as CurrencyWallet;

// Offices and rates answer by default. Sending does not, so a test that confirms has to set its
// own answer first.
beforeEach(() => {
  jest.clearAllMocks();
  for (const level of ['error', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  offices.mockResolvedValue(reply(OFFICES));
  rates.mockResolvedValue(reply(RATES));
});
// Puts the real log and Alert functions back after the spies.
afterEach(() => jest.restoreAllMocks());

async function renderForm(currency: CurrencyUnit = 'دالر', wallets: CurrencyWallet[] = [dollarWallet]) {
  const recorder = recordingWallet(wallets);
  renderWithProviders(<NewRemittanceScreen />, { auth: { selectedCurrency: currency }, wallet: recorder.wallet });
  // The call alone does not mean the reply has been handled. The empty act that follows lets the
  // resolved promises run, so rates and offices are in state before a test types.
  await waitFor(() => expect(rates).toHaveBeenCalledWith(1));
  await act(async () => {});
  return recorder;
}

// The wallet refresh waits until the test lets it end.
function holdWalletRefresh(calls: string[], wallet: ReturnType<typeof recordingWallet>['wallet']) {
  // Does nothing until fetchWallet has been called, because only then is there a promise to
  // resolve.
  let release: () => void = () => {};
  wallet.fetchWallet.mockImplementation(
    () =>
      new Promise((resolve) => {
        // The call is recorded on release, not on start, so the list shows that the report was
        // requested after the wallets had finished loading.
        release = () => {
          calls.push('fetchWallet');
          resolve(undefined);
        };
      }),
  );
  // The wrapper looks release up when it is called. Returning release itself would hand out the
  // empty function from before the refresh began.
  return () => release();
}

/**
 * These are functions so that each use finds the field as rendered at that moment, not an element
 * from an earlier render.
 */
const amountField = (currency = 'دالر') => screen.getByPlaceholderText(`مقدار ${currency}`);
const afghaniField = () => screen.getByPlaceholderText('مقدار افغانی');
const sendButton = () => screen.getByRole('button', { name: 'ثبت حواله' });

/**
 * Needs the form in dollars, since amountField looks for the dollar placeholder. The sender ends
 * in a space and the personal code uses Persian digits; the send test expects the space kept and
 * the digits turned into 14012.
 */
function fillAll() {
  fireEvent.changeText(screen.getByPlaceholderText('فرستنده'), 'علی احمدی ');
  fireEvent.changeText(screen.getByPlaceholderText('گیرنده'), 'مریم کریمی');
  fireEvent.changeText(screen.getByPlaceholderText('نمبر تذکره گیرنده'), '۱۴۰۱۲');
  fireEvent.changeText(screen.getByPlaceholderText('نام پدر گیرنده'), 'نادر');
  fireEvent.changeText(amountField(), '100');
  fireEvent.changeText(screen.getByPlaceholderText('کد چهاررقمی'), '1234');
  fireEvent.press(screen.getByRole('button', { name: 'انتخاب نمایندگی' }));
  // The second office is picked, so the request has to carry office-h.
  fireEvent.press(within(screen.getByTestId('agency-sheet')).getByText('هرات، چوک گلها'));
}

describe('the amount fields', () => {
  it('convert each other with the remittance rate of the display currency, and empty together', async () => {
    await renderForm('دالر');
    fireEvent.changeText(amountField(), '100');
    // 100 divided by 0.0125 gives 8000, shown with two decimals.
    expect(afghaniField().props.value).toBe('8000.00');
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('8 هزار')).toBeTruthy();
    // Typing here reverses the direction: 1000 times 0.0125 gives 12.5, and the earlier 100 is
    // replaced.
    fireEvent.changeText(afghaniField(), '1000');
    expect(amountField().props.value).toBe('12.5');
    fireEvent.changeText(afghaniField(), '');
    expect(amountField().props.value).toBe('');
    expect(afghaniField().props.value).toBe('');
  });

  it('count toman in thousands', async () => {
    await renderForm('تومان');
    fireEvent.changeText(amountField('تومان'), '1000000');
    // 1000000 toman are 1000 thousands, and 1000 divided by 0.5 gives 2000.
    expect(afghaniField().props.value).toBe('2000.00');
    expect(screen.getByText('1 میلیون')).toBeTruthy();
  });

  it.each([
    ['the amount', 'amount', '100', '8000.00'],
    ['the afghani amount', 'afghani', '8000', '100'],
  ] as const)('fill the other field from %s typed before the rates arrived', async (_, typedField, text, other) => {
    let release: (v: unknown) => void = () => {};
    // The rates stay out until release is called, so typing happens while no conversion is
    // possible.
    rates.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    renderWithProviders(<NewRemittanceScreen />, { auth: { selectedCurrency: 'دالر' }, wallet: {} });
    // Each row names the field typed in; the pair holds lookups, not elements, because the fields
    // are read again after the rates arrive.
    const [typedInput, otherInput] = typedField === 'amount' ? [amountField, afghaniField] : [afghaniField, () => amountField()];
    fireEvent.changeText(typedInput(), text);
    expect(otherInput().props.value).toBe('');
    // No further typing takes place: the arrival of the rates alone has to fill the other field.
    await act(async () => release(reply(RATES)));
    expect(typedInput().props.value).toBe(text);
    expect(otherInput().props.value).toBe(other);
    // A new amount turns the conversion towards Afghani even in the row that began with the
    // Afghani field: 1000 divided by 0.0125 is 80000.
    fireEvent.changeText(amountField(), '1000');
    expect(afghaniField().props.value).toBe('80000.00');
  });


  it('treat a rate of 0 as no rate, so no Infinity reaches a field', async () => {
    await renderForm('لیر');
    fireEvent.changeText(amountField('لیر'), '100');
    // Dividing by the zero price would give Infinity; the field stays empty instead.
    expect(afghaniField().props.value).toBe('');
    fireEvent.changeText(afghaniField(), '50');
    // Without a rate the two fields are independent, so the 100 typed earlier survives.
    expect(amountField('لیر').props.value).toBe('100');
  });
});

describe('sending a remittance', () => {
  it('keeps the button off until all nine values are filled, an office included', async () => {
    await renderForm();
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('فرستنده'), 'علی');
    fireEvent.changeText(screen.getByPlaceholderText('گیرنده'), 'مریم');
    fireEvent.changeText(screen.getByPlaceholderText('نمبر تذکره گیرنده'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('نام پدر گیرنده'), 'نادر');
    fireEvent.changeText(amountField(), '0');
    fireEvent.changeText(screen.getByPlaceholderText('کد چهاررقمی'), '12');
    // The office is the only value still lacking: the currency comes from the provider, and the
    // Afghani amount from the conversion.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب نمایندگی' }));
    fireEvent.press(within(screen.getByTestId('agency-sheet')).getByText('کابل، سرای شهزاده'));
    expect(screen.getByText('نمایندگی : کابل، سرای شهزاده')).toBeTruthy();
    // An amount of 0 and a PIN of two digits are enough for the button, so the check asks whether
    // values are filled, not whether they are plausible.
    expect(sendButton()).toBeEnabled();
  });

  it('confirms, sends the body in its key order as typed, then resets, refetches and opens the popup last', async () => {
    const { calls, wallet } = await renderForm();
    // Has to be in place before confirming, since the refresh starts as soon as the send succeeds.
    const releaseWallet = holdWalletRefresh(calls, wallet);
    send.mockResolvedValue(reply(null) as never);
    fillAll();
    fireEvent.press(sendButton());

    const sheet = within(screen.getByTestId('confirm-sheet'));
    expect(sheet.getByText('مبلغ: 100 دالر')).toBeTruthy();
    expect(sheet.getByText('معادل: 8 هزار افغانی')).toBeTruthy();
    expect(sheet.getByText('صرافی: هرات، چوک گلها')).toBeTruthy();
    // A pattern finds the PIN inside a longer text too, so it cannot hide within one of the lines.
    expect(sheet.queryByText(/1234/)).toBeNull();

    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'تایید و ثبت' })));
    // Compared as a list because toEqual on objects, used next, ignores the order of keys.
    expect(Object.keys(send.mock.calls[0][0])).toEqual([
      'exchangeId',
      'sender',
      'receiver',
      'personalCode',
      'fatherName',
      'unit',
      'amount',
      'afghaniAmount',
      'pin',
    ]);
    // The unit is the display currency and the Afghani amount is the converted text, decimals
    // included.
    expect(send.mock.calls[0][0]).toEqual({
      exchangeId: 'office-h',
      sender: 'علی احمدی ',
      receiver: 'مریم کریمی',
      personalCode: '14012',
      fatherName: 'نادر',
      unit: 'دالر',
      amount: '100',
      afghaniAmount: '8000.00',
      pin: '1234',
    });
    // Form emptied, wallets still loading: no popup yet.
    expect(screen.getByPlaceholderText('فرستنده').props.value).toBe('');
    expect(screen.queryByText(REMITTANCE_SENT)).toBeNull();
    // The confirmation is still open and busy during the refresh, so a second press cannot send
    // again.
    expect(sheet.getByRole('button', { name: 'درحال ثبت...' })).toBeDisabled();

    await act(async () => releaseWallet());
    // The report comes second, and it is asked for because the user holds a dollar wallet.
    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:دالر']);
    expect(screen.getByText(REMITTANCE_SENT)).toBeTruthy();
    expect(screen.queryByTestId('confirm-sheet')).toBeNull();
    // The chosen office was cleared along with the typed fields, which is why the send button is
    // off again.
    expect(screen.queryByText(/^نمایندگی : /)).toBeNull();
    expect(sendButton()).toBeDisabled();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('asks for no report of a currency the user holds no wallet in', async () => {
    // An empty wallet list is the only difference from the default setup.
    const { calls } = await renderForm('دالر', []);
    send.mockResolvedValue(reply(null) as never);
    fillAll();
    fireEvent.press(sendButton());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تایید و ثبت' })));
    expect(calls).toEqual(['fetchWallet']);
  });

  // Rows hold a name, a function that sets the reply, and the text expected in the popup. The
  // refusals resolve with isSuccess false, while the last row rejects.
  test.each([
    ['the first reason of a refusal', () => send.mockResolvedValue({ isSuccess: false, message: ['پین کد اشتباه است.', 'دوم'], data: null }), 'پین کد اشتباه است.'],
    ['its own text for a refusal without reasons', () => send.mockResolvedValue({ isSuccess: false, message: [], data: null }), REMITTANCE_REFUSED],
    ['a plain failure when the request broke', () => send.mockRejectedValue(new Error('HTTP Error: 500')), REMITTANCE_FAILED],
  ])('shows %s and keeps the form', async (_case, arrange, text) => {
    // The arrangement runs after the form has loaded and before confirming, the first moment the
    // send mock is used.
    const { calls } = await renderForm();
    arrange();
    fillAll();
    fireEvent.press(sendButton());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تایید و ثبت' })));
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Only the first reason is shown, and the raw error text of a broken request stays out of
    // sight.
    expect(screen.queryByText('دوم')).toBeNull();
    expect(screen.queryByText('HTTP Error: 500')).toBeNull();
    // Neither a refusal nor a plain failure refreshes the wallet.
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByPlaceholderText('گیرنده').props.value).toBe('مریم کریمی');
    expect(sendButton()).toBeEnabled();
  });

  it('on a lost reply says the outcome is being checked, refreshes the wallet, and sends nothing again by itself', async () => {
    const { calls, wallet } = await renderForm();
    const releaseWallet = holdWalletRefresh(calls, wallet);
    // A TransportError leaves open whether the remittance went through, unlike the plain Error in
    // the table above, which is shown as a failure.
    send.mockRejectedValue(new TransportError('unreachable', 'fetch failed'));
    fillAll();
    fireEvent.press(sendButton());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تایید و ثبت' })));
    // The refresh is held, so this is the text in between; the final one appears only after
    // releaseWallet.
    expect(screen.getByText(RESULT_CHECKING)).toBeTruthy();
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();

    await act(async () => releaseWallet());
    expect(screen.getByText(UNKNOWN_TITLE)).toBeTruthy();
    expect(screen.getByText(resultUnknown(resultPlaces.remittances))).toBeTruthy();
    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:دالر']);
    expect(send).toHaveBeenCalledTimes(1);
    // The form stays as typed, and sending it again goes with the same key.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    fireEvent.press(sendButton());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تایید و ثبت' })));
    expect(send).toHaveBeenCalledTimes(2);
    // The second argument is the key. It must be identical for an unchanged form, so that both
    // sends can be recognised as one remittance.
    expect(send.mock.calls[1][1]).toBe(send.mock.calls[0][1]);
  });

  it('sends once however often confirm is pressed', async () => {
    await renderForm();
    // A promise that never settles keeps the first send pending for the whole test.
    send.mockImplementation(() => new Promise(() => {}));
    fillAll();
    fireEvent.press(sendButton());
    const confirm = screen.getByRole('button', { name: 'تایید و ثبت' });
    // Both presses share one act, so the second does not depend on a render having disabled the
    // button first.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });
});

describe('sheets and loads', () => {
  it('lists the foreign remittance rates as Afghani a unit', async () => {
    await renderForm();
    fireEvent.press(screen.getByRole('button', { name: 'نرخ تبادله' }));
    const sheet = within(screen.getByTestId('rate-sheet'));
    expect(sheet.getByText('نرخ تبادله ارزها')).toBeTruthy();
    // Each figure is one divided by the price: 0.5 gives 2.00 and 0.0125 gives 80.00. The zero
    // price reads 0.00 instead of Infinity.
    expect(sheet.getByText('2.00 افغانی')).toBeTruthy();
    expect(sheet.getByText('80.00 افغانی')).toBeTruthy();
    expect(sheet.getByText('0.00 افغانی')).toBeTruthy();
    // A text query matches the whole string, so this looks for a row named Afghani and is not met
    // by the prices, which merely end in that word.
    expect(sheet.queryByText('افغانی')).toBeNull();
    expect(sheet.queryByText('1.00 افغانی')).toBeNull();
  });

  it('alerts when the offices or the rates cannot be loaded', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // These replace the defaults from beforeEach and must be set before rendering, because the
    // loads start on mount.
    rates.mockRejectedValue(new Error('offline'));
    offices.mockRejectedValue(new Error('offline'));
    await renderForm();
    // One alert for each failed load. The count is taken before the picker opens, since opening it
    // without offices starts another load.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن نرخ اسعار.', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب نمایندگی' }));
    expect(within(screen.getByTestId('agency-sheet')).queryAllByRole('button')).toHaveLength(0);
  });
});
