import * as services from '@/services';

import { AF_OPERATOR, AFN, dbDigest, orderBody, packageOf, signInAs, startBackend, TOMAN, userId } from './harness';

const backend = startBackend();
const TRY = services.CurrencyUnit.Lira;
// The largest lira balance: below 2^46 whole lira every hundredth still travels exactly as a number.
const MAX_LIRA_CENTS = 2n ** 46n * 100n - 1n;
const tooLarge = 'موجودی کیف پول از حد مجاز بیشتر میشود.';

/** Wallets whose balance is not the sum of their ledger lines, read as 64-bit integers. */
function ledgerMismatches(): unknown[] {
  return backend.app.db
    .prepare(
      `SELECT w.id, w.amount, COALESCE(SUM(CASE t.direction WHEN 2 THEN -t.amount ELSE t.amount END), 0) AS lines
       FROM wallets w LEFT JOIN transactions t ON t.wallet_id = w.id GROUP BY w.id HAVING w.amount <> lines`,
    )
    .safeIntegers(true)
    .all();
}

function cents(userName: string, unit: string): bigint {
  const row = backend.app.db
    .prepare('SELECT amount FROM wallets WHERE user_id = ? AND unit = ?')
    .safeIntegers(true)
    .get(userId(backend.app, userName), unit) as { amount: bigint };
  return row.amount;
}

const decimal = (c: bigint) => Number(`${c / 100n}.${String(c % 100n).padStart(2, '0')}`);

async function walletOf(userName: string, unit: string) {
  return (await services.getWalletListByUserId(userId(backend.app, userName))).data!.find((w) => w.unit === unit)!;
}

/** A manager's deposit; the ledger must match every balance after each one it accepts. */
async function deposit(walletId: string, amount: number, debt = false) {
  const reply = await services.updateWallet({ walletId, amount, debt, type: 1 });
  if (reply.isSuccess) expect(ledgerMismatches()).toEqual([]);
  return reply;
}

describe('balances at the largest size', () => {
  it('refuses deposits past the exact limit, keeps every cent of the rest and the ledger in step', async () => {
    await signInAs('manager');
    expect(ledgerMismatches()).toEqual([]);
    const wallet = await walletOf('customer-3', TRY);
    let expected = cents('customer-3', TRY);

    // The largest single deposit, ten times: those that fit are kept, the rest change nothing.
    for (let i = 0; i < 10; i++) {
      const fits = expected + 10n ** 15n <= MAX_LIRA_CENTS;
      const before = dbDigest(backend.app);
      const reply = await deposit(wallet.walletId, 10_000_000_000_000);
      if (fits) {
        expect(reply).toMatchObject({ isSuccess: true });
        expected += 10n ** 15n;
      } else {
        expect(reply).toMatchObject({ isSuccess: false, message: [tooLarge] });
        expect(dbDigest(backend.app)).toBe(before);
      }
    }
    expect(expected).toBeGreaterThan(2n ** 52n);

    for (let i = 0; i < 100; i++) expect(await deposit(wallet.walletId, 0.01)).toMatchObject({ isSuccess: true });
    expected += 100n;
    expect(cents('customer-3', TRY)).toBe(expected);
    expect((await walletOf('customer-3', TRY)).amount).toBe(decimal(expected));

    // Filling to the last cent is accepted and read back exactly; one cent more is not.
    const rest = decimal(MAX_LIRA_CENTS - expected);
    expect(await deposit(wallet.walletId, rest)).toMatchObject({ isSuccess: true });
    expect((await walletOf('customer-3', TRY)).amount).toBe(decimal(MAX_LIRA_CENTS));
    const before = dbDigest(backend.app);
    expect(await deposit(wallet.walletId, 0.01)).toMatchObject({ isSuccess: false, message: [tooLarge] });
    expect(dbDigest(backend.app)).toBe(before);
  });

  it('refuses a loan that would take the debt past the limit, with nothing changed', async () => {
    await signInAs('manager');
    const wallet = await walletOf('customer-2', TOMAN);
    backend.app.db
      .prepare('UPDATE wallets SET debt = ? WHERE id = ?')
      .run(Number.MAX_SAFE_INTEGER - 500, wallet.walletId);
    const before = dbDigest(backend.app);
    expect(await deposit(wallet.walletId, 501, true)).toMatchObject({
      isSuccess: false,
      message: ['قرض کاربر از حد مجاز بیشتر میشود.'],
    });
    expect(dbDigest(backend.app)).toBe(before);
    expect(await deposit(wallet.walletId, 500, true)).toMatchObject({ isSuccess: true });
    expect((await walletOf('customer-2', TOMAN)).debt).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('refuses a rejection whose refund would pass the limit and leaves the order pending', async () => {
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'net');
    expect(await services.createOrder(orderBody(pkg.productId))).toMatchObject({ isSuccess: true });
    const order = (await services.fetchOrdersList(0, 1, '', '')).data![0];

    await signInAs('manager');
    const wallet = await walletOf('customer', AFN);
    const room = 2n ** 46n * 100n - 1n - cents('customer', AFN);
    // Up to the last cent, in deposits no larger than the largest accepted one.
    for (let left = room; left > 0n; ) {
      const step = left < 10n ** 15n ? left : 10n ** 15n;
      expect(await deposit(wallet.walletId, decimal(step))).toMatchObject({ isSuccess: true });
      left -= step;
    }

    await signInAs('staff-internet');
    const before = dbDigest(backend.app);
    expect(await services.rejectOrder(order.orderId, 'شماره اشتباه')).toMatchObject({ isSuccess: false, message: [tooLarge] });
    expect(dbDigest(backend.app)).toBe(before);
    expect((await services.fetchAllOrdersList(0, 100, '')).data!.map((o) => o.orderId)).toContain(order.orderId);
  });
});
