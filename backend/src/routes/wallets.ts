import type { CurrencyWallet, WalletReport } from '../../../services/types';
import { MANAGER, SELLERS, type UserRow } from '../auth';
import type { DB } from '../db';
import {
  HttpError,
  Refusal,
  bodyObject,
  nowIso,
  ok,
  optBoolean,
  queryString,
  reqAmount,
  reqId,
  reqQueryId,
  refuse,
  texts,
} from '../http';
import { DIRECTION, KIND, addDebt, credit, debit, type WalletRow } from '../ledger';
import { isUnit, toAmount, UNITS, type Unit } from '../money';
import type { Router } from '../router';
import { findUser, visibleUser } from './users';

const msg = {
  wallet: 'کیف پول',
  chargeNotAllowed: 'افزایش موجودی این حساب فقط از طریق مدیر یا فروشنده آن ممکن است.',
  sellerDepositOnly: 'فروشنده فقط میتواند موجودی واریز کند.',
  repaymentTooLarge: 'مبلغ بازپرداخت بیشتر از قرض کاربر است.',
};

function walletRows(db: DB, userId: string): CurrencyWallet[] {
  const rows = db.prepare('SELECT * FROM wallets WHERE user_id = ?').all(userId) as WalletRow[];
  return UNITS.flatMap((unit) => rows.filter((w) => w.unit === unit)).map((w) => ({
    walletId: w.id,
    unit: w.unit,
    amount: toAmount(w.amount, w.unit),
    debt: toAmount(w.debt, w.unit),
  }));
}

function readUnit(raw: string): Unit {
  if (!isUnit(raw)) throw new HttpError(400, texts.invalid('unit'));
  return raw;
}

// Today starts at midnight in Kabul (UTC+4:30), where the business runs.
function startOfToday(): string {
  const offset = 4.5 * 3600 * 1000;
  const local = new Date(Date.now() + offset);
  local.setUTCHours(0, 0, 0, 0);
  return new Date(local.getTime() - offset).toISOString();
}

interface Sums {
  sale: number;
  profit: number;
}

function orderSums(db: DB, unit: Unit, filter: string, args: unknown[], since?: string): Sums {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(total_price), 0) AS sale, COALESCE(SUM(total_price - cost), 0) AS profit
       FROM orders WHERE status = 1 AND unit = ? AND ${filter} ${since ? 'AND created_at >= ?' : ''}`,
    )
    .get(unit, ...args, ...(since ? [since] : [])) as Sums;
  return row;
}

function commissionSum(db: DB, unit: Unit, filter: string, args: unknown[], since?: string): number {
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(amount), 0) AS n FROM transactions
       WHERE kind = ? AND direction = ? AND unit = ? AND ${filter} ${since ? 'AND created_at >= ?' : ''}`,
    )
    .get(KIND.commission, DIRECTION.in, unit, ...args, ...(since ? [since] : [])) as { n: number };
  return row.n;
}

function report(
  db: DB,
  unit: Unit,
  balance: { amount: number; debt: number },
  orders: [string, unknown[]],
  ledger: [string, unknown[]],
): WalletReport {
  const today = startOfToday();
  const all = orderSums(db, unit, ...orders);
  const day = orderSums(db, unit, orders[0], orders[1], today);
  const a = (minor: number) => toAmount(minor, unit);
  return {
    amount: a(balance.amount),
    unit,
    debt: a(balance.debt),
    totalSale: a(all.sale),
    todayTotalSale: a(day.sale),
    profit: a(all.profit),
    todayProfit: a(day.profit),
    commission: a(commissionSum(db, unit, ...ledger)),
    todayCommission: a(commissionSum(db, unit, ledger[0], ledger[1], today)),
  };
}

/** Commission a seller earns on charging a customer's wallet, from the commission row of the currency. */
function commissionFor(db: DB, unit: Unit, amount: number): number {
  const row = db.prepare('SELECT price, amount FROM commissions WHERE unit = ?').get(unit) as
    | { price: number; amount: number }
    | undefined;
  if (!row || row.amount <= 0 || row.price <= 0) return 0;
  return Math.floor(amount / row.amount) * row.price;
}

