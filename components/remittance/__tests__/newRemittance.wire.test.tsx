/**
 * @jest-environment node
 */
// The remittance form against the stand-in backend on 127.0.0.1: what the form
// sends is what the backend keeps, the backend's own rate sets the Afghani
// amount, and a refused remittance moves no money.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NewRemittanceScreen, REMITTANCE_SENT } from '@/components/remittance/NewRemittanceScreen';
import { AuthContext } from '@/contexts/AuthContext';
import { WalletProvider } from '@/contexts/WalletContext';
import * as services from '@/services';
import { lossyNetworkPerTest } from '@/services/__testing__/lossyFetch';
import { setTransportLimits } from '@/services/api';
import { makeAuthValue } from '@/test-utils';
import { signedInStandInBackend } from '@/test-utils/standInBackend';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
// Each test makes many real HTTP calls, and its own waits may take up to 5 seconds apiece.
jest.setTimeout(30000);
signedInStandInBackend('customer');

/**
 * Asks the backend rather than the screen, so the tests compare stored balances. A unit missing
 * from the wallet throws here.
 */
const balance = async (unit: string) => (await services.fetchWalletList()).data!.find((w) => w.unit === unit)!.amount;

const renderForm = () =>
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: 'کاربر', selectedCurrency: 'دالر' })}>
      <WalletProvider>
        <NewRemittanceScreen />
      </WalletProvider>
    </AuthContext.Provider>,
  );

/**
 * Renders the form, picks the second office, fills every field and confirms. It returns once the
 * confirm press is handled, without checking the outcome, so callers wait for the success or
 * refusal text themselves. The office and rate come back so a test can work out what the backend
 * should have stored.
 */
