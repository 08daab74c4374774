/*
 * Exercises the two tabs of the commission screen, commissions per currency and credit
 * percentages, with loading and saving mocked. Both lists load when the screen opens, so a test
 * changes a default reply before rendering if it concerns the first load, and after rendering if
 * it concerns a reload. The commission tests choose a currency, edit its two figures and check the
 * whole table that is sent. The percentage tests do the same for two sellers, and the last one
 * shows that the tabs share one busy state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  COMMISSION_FAILED,
  COMMISSION_REFUSED,
  COMMISSION_SAVED,
  CommissionScreen,
  FIELDS_MISSING,
  PERCENTAGE_SAVED,
} from '@/components/office/CommissionScreen';
import { createCommissionUpdate, fetchCommissionList, fetchCreditPercentage, updateCreditPercentage } from '@/services';
import type { Commission } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  createCommissionUpdate: jest.fn(),
  fetchCommissionList: jest.fn(),
  fetchCreditPercentage: jest.fn(),
  updateCreditPercentage: jest.fn(),
}));

const commissions = jest.mocked(fetchCommissionList);
const saveCommissions = jest.mocked(createCommissionUpdate);
const percentages = jest.mocked(fetchCreditPercentage);
const savePercentages = jest.mocked(updateCreditPercentage);

const reply = <T,>(data: T) => ({ isSuccess: true, message: [], data });
/**
 * `amount` is the deposit and `price` the commission taken on it, as the field checks below show.
 * The figures differ from row to row, so a mix-up between currencies would be noticed.
 */
const ROWS: Commission[] = [
  { commissionId: 'c-af', unit: 'افغانی', price: 10, amount: 1000 },
  { commissionId: 'c-tm', unit: 'تومان', price: 10000, amount: 1000000 },
  { commissionId: 'c-usd', unit: 'دالر', price: 1, amount: 100 },
];
/**
 * The screen reads these by position: the first is the large seller with 3, the second the small
 * seller with 5.
 */