function charge(db: DB, me: UserRow, body: Record<string, unknown>) {
  const walletId = reqId(body, 'walletId');
  const isDebt = optBoolean(body, 'debt');
  const type = body.type;
  if (type !== 1 && type !== 2) throw new HttpError(400, texts.invalid('type'));
  const wallet = db.prepare('SELECT * FROM wallets WHERE id = ?').get(walletId) as WalletRow | undefined;
  if (!wallet) return refuse(texts.notFound(msg.wallet));
  const amount = reqAmount(body, 'amount', wallet.unit);
  const owner = findUser(db, wallet.user_id)!;
  const at = nowIso();

  if (me.role === MANAGER) {
    db.transaction(() => {
      if (type === 2) {
        const res = db
          .prepare('UPDATE wallets SET debt = debt - ? WHERE id = ? AND debt >= ?')
          .run(amount, wallet.id, amount);
        if (res.changes !== 1) throw new Refusal(msg.repaymentTooLarge);
        return;
      }
      credit(db, wallet, amount, {
        direction: DIRECTION.in,
        kind: KIND.topUp,
        user1: me.full_name,
        user2: owner.full_name,
        createdAt: at,
      });
      if (isDebt) addDebt(db, wallet, amount);
    }).immediate();
    return ok(walletRows(db, owner.id));
  }

  // A seller moves money from its own wallet to a customer it registered.
  if (!SELLERS.includes(me.role) || owner.parent_id !== me.id) return refuse(msg.chargeNotAllowed);
  if (type !== 1 || isDebt) return refuse(msg.sellerDepositOnly);
  db.transaction(() => {
    const own = db.prepare('SELECT * FROM wallets WHERE user_id = ? AND unit = ?').get(me.id, wallet.unit) as WalletRow;
    const line = { kind: KIND.topUp, user1: me.full_name, user2: owner.full_name, createdAt: at };
    debit(db, own, amount, { ...line, direction: DIRECTION.out });
    credit(db, wallet, amount, { ...line, direction: DIRECTION.in });
    const commission = commissionFor(db, wallet.unit, amount);
    if (commission > 0) {
      credit(db, own, commission, { ...line, kind: KIND.commission, direction: DIRECTION.in, user1: '', user2: me.full_name });
    }
  }).immediate();
  return ok(walletRows(db, owner.id));
}

export function registerWallets(r: Router) {
  const { db } = r;

  r.route('GET', '/Wallet/GetWalletList', (_req, me) => ok(walletRows(db, me.id)));

  r.route('GET', '/Wallet/GetWalletListByUserId', (req, me) =>
    ok(walletRows(db, visibleUser(db, me, reqQueryId(req, 'userId')).id)),
  );

  r.route('GET', '/Wallet/GetWalletReport', (req, me) => {
    const unit = readUnit(queryString(req, 'unit'));
    const wallet = db.prepare('SELECT amount, debt FROM wallets WHERE user_id = ? AND unit = ?').get(me.id, unit) as
      | { amount: number; debt: number }
      | undefined;
    // Sales of a seller are the orders placed through it; everyone else's are their own.
    const orders: [string, unknown[]] = SELLERS.includes(me.role)
      ? ['(seller_id = ? OR user_id = ?)', [me.id, me.id]]
      : ['user_id = ?', [me.id]];
    return ok(report(db, unit, wallet ?? { amount: 0, debt: 0 }, orders, ['user_id = ?', [me.id]]));
  });

  r.route(
    'GET',
    '/Wallet/GetWalletMgrReport',
    (req) => {
      const unit = readUnit(queryString(req, 'unit'));
      const totals = db
        .prepare('SELECT COALESCE(SUM(amount), 0) AS amount, COALESCE(SUM(debt), 0) AS debt FROM wallets WHERE unit = ?')
        .get(unit) as { amount: number; debt: number };
      return ok(report(db, unit, totals, ['1 = 1', []], ['1 = 1', []]));
    },
    { roles: [MANAGER] },
  );

  r.route('POST', '/Wallet/UpdateRange', (req, me) => charge(db, me, bodyObject(req)));
}
