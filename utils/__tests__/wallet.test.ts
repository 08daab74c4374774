import type { CurrencyWallet } from '@/services';
import {
  CHARGE_AMOUNT_MISSING,
  CHARGE_WALLET_MISSING,
  EMPTY_CHARGE_FORM,
  cardWallet,
  chargeAmount,
  chargeRefusal,
  reportFigures,
  reportUnitLabel,
  walletUpdateRequest,
} from '@/utils/wallet';

const wallets: CurrencyWallet[] = [
  { walletId: 'w-af', unit: 'افغانی', amount: 1500, debt: 0 },
  { walletId: 'w-usd', unit: 'دالر', amount: 12.75, debt: 3 },
  { walletId: 'w-usd-2', unit: 'دالر', amount: 999, debt: 0 },
];

describe('the balance card picks its wallet by the display currency', () => {
  it.each([
    ['the first wallet of the currency', wallets, 'دالر', { amount: 12.75, unit: 'دالر' }],
    ['another currency', wallets, 'افغانی', { amount: 1500, unit: 'افغانی' }],
    ['no wallet in the currency: 0 in toman', wallets, 'لیر', { amount: 0, unit: 'تومان' }],
    ['no wallets at all', [], 'دالر', { amount: 0, unit: 'تومان' }],
    ['a missing list', undefined, 'دالر', { amount: 0, unit: 'تومان' }],
  ])('%s', (_name, list, currency, expected) => {
    expect(cardWallet(list as CurrencyWallet[] | undefined, currency)).toEqual(expected);
  });
});

describe('report figures', () => {
  it('without a report: zeros in toman', () => {
    expect(reportFigures(undefined)).toMatchObject({ unit: 'تومان', amount: 0, debt: 0, profit: 0, todayCommission: 0 });
  });

  it('a partial report keeps the empty values for what it lacks, and takes nothing foreign', () => {
    const figures = reportFigures({ unit: 'دالر', amount: 4.5, debt: null, extra: 1 } as never);
    expect(figures).toEqual({
      amount: 4.5,
      unit: 'دالر',
      debt: 0,
      totalSale: 0,
      todayTotalSale: 0,
      profit: 0,
      todayProfit: 0,
      commission: 0,
      todayCommission: 0,
    });
  });

  it.each([
    ['افغانی', '؋'],
    ['تومان', 'تومان'],
    ['دالر', 'دالر'],
    ['لیر', 'لیر'],
  ])('the sheet writes %s as %s', (unit, label) => {
    expect(reportUnitLabel(unit)).toBe(label);
  });
});

describe('the charge amount', () => {
  it.each([
    ['1000', 1000],
    ['12.5', 12.5],
    [' 250 ', 250],
    ['۱۲۰۰', 1200],
    ['٣٠٠', 300],
    ['2٫5', 2.5],
    ['', null],
    ['   ', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['1,000', null],
    ['12abc', null],
    ['1e3', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
  ])('%j reads as %p', (text, expected) => {
    expect(chargeAmount(text)).toBe(expected);
  });
});

describe('the charge checks, in order', () => {
  const wallet = wallets[0];
  it.each([
    ['an empty amount before a missing wallet', '', null, CHARGE_AMOUNT_MISSING],
    ['an amount that is not a number', '12abc', wallet, CHARGE_AMOUNT_MISSING],
    ['an amount of 0', '0', wallet, CHARGE_AMOUNT_MISSING],
    ['a good amount without a wallet', '100', null, CHARGE_WALLET_MISSING],
    ['a good amount with a wallet', '100', wallet, null],
  ])('%s', (_name, amount, chosen, expected) => {
    expect(chargeRefusal({ ...EMPTY_CHARGE_FORM, amount }, chosen)).toBe(expected);
  });
});

describe('the charge body by role and box', () => {
  const wallet = wallets[1];
  const deposit = { ...EMPTY_CHARGE_FORM };
  const loan = { ...EMPTY_CHARGE_FORM, isDebt: true };
  const repayment = { ...EMPTY_CHARGE_FORM, deposit: false, withdrawal: true };
  it.each([
    ['manager deposit', 'مدیر', deposit, { debt: false, type: 1 }],
    ['manager loan', 'مدیر', loan, { debt: true, type: 1 }],
    ['manager repayment', 'مدیر', repayment, { debt: false, type: 2 }],
    ['manager repayment with a stale loan mark', 'مدیر', { ...repayment, isDebt: true }, { debt: false, type: 2 }],
    ['seller, whatever the boxes hold', 'فروشنده بزرگ', { ...repayment, isDebt: true }, { debt: false, type: 1 }],
    ['customer', 'کاربر', loan, { debt: false, type: 1 }],
    ['no role', null, loan, { debt: false, type: 1 }],
  ])('%s', (_name, role, form, expected) => {
    const body = walletUpdateRequest(role, form, wallet, 7.5);
    expect(body).toEqual({ walletId: 'w-usd', amount: 7.5, ...expected });
    expect(Object.keys(body)).toEqual(['walletId', 'amount', 'debt', 'type']);
  });
});
