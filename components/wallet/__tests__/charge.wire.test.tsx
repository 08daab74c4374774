/**
 * @jest-environment node
 */
// The charge screen against the stand-in backend on 127.0.0.1: what each role
// sends, what the backend then holds, and what the screen says.
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { Alert } from 'react-native';

import { searchParams } from '@/test-utils/expoRouterMock';
import { AuthContext } from '@/contexts/AuthContext';
import { WalletContext } from '@/contexts/WalletContext';
import { deleteToken, setToken } from '@/platform/secureStore';
import * as services from '@/services';
import { makeAuthValue, makeWalletValue } from '@/test-utils';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { formatMoneyDefault } from '@/utils/format';
import { log } from '@/utils/log';

import { resultPlaces, resultUnknown, UNKNOWN_TITLE } from '@/components/forms/useMoneyWrite';
import { lossyNetworkPerTest } from '@/services/__testing__/lossyFetch';
import { setTransportLimits } from '@/services/api';

import { CHARGE_FAILED, CHARGE_SUCCESS, MoneyTransferScreen } from '../MoneyTransferScreen';

jest.mock('expo-router', () => jest.requireActual('@/test-utils/expoRouterMock'));
jest.setTimeout(30000);
// A real server on a machine busy with other runs: give each wait room.
configure({ asyncUtilTimeout: 8000 });

let app: FastifyInstance;
let base: string;
const people: Record<string, services.SignInResult> = {};

beforeAll(async () => {
  ({ app, base } = await startStandInBackend());
  const quiet = jest.spyOn(log, 'error').mockImplementation(() => {});
  for (const name of ['manager', 'reseller-small', 'customer']) {
    await deleteToken();
    people[name] = await services.loginUser(name, '12345678');
  }
  quiet.mockRestore();
});
afterAll(() => app.close());

beforeEach(() => {
  for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The backend's own view of a user's wallets, read with the manager's token.
async function walletOf(userId: string, unit: string): Promise<services.CurrencyWallet> {
  const res = await fetch(`${base}/api/v1/Wallet/GetWalletListByUserId?userId=${encodeURIComponent(userId)}`, {
    headers: { Authorization: `Bearer ${people.manager.token}` },
  });
  const reply = (await res.json()) as services.ApiResponse<services.CurrencyWallet[]>;
  return reply.data!.find((w) => w.unit === unit)!;
}

function watchCharges() {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .filter(([url]) => String(url).endsWith('/Wallet/UpdateRange'))
      .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);
}

function recording() {
  const calls: string[] = [];
  const wallet = makeWalletValue({
    fetchWallet: jest.fn(async () => void calls.push('fetchWallet')),
    fetchWalletReport: jest.fn(async (unit: string) => void calls.push(`fetchWalletReport:${unit}`)),
  });
  return { calls, wallet };
}

async function openCharge(signedIn: string, role: string, targetId: string, wallet = recording().wallet) {
  await setToken(people[signedIn].token);
  searchParams.current = { id: targetId };
  render(
    <AuthContext.Provider value={makeAuthValue({ userRole: role, userId: people[signedIn].id })}>
      <WalletContext.Provider value={wallet}>
        <MoneyTransferScreen />
      </WalletContext.Provider>
    </AuthContext.Provider>,
  );
  await screen.findByRole('button', { name: 'کیف پول انتخاب کنید' });
}

async function pickWallet(unit: string) {
  fireEvent.press(screen.getByRole('button', { name: /^کیف پول / }));
  fireEvent.press(await screen.findByRole('button', { name: unit }));
  await screen.findByRole('button', { name: `کیف پول ${unit}` });
}

const amountField = () => screen.getByPlaceholderText('مبلغ را وارد نمایید');

// What the rows "موجودی" and "قرضداری" show, and what they should show for a wallet.
const figureRows = () =>
  ['موجودی', 'قرضداری'].map((label) => {
    const row = screen.getByText(label).parent!.parent!;
    return within(row).getAllByText(/./).map((text) => text.props.children).join(' | ');
  });
const figures = (wallet: services.CurrencyWallet, unit: string) => [
  `موجودی | ${formatMoneyDefault(wallet.amount, unit)} ${unit}`,
  `قرضداری | ${formatMoneyDefault(wallet.debt, unit)} ${unit}`,
];

async function submitAndWait(text: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'افزایش' })));
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), { timeout: 8000 });
}

async function closePopupAndWaitForForm() {
  fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
  await screen.findByRole('button', { name: 'کیف پول انتخاب کنید' });
}