const PERCENTAGES = [
  { creditPercentageId: '1', amount: 3 },
  { creditPercentageId: '2', amount: 5 },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(log, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  commissions.mockResolvedValue(reply(ROWS));
  percentages.mockResolvedValue(reply(PERCENTAGES));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the percentages have been asked for, then lets the pending replies render. A test
 * that changes the first reply has to do so before calling this.
 */
async function renderScreen() {
  renderWithProviders(<CommissionScreen />);
  await waitFor(() => expect(percentages).toHaveBeenCalled());
  await act(async () => {});
}

/**
 * Starts from a screen with no choice made: the button is found by its prompt, and after a choice
 * it is named by the unit. The unit is looked up inside the sheet.
 */
function chooseCurrency(unit: string) {
  fireEvent.press(screen.getByRole('button', { name: 'انتخاب ارز' }));
  fireEvent.press(within(screen.getByTestId('currency-sheet')).getByRole('button', { name: unit }));
}

const openCredit = () => fireEvent.press(screen.getByRole('tab', { name: 'فیصدی کردیت' }));

describe('commissions', () => {
  it('fills the fields from the chosen row and saves every row, only that one changed', async () => {
    await renderScreen();
    chooseCurrency('تومان');
    expect(screen.getByRole('button', { name: 'تومان' })).toBeTruthy();
    expect(screen.getByLabelText('مبلغ واریزی').props.value).toBe('1000000');
    expect(screen.getByLabelText('مبلغ کمیشن').props.value).toBe('10000');
    // The deposit is also written out under its field: 1000000 reads as 1 million.
    expect(screen.getByText('1 میلیون')).toBeTruthy();

    saveCommissions.mockResolvedValue(reply(true));
    // Persian digits are accepted. They go out as the number 20000, while the field keeps them as
    // they were typed, which the last check confirms.
    fireEvent.changeText(screen.getByLabelText('مبلغ کمیشن'), '۲۰۰۰۰');
    // An emptied deposit reads as 0 beside the field. It is filled again before the save, since an
    // empty field would be refused.
    fireEvent.changeText(screen.getByLabelText('مبلغ واریزی'), '');
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('مبلغ واریزی'), '1500000');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    // The whole table goes out, without the units. The toman row carries the new 20000 and
    // 1500000, and the other two keep their loaded figures.
    expect(saveCommissions).toHaveBeenCalledWith([
      { commissionId: 'c-af', price: 10, amount: 1000 },
      { commissionId: 'c-tm', price: 20000, amount: 1500000 },
      { commissionId: 'c-usd', price: 1, amount: 100 },
    ]);
    expect(screen.getByText(COMMISSION_SAVED)).toBeTruthy();
    // The load on render and one reload after the save.
    expect(commissions).toHaveBeenCalledTimes(2);
    // The choice and the typed figures stay.
    expect(screen.getByLabelText('مبلغ کمیشن').props.value).toBe('۲۰۰۰۰');
  });

  // The last case matters because a lenient parser such as `parseFloat` would read "12abc" as 12;
  // the whole text has to be a number.
  test.each([
    ['no currency chosen', () => {}],
    ['an empty field', () => fireEvent.changeText(screen.getByLabelText('مبلغ کمیشن'), '')],
    ['a figure that is not a number', () => fireEvent.changeText(screen.getByLabelText('مبلغ کمیشن'), '12abc')],
  ])('alerts and sends nothing with %s', async (name, arrange) => {
    await renderScreen();
    // The case name doubles as a switch here, so rewording the first case in the table would make
    // it choose a currency and test something else.
    if (name !== 'no currency chosen') chooseCurrency('دالر');
    arrange();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    expect(alert).toHaveBeenCalledWith('خطا', FIELDS_MISSING, undefined);
    expect(saveCommissions).not.toHaveBeenCalled();
  });

  // Three ways to fail with three sources of text: the backend's own reasons, each shown; a
  // fallback for a refusal with an empty message list; and another for a rejected request.
  test.each([
    ['every reason of a refusal', () => saveCommissions.mockResolvedValue({ isSuccess: false, message: ['مبلغ نمیتواند منفی باشد.', 'دوم'], data: null }), ['مبلغ نمیتواند منفی باشد.', 'دوم']],
    ['its own text for a refusal without reasons', () => saveCommissions.mockResolvedValue({ isSuccess: false, message: [], data: null }), [COMMISSION_REFUSED]],
    ['its own text when the request broke', () => saveCommissions.mockRejectedValue(new Error('offline')), [COMMISSION_FAILED]],
  ])('shows %s as a failure', async (_case, arrange, texts) => {
    await renderScreen();
    arrange();
    chooseCurrency('دالر');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Unlike a successful save, a failed one does not load the rows again.
    expect(commissions).toHaveBeenCalledTimes(1);
  });

  it('alerts when the rows cannot be loaded', async () => {
    commissions.mockRejectedValue(new Error('offline'));
    await renderScreen();
    expect(alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن اطلاعات کمیشن.', undefined);
  });
});

describe('credit percentages', () => {
  it('shows both by position and saves the small seller first, an empty figure as 0, holding the button through the reload', async () => {
    await renderScreen();
    openCredit();
    expect(screen.getByText('فیصدی فعلی فروشنده کوچک:5%')).toBeTruthy();
    expect(screen.getByText('فیصدی فعلی فروشنده بزرگ:3%')).toBeTruthy();
    expect(screen.getByLabelText('فیصدی فروشنده کوچک').props.value).toBe('5');
    expect(screen.getByLabelText('فیصدی فروشنده بزرگ').props.value).toBe('3');

    savePercentages.mockResolvedValue(reply(true));
    // Holds the reload open, so the screen can be examined after the save has succeeded but before
    // the fresh figures arrive.
    let releaseReload: (v: unknown) => void = () => {};
    // Queued after the render has used the default reply, so this one goes to the reload.
    percentages.mockReturnValueOnce(new Promise((resolve) => (releaseReload = resolve)) as never);
    fireEvent.changeText(screen.getByLabelText('فیصدی فروشنده کوچک'), '7.5');
    // An empty percentage counts as 0, whereas an empty field on the commission tab is refused.
    fireEvent.changeText(screen.getByLabelText('فیصدی فروشنده بزرگ'), '');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره' })));
    // The small seller, id 2, goes first although the backend lists id 1 first. The ids must
    // travel with their figures, or the two sellers would swap percentages.
    expect(savePercentages).toHaveBeenCalledWith([
      { creditPercentageId: '2', amount: 7.5 },
      { creditPercentageId: '1', amount: 0 },
    ]);
    expect(screen.getByText(PERCENTAGE_SAVED)).toBeTruthy();
    // Success is already announced while the button is still busy: it is freed once the reload has
    // been answered, not when the save returns.
    expect(screen.getByRole('button', { name: 'درحال ذخیره...' })).toBeDisabled();
    await act(async () => releaseReload(reply([{ creditPercentageId: '1', amount: 0 }, { creditPercentageId: '2', amount: 7.5 }])));
    expect(screen.getByText('فیصدی فعلی فروشنده کوچک:7.5%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ذخیره' })).toBeEnabled();
  });

  it('shows a refusal’s reasons in the popup, and a broken request in an alert only', async () => {
    await renderScreen();
    openCredit();
    savePercentages.mockResolvedValueOnce({ isSuccess: false, message: ['فیصدی نباید بیشتر از 100 باشد.'], data: null });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره' })));
    expect(screen.getByText('فیصدی نباید بیشتر از 100 باشد.')).toBeTruthy();
    // The popup is closed first, so that the missing failure title at the end shows that the
    // broken request opened no popup of its own.
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));

    savePercentages.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ذخیره' })));
    expect(alert).toHaveBeenCalledWith('خطا', 'یک خطای غیرمنتظره رخ داد.', undefined);
    expect(screen.queryByText('عملیات ناموفق بود')).toBeNull();
  });

  // A rejected request, a reply whose data is null and an empty list must end alike. Each is set
  // for one call, so the retry gets the default percentages and the field shows 5.
  test.each([
    ['fails', () => percentages.mockRejectedValueOnce(new Error('offline'))],
    ['comes without a list', () => percentages.mockResolvedValueOnce({ isSuccess: true, message: [], data: null as never })],
    ['comes empty', () => percentages.mockResolvedValueOnce(reply([]))],
  ])('keeps the fields hidden and offers a retry when the load %s', async (_case, arrange) => {
    arrange();
    await renderScreen();
    // The alert is checked before the tab is opened, since the percentages load along with the
    // screen.
    expect(alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن اطلاعات درصد اعتبار.', undefined);
    openCredit();
    expect(screen.queryByLabelText('فیصدی فروشنده کوچک')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ذخیره' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تلاش دوباره' })));
    expect(screen.getByLabelText('فیصدی فروشنده کوچک').props.value).toBe('5');
  });

  it('holds both tabs’ buttons while either saves', async () => {
    await renderScreen();
    // This promise never settles, so the commission save is still running when the other tab is
    // examined.
    saveCommissions.mockReturnValue(new Promise(() => {}));
    chooseCurrency('دالر');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ثبت' })));
    openCredit();
    expect(screen.getByRole('button', { name: 'درحال ذخیره...' })).toBeDisabled();
  });
});
