/*
 * Checks how the exchange-rate screen loads, shows, edits and saves its two tables of rates. Rates
 * are stored as foreign units per Afghani and shown the other way round, so a stored 0.0125
 * appears as 80.00 and is turned back on saving. No load is answered by itself: each waits in
 * `heldLoads` until a test resolves or rejects it by its index. That control over order lets the
 * later tests switch tables while a save or a load is still under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ExchangeRatesScreen, FIELDS_MISSING, RATES_SAVE_FAILED } from '@/components/office/ExchangeRatesScreen';
import { fetchExchangeRates, updateExchangeRates } from '@/services';
import type { BourseRate } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { log } from '@/utils/log';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  fetchExchangeRates: jest.fn(),
  updateExchangeRates: jest.fn(),
}));

const loads = jest.mocked(fetchExchangeRates);
const saves = jest.mocked(updateExchangeRates);

/**
 * One load that the screen has asked for, with the table it wanted and the two ways to end it.
 */
type Held = { type: unknown; resolve: (rows: BourseRate[]) => void; reject: (err: Error) => void };
/**
 * Kept in the order of the requests, so index 0 is the load on render. It is emptied before each
 * test, or the indexes would run on from the last one.
 */
let heldLoads: Held[] = [];

const row = (bourseId: string, unit: BourseRate['unit'], price: number): BourseRate => ({
  bourseId,
  unit,
  price,
  modifiedOn: '1405/10/09 - 09:00',
});
// As the backend lists them: by id, toman first, with the Afghani row.
const TABLE_1 = [row('1', 'تومان', 0.5), row('2', 'دالر', 0.0125), row('3', 'افغانی', 1), row('4', 'لیر', 0)];
/**
 * There is no lira row here, and the prices differ from table 1, so the fields reveal which table
 * they were filled from.
 */
const TABLE_2 = [row('5', 'تومان', 0.8), row('6', 'دالر', 0.014), row('7', 'افغانی', 1)];

let alert: jest.SpyInstance;
beforeEach(() => {
  heldLoads = [];
  jest.clearAllMocks();
  jest.spyOn(log, 'error').mockImplementation(() => {});
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  loads.mockImplementation(
    (type) =>
      new Promise((resolve, reject) => {
        heldLoads.push({ type, resolve: (rows) => resolve({ isSuccess: true, message: [], data: rows }), reject });
      }),
  );
});
afterEach(() => jest.restoreAllMocks());

const answer = async (index: number, rows: BourseRate[]) => act(async () => heldLoads[index].resolve(rows));
const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'ذخیره' });

/**
 * The type is checked before the answer is given: the screen must open on table 1 without a tab
 * being pressed.
 */
async function renderLoaded(rows = TABLE_1) {
  renderWithProviders(<ExchangeRatesScreen />);
  expect(heldLoads[0].type).toBe(1);
  await answer(0, rows);
}