describe('the manager charges a customer', () => {
  it('sends a deposit, a loan and a repayment as the boxes say, and the backend holds each', async () => {
    const sent = watchCharges();
    const customer = people.customer.id;
    const start = await walletOf(customer, 'دالر');
    const { calls, wallet } = recording();
    await openCharge('manager', 'مدیر', customer, wallet);

    // deposit, typed in Persian digits
    await pickWallet('دالر');
    expect(figureRows()).toEqual(figures(start, 'دالر'));
    // deposit and repayment are one choice: a radio pair in one group (a plain container, found by its role prop)
    const pair = within(screen.UNSAFE_getByProps({ role: 'radiogroup' }));
    expect(pair.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(['افزایش حساب', 'پرداخت قرض']);
    expect(screen.getByRole('radio', { name: 'افزایش حساب' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'پرداخت قرض' })).not.toBeChecked();
    fireEvent.changeText(amountField(), '۲۵۰');
    expect(screen.getByTestId('amount-words')).toHaveTextContent('250 دالر');
    await submitAndWait(CHARGE_SUCCESS);
    expect(screen.getByText('عملیات با موفقیت انجام شد!')).toBeTruthy();
    expect(sent()).toEqual([{ walletId: start.walletId, amount: 250, debt: false, type: 1 }]);
    expect(Object.keys(sent()[0])).toEqual(['walletId', 'amount', 'debt', 'type']);
    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:دالر']);
    expect((await walletOf(customer, 'دالر')).amount).toBeCloseTo(start.amount + 250, 6);
    await closePopupAndWaitForForm();
    expect(amountField().props.value).toBe('');

    // a loan, from the figures reloaded after the deposit
    await pickWallet('دالر');
    expect(figureRows()).toEqual(figures(await walletOf(customer, 'دالر'), 'دالر'));
    fireEvent.changeText(amountField(), '100');
    fireEvent.press(screen.getByRole('checkbox', { name: 'میخواهم قرض بدهم' }));
    await submitAndWait(CHARGE_SUCCESS);
    expect(sent()[1]).toEqual({ walletId: start.walletId, amount: 100, debt: true, type: 1 });
    const afterLoan = await walletOf(customer, 'دالر');
    expect(afterLoan.amount).toBeCloseTo(start.amount + 350, 6);
    expect(afterLoan.debt).toBeCloseTo(start.debt + 100, 6);
    await closePopupAndWaitForForm();

    // a repayment: the loan box goes away
    await pickWallet('دالر');
    fireEvent.press(screen.getByRole('checkbox', { name: 'میخواهم قرض بدهم' }));
    fireEvent.press(screen.getByRole('radio', { name: 'پرداخت قرض' }));
    expect(screen.queryByRole('checkbox', { name: 'میخواهم قرض بدهم' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'افزایش حساب' })).not.toBeChecked();
    // a tap on the ticked one keeps it, a tap on its label picks it too
    fireEvent.press(screen.getByRole('radio', { name: 'پرداخت قرض' }));
    expect(screen.getByRole('radio', { name: 'پرداخت قرض' })).toBeChecked();
    fireEvent.press(screen.getByText('افزایش حساب'));
    expect(screen.getByRole('radio', { name: 'افزایش حساب' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'میخواهم قرض بدهم' })).not.toBeChecked();
    fireEvent.press(screen.getByText('پرداخت قرض'));
    fireEvent.changeText(amountField(), '60');
    await submitAndWait(CHARGE_SUCCESS);
    expect(sent()[2]).toEqual({ walletId: start.walletId, amount: 60, debt: false, type: 2 });
    const afterRepay = await walletOf(customer, 'دالر');
    expect(afterRepay.debt).toBeCloseTo(afterLoan.debt - 60, 6);
    expect(afterRepay.amount).toBeCloseTo(afterLoan.amount, 6);
  });

  it('shows the success only once the own wallets and the charged currency report are in, then resets', async () => {
    let release = () => {};
    const calls: string[] = [];
    const wallet = makeWalletValue({
      fetchWallet: jest.fn(
        () =>
          new Promise<void>((resolve) => {
            calls.push('fetchWallet');
            release = resolve;
          }),
      ),
      fetchWalletReport: jest.fn(async (unit: string) => void calls.push(`fetchWalletReport:${unit}`)),
    });
    await openCharge('manager', 'مدیر', people.customer.id, wallet);
    await pickWallet('لیر');
    fireEvent.changeText(amountField(), '10');
    // the press's own promise settles only after the refresh: do not wait for it here
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'افزایش' }));
    });
    await waitFor(() => expect(calls).toEqual(['fetchWallet']), { timeout: 8000 });
    expect(screen.getByText('درحال افزایش...')).toBeTruthy();
    expect(screen.queryByText(CHARGE_SUCCESS)).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(screen.getByText(CHARGE_SUCCESS)).toBeTruthy());

    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:لیر']);
    await closePopupAndWaitForForm();
    expect(screen.getByText('افزایش')).toBeTruthy();
    // nothing chosen: both rows at 0
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});

