import type { FastifyRequest } from 'fastify';
import type { UserRow } from '../auth';
import { Refusal, bodyText, nowIso, ok, paramId, texts } from '../http';
import { DIRECTION, credit, walletOf, type LedgerLine } from '../ledger';
import type { Unit } from '../money';
import type { Router } from '../router';

const reasonMissing = 'لطفاً دلیل رد درخواست را وارد کنید.';
const ownRequest = 'شما نمیتوانید درخواست خود را تایید یا رد کنید.';

/** What a rejection pays back, and to whom; each kind of request states its own amount. */
export interface Refund {
  userId: string;
  unit: Unit;
  amount: number;
  kind: number;
  /** The requester's name, shown on the ledger line. */
  user2: string;
  link: Pick<LedgerLine, 'orderId' | 'assignmentId'>;
}

/** A kind of request staff approve or reject: orders and remittances. */
export interface PendingDesk<Row> {
  /** The path stem: `${base}/Success/:id` and `${base}/Disable/:id`. */
  base: string;
  table: 'orders' | 'assignments';
  roles: readonly string[];
  /** The pending request the caller may settle, or a Refusal. */
  settleable(me: UserRow, id: string): Row;
  /** What an approval stores as invoice_code; absent where the request keeps none. */
  approvalNote?(req: FastifyRequest): string | null;
  refundOf(row: Row): Refund;
}

/**
 * Approval and rejection routes for one kind of request. Each runs in one
 * immediate transaction; the guarded UPDATE refuses a request another staff
 * member settled meanwhile, and a rejection's refund and its ledger line go
 * in the same transaction as the status change.
 */
export function registerPendingDesk<Row>(r: Router, desk: PendingDesk<Row>) {
  const { db } = r;
  type Note = ['invoice_code' | 'result', string | null];
  // Whoever placed a request (the refund goes back to them) never decides it, the manager included.
  const decidable = (me: UserRow, id: string): Row => {
    const row = desk.settleable(me, id);
    if (desk.refundOf(row).userId === me.id) throw new Refusal(ownRequest);
    return row;
  };
  const close = (id: string, me: UserRow, at: string, status: 1 | 2, note?: Note) => {
    const extra = note ? `, ${note[0]} = ?` : '';
    const res = db
      .prepare(`UPDATE ${desk.table} SET status = ?${extra}, settled_by = ?, settled_at = ? WHERE id = ? AND status = 0`)
      .run(status, ...(note ? [note[1]] : []), me.id, at, id);
    if (res.changes !== 1) throw new Refusal(texts.notPending);
  };

  r.route(
    'PUT',
    `${desk.base}/Success/:id`,
    (req, me) => {
      const id = paramId(req);
      const note = desk.approvalNote ? desk.approvalNote(req) : undefined;
      db.transaction(() => {
        decidable(me, id);
        close(id, me, nowIso(), 1, note === undefined ? undefined : ['invoice_code', note]);
      }).immediate();
      return ok(true);
    },
    { roles: desk.roles },
  );

  r.route(
    'PUT',
    `${desk.base}/Disable/:id`,
    (req, me) => {
      const id = paramId(req);
      const reason = bodyText(req);
      if (!reason || reason.trim() === '') throw new Refusal(reasonMissing);
      if (reason.length > 1000) throw new Refusal(texts.tooLong('reason', 1000));
      db.transaction(() => {
        const row = decidable(me, id);
        const at = nowIso();
        close(id, me, at, 2, ['result', reason]);
        const refund = desk.refundOf(row);
        credit(db, walletOf(db, refund.userId, refund.unit), refund.amount, {
          direction: DIRECTION.returned,
          kind: refund.kind,
          user1: me.full_name,
          user2: refund.user2,
          ...refund.link,
          createdAt: at,
        });
      }).immediate();
      return ok(true);
    },
    { roles: desk.roles },
  );
}
