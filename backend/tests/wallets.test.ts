import * as services from '@/services';

import { AF_OPERATOR, AFN, TOMAN, balance, orderBody, packageOf, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

async function walletsOf(userName: string) {
  return (await services.getWalletListByUserId(userId(backend.app, userName))).data!;
}

describe('charging a wallet', () => {
  it('lets the manager deposit, lend and take a repayment of the debt', async () => {
    await signInAs('manager');
    const wallet = (await walletsOf('customer-3')).find((w) => w.unit === TOMAN)!;
    const charge = (amount: number, debt: boolean, type: 1 | 2) =>
      services.updateWallet({ walletId: wallet.walletId, amount, debt, type });

    expect(await charge(100000, false, 1)).toMatchObject({ isSuccess: true });
    expect(await charge(50000, true, 1)).toMatchObject({ isSuccess: true });
    expect((await walletsOf('customer-3')).find((w) => w.unit === TOMAN)).toMatchObject({
      amount: wallet.amount + 150000,
      debt: 50000,
    });
    expect(await charge(60000, false, 2)).toMatchObject({ isSuccess: false, message: ['مبلغ بازپرداخت بیشتر از قرض کاربر است.'] });
    expect(await charge(20000, false, 2)).toMatchObject({ isSuccess: true });
    expect((await walletsOf('customer-3')).find((w) => w.unit === TOMAN)).toMatchObject({
      amount: wallet.amount + 150000,
      debt: 30000,
    });

    await signInAs('customer-3');
    const deposit = (await services.fetchUserTransactions(0, 10, '', '')).data![0];
    expect(deposit).toMatchObject({ transactionType: 1, type: services.TransactionKind.BalanceIncrease, price: 50000, unit: TOMAN });
  });

  it('moves a seller’s deposit for its customer out of the seller’s own wallet, with its commission', async () => {
    await signInAs('reseller-small');
    const sellerBefore = await balance(AFN);
    const wallet = (await walletsOf('customer')).find((w) => w.unit === AFN)!;
    expect(await services.updateWallet({ walletId: wallet.walletId, amount: 2500, debt: false, type: 1 })).toMatchObject({
      isSuccess: true,
    });
    // The seeded afghani commission: 10 for every 1000 deposited.
    expect(await balance(AFN)).toBe(sellerBefore - 2500 + 20);
    expect((await walletsOf('customer')).find((w) => w.unit === AFN)!.amount).toBe(wallet.amount + 2500);
    expect((await services.handleGetWalletReport(AFN)).data!.commission).toBe(20);
  });

  it.each([
    ['a customer charging its own wallet', 'customer', 'customer', 'افزایش موجودی این حساب فقط از طریق مدیر یا فروشنده آن ممکن است.'],
    ['a seller charging another seller’s customer', 'reseller-small', 'customer-3', 'افزایش موجودی این حساب فقط از طریق مدیر یا فروشنده آن ممکن است.'],
  ])('refuses %s', async (_case, actor, owner, message) => {
    await signInAs('manager');
    const wallet = (await walletsOf(owner)).find((w) => w.unit === AFN)!;
    await signInAs(actor);
    expect(await services.updateWallet({ walletId: wallet.walletId, amount: 100, debt: false, type: 1 })).toMatchObject({
      isSuccess: false,
      message: [message],
    });
    await signInAs('manager');
    expect((await walletsOf(owner)).find((w) => w.unit === AFN)!.amount).toBe(wallet.amount);
  });

  it('refuses a seller deposit larger than its own balance', async () => {
    await signInAs('reseller-large');
    const wallet = (await walletsOf('customer-3')).find((w) => w.unit === AFN)!;
    const reply = await services.updateWallet({ walletId: wallet.walletId, amount: 10_000_000, debt: false, type: 1 });
    expect(reply).toMatchObject({ isSuccess: false, message: ['موجودی کیف پول شما کافی نیست.'] });
  });
});

describe('wallet reports', () => {
  it('counts approved sales and their profit, today and overall', async () => {
    await signInAs('customer-2');
    const pkg = await packageOf(AF_OPERATOR, 'net'); // sells at 150, bought at 140
    await services.createOrder(orderBody(pkg.productId));
    const order = (await services.fetchOrdersList(0, 1, '', '')).data![0];
    expect((await services.handleGetWalletReport(AFN)).data).toMatchObject({ unit: AFN, totalSale: 0 });

    await signInAs('staff-internet');
    await services.approvetOrder(order.orderId);

    await signInAs('customer-2');
    const own = (await services.handleGetWalletReport(AFN)).data!;
    expect(own).toMatchObject({ totalSale: 150, todayTotalSale: 150, profit: 10, todayProfit: 10, amount: await balance(AFN) });

    await signInAs('reseller-small');
    expect((await services.handleGetWalletReport(AFN)).data!.totalSale).toBeGreaterThanOrEqual(150);

    await signInAs('manager');
    const all = (await services.handleGetAdminWalletReport(AFN)).data!;
    expect(all.totalSale).toBeGreaterThanOrEqual(150);
    expect(all.amount).toBeGreaterThan(own.amount);
  });

  it('counts a seller’s registered customers', async () => {
    await signInAs('reseller-small');
    expect((await services.getUsersCount()).data).toBe(2);
    await signInAs('customer');
    expect((await services.getUsersCount()).data).toBe(0);
  });
});