describe('other roles', () => {
  it('a seller sees no boxes and sends a plain deposit from its own wallet', async () => {
    const sent = watchCharges();
    const customer = people.customer.id;
    const seller = people['reseller-small'].id;
    const [customerBefore, sellerBefore] = [await walletOf(customer, 'افغانی'), await walletOf(seller, 'افغانی')];
    await openCharge('reseller-small', 'فروشنده کوچک', customer);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
    await pickWallet('افغانی');
    fireEvent.changeText(amountField(), '500');
    await submitAndWait(CHARGE_SUCCESS);
    expect(sent()).toEqual([{ walletId: customerBefore.walletId, amount: 500, debt: false, type: 1 }]);
    expect((await walletOf(customer, 'افغانی')).amount).toBeCloseTo(customerBefore.amount + 500, 6);
    expect((await walletOf(seller, 'افغانی')).amount).toBeLessThan(sellerBefore.amount);
  });

  it("a customer's own charge shows the backend's refusal and keeps the form; nothing moves", async () => {
    const customer = people.customer.id;
    const before = await walletOf(customer, 'تومان');
    const { calls, wallet } = recording();
    await openCharge('customer', 'کاربر', customer, wallet);
    await pickWallet('تومان');
    fireEvent.changeText(amountField(), '5000');

    const refusal = await services.updateWallet({ walletId: before.walletId, amount: 5000, debt: false, type: 1 });
    expect(refusal.isSuccess).toBe(false);
    await submitAndWait(refusal.message[0]);
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(amountField().props.value).toBe('5000');
    expect(screen.getByRole('button', { name: 'کیف پول تومان' })).toBeTruthy();
    expect(await walletOf(customer, 'تومان')).toEqual(before);
  });
});

describe('before anything is sent', () => {
  it('checks the amount, then the wallet, then that the amount is a number above 0', async () => {
    const sent = watchCharges();
    await openCharge('manager', 'مدیر', people.customer.id);
    const press = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'افزایش' })));

    await press();
    expect(Alert.alert).toHaveBeenLastCalledWith('خطا', 'لطفاً مبلغ را وارد نمایید.', undefined);
    fireEvent.changeText(amountField(), '100');
    await press();
    expect(Alert.alert).toHaveBeenLastCalledWith('خطا', 'لطفاً واحد پولی را انتخاب کنید.', undefined);

    await pickWallet('دالر');
    for (const text of ['1,000', '12abc', '0', '-3']) {
      fireEvent.changeText(amountField(), text);
      expect(screen.queryByTestId('amount-words')).toBeNull();
      await press();
      expect(Alert.alert).toHaveBeenLastCalledWith('خطا', 'لطفاً مبلغ را وارد نمایید.', undefined);
    }
    expect(Alert.alert).toHaveBeenCalledTimes(6);
    expect(sent()).toEqual([]);
  });

  it('a request that fails outright shows the general failure', async () => {
    await openCharge('manager', 'مدیر', people.customer.id);
    await pickWallet('دالر');
    fireEvent.changeText(amountField(), '5');
    await deleteToken();
    await submitAndWait(CHARGE_FAILED);
    expect(screen.getByText('عملیات ناموفق بود')).toBeTruthy();
  });
});

describe('a charge whose reply is lost after the backend made it', () => {
  const lossy = lossyNetworkPerTest();
  const isCharge = (method: string, url: string) => method === 'POST' && url.endsWith('/Wallet/UpdateRange');
  // The manager charges the customer's dollar wallet with the charge's reply lost.
  async function chargeWithLostReply(amount: string, hideSupport = false) {
    const customer = people.customer.id;
    const start = await walletOf(customer, 'دالر');
    const { calls, wallet } = recording();
    await openCharge('manager', 'مدیر', customer, wallet);
    await pickWallet('دالر');
    fireEvent.changeText(amountField(), amount);
    const network = lossy.install({ lose: isCharge, hideSupport });
    const balance = async () => (await walletOf(customer, 'دالر')).amount;
    return { start, calls, network, balance };
  }

  it('is sent again with its key where the backend keeps keys: charged once, success shown', async () => {
    setTransportLimits({ resendDelaysMs: [0, 0, 0] });
    const { start, calls, network, balance } = await chargeWithLostReply('40');
    await submitAndWait(CHARGE_SUCCESS);
    expect(network.sent.filter((line) => line === 'POST /Wallet/UpdateRange')).toHaveLength(2);
    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:دالر']);
    expect(await balance()).toBeCloseTo(start.amount + 40, 6);
  });

  it('is not sent again where keys are not known to be kept: figures refreshed, the person told where to look', async () => {
    const { start, calls, network, balance } = await chargeWithLostReply('15', true);
    await submitAndWait(resultUnknown(resultPlaces.wallet));
    expect(screen.getByText(UNKNOWN_TITLE)).toBeTruthy();
    expect(network.sent.filter((line) => line === 'POST /Wallet/UpdateRange')).toHaveLength(1);
    expect(network.sent.at(-1)).toBe('GET /Wallet/GetWalletListByUserId');
    expect(calls).toEqual(['fetchWallet', 'fetchWalletReport:دالر']);
    expect(await balance()).toBeCloseTo(start.amount + 15, 6);
    // the form is kept, and its rows show the chosen wallet as reloaded: the charge went through
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.getByRole('button', { name: 'کیف پول دالر' })).toBeTruthy();
    expect(amountField().props.value).toBe('15');
    expect(figureRows()).toEqual(figures({ ...start, amount: start.amount + 15 }, 'دالر'));
  });
});