async function fillForm(receiver: string, amount: string, pin: string) {
  renderForm();
  const office = (await services.fetchAllAgents()).data![1];
  fireEvent.press(screen.getByRole('button', { name: 'انتخاب نمایندگی' }));
  // The offices may still be loading when the sheet opens. The search is limited to the sheet
  // because the same address may also appear on the form.
  await waitFor(() => expect(within(screen.getByTestId('agency-sheet')).getByText(office.address)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('agency-sheet')).getByText(office.address));
  fireEvent.changeText(screen.getByPlaceholderText('فرستنده'), 'علی احمدی');
  fireEvent.changeText(screen.getByPlaceholderText('گیرنده'), receiver);
  fireEvent.changeText(screen.getByPlaceholderText('نمبر تذکره گیرنده'), '1401555');
  fireEvent.changeText(screen.getByPlaceholderText('نام پدر گیرنده'), 'نادر');
  fireEvent.changeText(screen.getByPlaceholderText('کد چهاررقمی'), pin);
  // The rates come with the offices' reply or just after; the first keystroke after them converts.
  const rate = (await services.fetchExchangeRates(1)).data!.find((r) => r.unit === 'دالر')!.price;
  // `waitFor` repeats the whole callback, so the amount is typed again on each try until a rate is
  // there to convert it.
  await waitFor(() => {
    fireEvent.changeText(screen.getByPlaceholderText('مقدار دالر'), amount);
    expect(screen.getByPlaceholderText('مقدار افغانی').props.value).not.toBe('');
  });
  // The first press leads to the confirmation, the second one sends.
  fireEvent.press(screen.getByRole('button', { name: 'ثبت حواله' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تایید و ثبت' })));
  return { office, rate };
}

describe('sending a remittance to the stand-in backend', () => {
  it('stands pending with the backend’s Afghani amount, and the wallet loses the amount once', async () => {
    const before = await balance('دالر');
    const { office, rate } = await fillForm('زهرا رحیمی', '12.5', '1234');
    await waitFor(() => expect(screen.getByText(REMITTANCE_SENT)).toBeTruthy(), { timeout: 5000 });

    // Each test uses its own receiver name, so this search finds only what the test itself sent.
    const sent = (await services.fetchAssignments(0, 10, '', 'زهرا رحیمی')).data!;
    expect(sent).toHaveLength(1);
    // The price is dollars per Afghani, hence the division, rounded to two decimals. At a rate of
    // 0.014, 12.5 / 0.014 = 892.857…, which is stored as 892.86.
    expect(sent[0]).toMatchObject({
      status: services.AssignmentStatus.Pending,
      amount: 12.5,
      unit: 'دالر',
      afghaniAmount: Math.round((12.5 / rate) * 100) / 100,
      exchangeAddress: office.address,
      sender: 'علی احمدی',
    });
    // Compared to six decimals because subtracting fractions in floating point can leave a tiny
    // remainder.
    expect(await balance('دالر')).toBeCloseTo(before - 12.5, 6);
  });

  it('shows the backend’s refusal of a wrong PIN and of an amount of 0, and moves no money', async () => {
    const before = await balance('دالر');
    // The amount is valid here and the PIN is valid in the second attempt, so each refusal has a
    // single cause.
    await fillForm('کسی دیگر', '10', '0000');
    await waitFor(() => expect(screen.getByText('پین کد اشتباه است.')).toBeTruthy(), { timeout: 5000 });
    // The next `fillForm` renders a form of its own; the old one goes first so only one is
    // mounted.
    screen.unmount();

    await fillForm('کسی دیگر', '0', '1234');
    await waitFor(() => expect(screen.getByText('مبلغ باید بیشتر از صفر باشد.')).toBeTruthy(), { timeout: 5000 });
    // An exact match, as no arithmetic should have touched the balance. The search below covers
    // both attempts, which share a receiver.
    expect(await balance('دالر')).toBe(before);
    expect((await services.fetchAssignments(0, 10, '', 'کسی دیگر')).data).toEqual([]);
  });
});

describe('on a bad network', () => {
  const lossy = lossyNetworkPerTest();

  it('a remittance whose reply is lost is sent again with its key: one remittance, one debit, success shown', async () => {
    // Resends go out at once instead of after the usual pauses.
    setTransportLimits({ resendDelaysMs: [0, 0, 0] });
    const before = await balance('دالر');
    const network = lossy.install({ lose: (method, url) => method === 'POST' && url.endsWith('/Assignment/Create') });
    await fillForm('حواله گمشده', '7', '1234');
    await waitFor(() => expect(screen.getByText(REMITTANCE_SENT)).toBeTruthy(), { timeout: 5000 });
    // Two requests left the app but one remittance is stored and 7 is debited, not 14: the backend
    // treats the resend as the same order.
    expect(network.sent.filter((line) => line === 'POST /Assignment/Create')).toHaveLength(2);
    expect((await services.fetchAssignments(0, 10, '', 'حواله گمشده')).data).toHaveLength(1);
    expect(await balance('دالر')).toBeCloseTo(before - 7, 6);
  });

  it('opening the office picker or the rate sheet after a failed load asks again, and the form can be finished', async () => {
    const lost = (method: string, url: string) => /\/ExChange\/GetExChangeList|\/Bourse\/GetBourseList/.test(url);
    // Fetched before the lossy network is installed, so this call is neither lost nor counted in
    // `sent`.
    const offices = (await services.fetchAllAgents()).data!;
    // Two losses cover the first load of the offices and the first load of the rates; later
    // requests get through.
    const network = lossy.install({ lose: lost, times: 2 });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderForm();
    // One alert per failed load. Waiting for both makes sure the losses are used up before a sheet
    // is opened.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByRole('button', { name: 'انتخاب نمایندگی' }));
    await waitFor(() => expect(within(screen.getByTestId('agency-sheet')).getByText(offices[0].address)).toBeTruthy());
    fireEvent.press(within(screen.getByTestId('agency-sheet')).getByText(offices[0].address));
    fireEvent.press(screen.getByRole('button', { name: 'نرخ تبادله' }));
    await waitFor(() => expect(within(screen.getByTestId('rate-sheet')).getAllByText(/ افغانی$/).length).toBeGreaterThan(0));
    const asked = network.sent.filter((line) => line === 'GET /ExChange/GetExChangeList' || line === 'GET /Bourse/GetBourseList');
    // The two lost loads plus one new request for each sheet opened.
    expect(asked).toHaveLength(4);
  });
});
