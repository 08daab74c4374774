import type { Assignment, Transaction } from '../../../services/types';
import { EXCHANGER, MANAGER, type UserRow } from '../auth';
import { nextSeq, pageRows, type DB } from '../db';
import {
  Refusal,
  bodyObject,
  bodyText,
  createdOn,
  nowIso,
  ok,
  pageQuery,
  requestOrder,
  refuse,
  reqAmount,
  reqId,
  reqString,
  reqUnit,
  searchPage,
  texts,
  type Page,
} from '../http';
import { DIRECTION, KIND, debit, walletOf } from '../ledger';
import { AFN, convert, toAmount, type Unit } from '../money';
import type { Router } from '../router';
import { newId } from '../security';
import { rateTable } from './office';
import { registerPendingDesk } from './pending';
import { checkPin } from './users';

const msg = {
  office: 'نمایندگی',
  remittance: 'حواله',
};

interface AssignmentDb {
  id: string;
  user_id: string;
  exchange_id: string;
  sender: string;
  receiver: string;
  father_name: string;
  personal_code: string;
  unit: Unit;
  amount: number;
  afghani_amount: number;
  status: number;
  invoice_code: string | null;
  result: string | null;
  created_at: string;
  exchange_address: string | null;
  exchange_user_id: string | null;
  owner_name: string;
}

const SELECT_ASSIGNMENTS = `SELECT a.*, e.address AS exchange_address, e.user_id AS exchange_user_id,
    u.full_name AS owner_name
  FROM assignments a JOIN exchanges e ON e.id = a.exchange_id JOIN users u ON u.id = a.user_id`;

function assignmentRecord(a: AssignmentDb): Assignment {
  return {
    assignmentId: a.id,
    status: a.status,
    amount: toAmount(a.amount, a.unit),
    unit: a.unit,
    afghaniAmount: toAmount(a.afghani_amount, AFN),
    sender: a.sender,
    receiver: a.receiver,
    fatherName: a.father_name,
    personalCode: a.personal_code,
    exchangeAddress: a.exchange_address,
    invoiceCode: a.invoice_code,
    result: a.result,
    createdOn: createdOn(a.created_at),
  };
}

function listAssignments(db: DB, where: string, args: unknown[], page: Page, oldestFirst = false): Assignment[] {
  const order = requestOrder(page, 'a', 'receiver', oldestFirst);
  return pageRows<AssignmentDb>(db, `${SELECT_ASSIGNMENTS} WHERE ${where} ORDER BY ${order}`, args, page).map(
    assignmentRecord,
  );
}

/** The manager settles every remittance, an exchange operator those of the offices it runs. */
function staffFilter(me: UserRow): [string, unknown[]] {
  return me.role === MANAGER ? ['1 = 1', []] : ['e.user_id = ?', [me.id]];
}

function settleable(db: DB, me: UserRow, id: string): AssignmentDb {
  const a = db.prepare(`${SELECT_ASSIGNMENTS} WHERE a.id = ?`).get(id) as AssignmentDb | undefined;
  if (!a || (me.role !== MANAGER && a.exchange_user_id !== me.id)) throw new Refusal(texts.notFound(msg.remittance));
  if (a.status !== 0) throw new Refusal(texts.notPending);
  return a;
}

interface TransactionDb {
  id: string;
  direction: number;
  kind: number;
  status: number;
  amount: number;
  unit: Unit;
  created_at: string;
  user1: string;
  user2: string;
  code: string;
}

function transactionRecord(t: TransactionDb): Transaction {
  return {
    transactionId: t.id,
    transactionType: t.direction,
    type: t.kind,
    status: t.status,
    price: toAmount(t.amount, t.unit),
    unit: t.unit,
    createdOn: createdOn(t.created_at),
    user1: t.user1,
    user2: t.user2,
    transactionCode: t.code,
  };
}

function listTransactions(db: DB, where: string, args: unknown[], page: Page): Transaction[] {
  return pageRows<TransactionDb>(db, `SELECT * FROM transactions WHERE ${where} ORDER BY seq DESC`, args, page).map(
    transactionRecord,
  );
}

const REMITTANCE_STAFF = [MANAGER, EXCHANGER];

export function registerAssignments(r: Router) {
  const { db } = r;

  r.route('POST', '/Assignment/Create', async (req, me) => {
    const body = bodyObject(req);
    const exchangeId = reqId(body, 'exchangeId');
    const sender = reqString(body, 'sender', 200);
    const receiver = reqString(body, 'receiver', 200);
    const personalCode = reqString(body, 'personalCode', 50);
    const fatherName = reqString(body, 'fatherName', 200);
    const unit = reqUnit(body);
    const amount = reqAmount(body, 'amount', unit);
    const office = db.prepare('SELECT id FROM exchanges WHERE id = ? AND is_active = 1').get(exchangeId);
    if (!office) return refuse(texts.notFound(msg.office));
    await checkPin(r.secrets, me, body.pin);
    // The afghani equivalent comes from the remittance rates, not from the app.
    const afghani = convert(amount, unit, AFN, rateTable(db, 1));
    if (afghani === null) return refuse(texts.noRate);
    const id = newId();
    const at = nowIso();
    db.transaction(() => {
      db.prepare(
        `INSERT INTO assignments (id, seq, user_id, exchange_id, sender, receiver, father_name, personal_code, unit,
           amount, afghani_amount, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
      ).run(id, nextSeq(db, 'assignments'), me.id, exchangeId, sender, receiver, fatherName, personalCode, unit, amount, afghani, at);
      debit(db, walletOf(db, me.id, unit), amount, {
        direction: DIRECTION.out,
        kind: KIND.remittance,
        user1: me.full_name,
        user2: receiver,
        assignmentId: id,
        createdAt: at,
      });
    }).immediate();
    return ok({ assignmentId: id });
  });

  r.route('GET', '/Assignment/GetPaginateAssignment', (req, me) => {
    const { page, where, args } = searchPage(req, 'a.user_id = ?', [me.id], 'a.receiver');
    return ok(listAssignments(db, where, args, page));
  });

  r.route(
    'GET',
    '/Assignment/GetPaginateAllAssignment',
    (req, me) => {
      const [filter, args] = staffFilter(me);
      return ok(listAssignments(db, `a.status = 0 AND ${filter}`, args, pageQuery(req), true));
    },
    { roles: REMITTANCE_STAFF },
  );

  registerPendingDesk<AssignmentDb>(r, {
    base: '/Assignment',
    table: 'assignments',
    roles: REMITTANCE_STAFF,
    settleable: (me, id) => settleable(db, me, id),
    approvalNote: (req) => {
      // Stray blanks around a typed number would keep it from ever matching a lookup: store it trimmed,
      // and a number of blanks alone as none.
      const invoice = bodyText(req)?.trim() || null;
      if (invoice !== null && invoice.length > 100) throw new Refusal(texts.tooLong('invoiceCode', 100));
      return invoice;
    },
    // A rejected remittance pays back the amount sent, in its own currency.
    refundOf: (a) => ({
      userId: a.user_id,
      unit: a.unit,
      amount: a.amount,
      kind: KIND.remittance,
      user2: a.owner_name,
      link: { assignmentId: a.id },
    }),
  });

  r.route('GET', '/Transaction/GetPaginateTransaction', (req, me) => {
    const { page, where, args } = searchPage(req, 'user_id = ?', [me.id], 'code');
    return ok(listTransactions(db, where, args, page));
  });

  r.route('GET', '/Transaction/GetPaginateAllTransaction', (req) => ok(listTransactions(db, '1 = 1', [], pageQuery(req))), {
    roles: [MANAGER],
  });
}