describe('the exchange-rate tables', () => {
  it('shows the selected table as Afghani per unit, in dollar, lira, toman order', async () => {
    // 1 / 0.0125 is 80.00 and 1 / 0.5 is 2.00. The lira row is left out on purpose: its card must
    // then be missing, while its field stays and is empty.
    await renderLoaded([row('1', 'تومان', 0.5), row('2', 'دالر', 0.0125)]);
    expect(screen.getByText('آخرین تغییرات: 1405/10/09 - 09:00')).toBeTruthy();
    expect(screen.getByTestId('rate-card-dollar')).toHaveTextContent(/یک دالر.*80\.00 افغانی/);
    expect(screen.getByTestId('rate-card-toman')).toHaveTextContent(/هزار تومان.*2\.00 افغانی/);
    expect(screen.queryByTestId('rate-card-lira')).toBeNull();
    expect(field('دالر').props.value).toBe('80.00');
    expect(field('لیره').props.value).toBe('');
    expect(field('تومان').props.value).toBe('2.00');
  });

  // A rate of 0 has no reciprocal, so it cannot go through the same 1 / price as the others.
  it('shows a stored 0 as 0.00 on its card and leaves its field empty, so it saves as no rate again', async () => {
    await renderLoaded();
    expect(screen.getByTestId('rate-card-lira')).toHaveTextContent(/0\.00 افغانی/);
    expect(field('لیره').props.value).toBe('');
  });

  it('saves the reciprocals in dollar, lira, toman order with the table’s ids, then reloads it', async () => {
    await renderLoaded();
    saves.mockResolvedValue({ isSuccess: true, message: [], data: true });
    fireEvent.changeText(field('دالر'), '80');
    // An empty field is allowed and is sent as price 0, meaning no rate.
    fireEvent.changeText(field('لیره'), '');
    fireEvent.changeText(field('تومان'), '2');
    await act(async () => fireEvent.press(save()));
    // 1 / 80 is 0.0125 and 1 / 2 is 0.5. The ids are those of table 1's dollar, lira and toman
    // rows; the Afghani row, id 3, is not sent.
    expect(saves).toHaveBeenCalledWith([
      { bourseId: '2', price: 0.0125 },
      { bourseId: '4', price: 0 },
      { bourseId: '1', price: 0.5 },
    ]);
    expect(screen.getByText('قیمت جدید بر اساس نرخ جدید برای حواله اعمال شد.')).toBeTruthy();
    expect(heldLoads).toHaveLength(2);
    expect(heldLoads[1].type).toBe(1);
    await answer(1, [row('1', 'تومان', 0.5), row('2', 'دالر', 0.0125), row('4', 'لیر', 0)]);
    expect(field('دالر').props.value).toBe('80.00');
    expect(field('تومان').props.value).toBe('2.00');
  });

  // A typed 0 is refused although an empty field is accepted: leaving the field blank is the way
  // to say there is no rate.
  test.each([
    ['a typed 0', '0'],
    ['a text that is not a number', 'abc'],
  ])('refuses %s with the fields message and sends nothing', async (_case, text) => {
    await renderLoaded();
    fireEvent.changeText(field('تومان'), text);
    await act(async () => fireEvent.press(save()));
    expect(alert).toHaveBeenCalledWith('خطا', FIELDS_MISSING, undefined);
    expect(saves).not.toHaveBeenCalled();
  });

  test.each([
    ['the backend’s reasons for a refusal', () => saves.mockResolvedValue({ isSuccess: false, message: ['نرخ نمیتواند منفی باشد.'], data: null }), 'نرخ نمیتواند منفی باشد.'],
    ['its own text when the request broke', () => saves.mockRejectedValue(new Error('offline')), RATES_SAVE_FAILED],
  ])('shows %s as a failure and keeps the fields', async (_case, arrange, text) => {
    await renderLoaded();
    arrange();
    fireEvent.changeText(field('دالر'), '75');
    await act(async () => fireEvent.press(save()));
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The table is loaded again after a failed save too, not just after a successful one.
    expect(heldLoads[1].type).toBe(1);
    await answer(1, TABLE_1);
    // The reload shows the stored rates and leaves what was typed, to be mended and sent again.
    expect(screen.getByTestId('rate-card-dollar')).toHaveTextContent(/80\.00 افغانی/);
    expect(field('دالر').props.value).toBe('75');
  });

  it('keeps a save on the table it was pressed for when the table is switched meanwhile', async () => {
    await renderLoaded();
    let release: (v: unknown) => void = () => {};
    // Keeps the save open, so that the tab can be switched before its reply comes.
    saves.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    fireEvent.changeText(field('دالر'), '80');
    await act(async () => fireEvent.press(save()));
    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز بسته ها' }));
    expect(heldLoads[1].type).toBe(2);
    await act(async () => release({ isSuccess: true, message: [], data: true }));
    // Ids 2, 4 and 1 belong to table 1. Had the save followed the switch, it would carry table 2's
    // 6 and 5.
    expect(saves.mock.calls[0][0].map((r) => r.bourseId)).toEqual(['2', '4', '1']);
    expect(screen.getByText('قیمت جدید بر اساس نرخ جدید برای حواله اعمال شد.')).toBeTruthy();
    // No reload of the saved table lands under the other one.
    expect(heldLoads).toHaveLength(2);
    await answer(1, TABLE_2);
    // 1 / 0.014 rounds to 71.43, and 1 / 0.8 is 1.25 for the toman below: both come from table 2.
    expect(field('دالر').props.value).toBe('71.43');
    expect(field('تومان').props.value).toBe('1.25');
  });

  it('drops a reply for a table no longer selected and clears the fields on a switch', async () => {
    renderWithProviders(<ExchangeRatesScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز بسته ها' }));
    // The replies come in the wrong order: table 2 first, then the late one for table 1. If the
    // late one were accepted, the dollar field would read 80.00.
    await answer(1, TABLE_2);
    await answer(0, TABLE_1);
    expect(field('دالر').props.value).toBe('71.43');
    expect(screen.getByTestId('rate-card-dollar')).toHaveTextContent(/71\.43/);

    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز حواله' }));
    // Index 2 is the load caused by switching back. As it fails, the fields must be empty and not
    // still show table 2's figures.
    await act(async () => heldLoads[2].reject(new Error('offline')));
    expect(alert).toHaveBeenCalledWith('خطا', 'خطا در گرفتن نرخ اسعار.', undefined);
    expect(field('دالر').props.value).toBe('');
    expect(screen.queryByText(/^آخرین تغییرات/)).toBeNull();
    // Nothing can be saved under table 1's ids until it has loaded; its button asks again.
    expect(save()).toBeDisabled();
    // This tab is already selected, so pressing it again serves as the retry and sends a fourth
    // request.
    fireEvent.press(screen.getByRole('tab', { name: 'نرخ ارز حواله' }));
    expect(heldLoads[3].type).toBe(1);
  });
});
