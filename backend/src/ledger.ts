import type { DB } from './db';
import { nextSeq } from './db';
import { Refusal, texts } from './http';
import { maxBalance, type Unit, UNITS } from './money';
import { newDigitCode, newId } from './security';

// Ledger codes of the protocol.
export const DIRECTION = { in: 1, out: 2, returned: 3 } as const;
export const KIND = { order: 1, remittance: 2, topUp: 3, commission: 4, profit: 5 } as const;

export interface WalletRow {
  id: string;
  user_id: string;
  unit: Unit;
  amount: number;
  debt: number;
}

export function ensureWallets(db: DB, userId: string) {
  const insert = db.prepare('INSERT OR IGNORE INTO wallets (id, user_id, unit, amount, debt) VALUES (?, ?, ?, 0, 0)');
  for (const unit of UNITS) insert.run(newId(), userId, unit);
}

export function walletOf(db: DB, userId: string, unit: Unit): WalletRow {
  const row = db.prepare('SELECT * FROM wallets WHERE user_id = ? AND unit = ?').get(userId, unit) as
    | WalletRow
    | undefined;
  if (!row) throw new Refusal(texts.noWallet);
  return row;
}

export interface LedgerLine {
  direction: number;
  kind: number;
  user1: string;
  user2: string;
  orderId?: string;
  assignmentId?: string;
  createdAt: string;
}

function writeLine(db: DB, wallet: WalletRow, amount: number, line: LedgerLine) {
  let code = newDigitCode();
  while (db.prepare('SELECT 1 FROM transactions WHERE code = ?').get(code)) code = newDigitCode();
  db.prepare(
    `INSERT INTO transactions (id, seq, user_id, wallet_id, direction, kind, status, amount, unit, user1, user2, code,
       order_id, assignment_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    newId(),
    nextSeq(db, 'transactions'),
    wallet.user_id,
    wallet.id,
    line.direction,
    line.kind,
    amount,
    wallet.unit,
    line.user1,
    line.user2,
    code,
    line.orderId ?? null,
    line.assignmentId ?? null,
    line.createdAt,
  );
}

/**
 * Takes money out of a wallet with its ledger line. Must run inside the
 * caller's transaction; the guarded UPDATE keeps a balance from going below
 * zero even if two requests race for the same wallet.
 */
export function debit(db: DB, wallet: WalletRow, amount: number, line: LedgerLine) {
  if (!(amount > 0)) throw new Refusal(texts.badInput);
  const res = db
    .prepare('UPDATE wallets SET amount = amount - ? WHERE id = ? AND amount >= ?')
    .run(amount, wallet.id, amount);
  if (res.changes !== 1) throw new Refusal(texts.lowBalance);
  writeLine(db, wallet, amount, line);
}

/**
 * Raises a wallet's balance or debt, refusing to take it past the largest
 * figure the protocol carries exactly; inside the caller's transaction.
 */
function raise(db: DB, wallet: WalletRow, column: 'amount' | 'debt', amount: number) {
  if (!(amount > 0)) throw new Refusal(texts.badInput);
  const res = db
    .prepare(`UPDATE wallets SET ${column} = ${column} + ? WHERE id = ? AND ${column} <= ? - ?`)
    .run(amount, wallet.id, maxBalance(wallet.unit), amount);
  if (res.changes !== 1) throw new Refusal(column === 'amount' ? texts.balanceTooLarge : texts.debtTooLarge);
}

/** Puts money into a wallet with its ledger line, inside the caller's transaction. */
export function credit(db: DB, wallet: WalletRow, amount: number, line: LedgerLine) {
  raise(db, wallet, 'amount', amount);
  writeLine(db, wallet, amount, line);
}

/** Adds to what a wallet's owner owes, inside the caller's transaction. */
export function addDebt(db: DB, wallet: WalletRow, amount: number) {
  raise(db, wallet, 'debt', amount);
}
