/*
 * Settles pending orders and remittances: the four handlers all run through settle, which
 * validates, blocks repeats, sends the decision, shows the outcome and reloads the list. A ref
 * holds the records in flight and decides whether a request may start, while the busy state
 * mirrors it for drawing. A second ref keeps one submission per record, so a repeat after an
 * unclear outcome goes out through the same submission object. The popup reports progress and
 * results; a blank reason or an unexpected error goes to an alert instead.
 */
import { useCallback, useRef, useState } from 'react';

import { pendingPopup, resultPlaces } from '@/components/forms/useMoneyWrite';
import { sendMoneyWrite, SubmissionKey } from '@/services/moneyWrite';

import { approveRemittance, approvetOrder, rejectOrder, rejectRemittance } from '@/services';
import type { ApiResponse } from '@/services/types';
import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';
import {
  isBlankReason,
  recordKey,
  refusalText,
  settleTexts,
  type PendingKind,
  type SettleAction,
} from '@/utils/staff';
import { errorText } from '@/utils/reply';

type Id = string | number;

export type ResultPopup = { visible: boolean; isSuccess: boolean; text: string | string[]; pending?: boolean; pendingTitle?: string };

/**
 * Text means different things by route: a reason when rejecting, the invoice code when approving a
 * remittance. Approving an order has no use for it, so it is dropped there.
 */
function send(kind: PendingKind, action: SettleAction, id: Id, text: string, key: string): Promise<ApiResponse> {
  if (kind === 'orders') return action === 'approve' ? approvetOrder(id, key) : rejectOrder(id, text, key);
  return action === 'approve' ? approveRemittance(id, text, key) : rejectRemittance(id, text, key);
}

const checkingPopup = (place?: string): ResultPopup => ({ visible: true, isSuccess: false, pending: true, ...pendingPopup(place) });

// Settling pending records. The busy mark belongs to a record (kind and id),
// so a reload that moves cards around never moves the label, and a record
// whose request is still running cannot be sent a second time.
export function useSettlement(reload: (kind: PendingKind) => Promise<void>) {
  const [busy, setBusy] = useState<Record<string, SettleAction>>({});
  // A ref rather than state because it changes at once: two taps before the next render would both
  // read the old busy value, but the second already finds its key here.
  const running = useRef(new Set<string>());
  // One submission key per record, kept while the outcome of the same decision is unknown.
  const keys = useRef(new Map<string, SubmissionKey>());
  const [popup, setPopup] = useState<ResultPopup>({ visible: false, isSuccess: false, text: '' });

  const settle = useCallback(
    async (kind: PendingKind, action: SettleAction, id: Id, text = '') => {
      // Checked before the record is marked, so this early return leaves nothing to clean up.
      if (action === 'reject' && isBlankReason(text)) {
        showAlert('خطا', 'لطفاً دلیل رد درخواست را وارد کنید.');
        return;
      }
      const key = recordKey(kind, id);
      if (running.current.has(key)) return;
      running.current.add(key);
      setBusy((b) => ({ ...b, [key]: action }));
      // An earlier attempt that ended unknown or threw left its submission here unsettled, and
      // this attempt picks it up again.
      const submission = keys.current.get(key) ?? new SubmissionKey();
      keys.current.set(key, submission);
      try {
        const result = await sendMoneyWrite(
          (idempotencyKey) => send(kind, action, id, text, idempotencyKey),
          submission.for({ action, text }),
          () => setPopup(checkingPopup()),
        );
        if (result.outcome === 'unknown') {
          // The decision may have been taken: the reloaded list shows whether the record is still pending.
          await reload(kind);
          setPopup(checkingPopup(resultPlaces.pending));
          return;
        }
        // Reached for a refusal as well as a success, since both are definite answers; the unknown
        // branch returns before it.
        submission.settle();
        const reply = result.reply;
        if (reply?.isSuccess) {
          // The popup shows before the reload is awaited, yet the record stays busy until the
          // reload ends, because the mark is cleared in finally.
          setPopup({ visible: true, isSuccess: true, text: settleTexts[action].success });
          await reload(kind);
        } else {
          setPopup({ visible: true, isSuccess: false, text: refusalText(reply?.message, settleTexts[action].refused) });
        }
      } catch (err) {
        log.error('Settle Error:', errorText(err));
        showAlert('خطا', 'یک خطای غیرمنتظره رخ داد.');
      } finally {
        running.current.delete(key);
        // Removes this record's mark only, from a copy, so other records still being settled keep
        // theirs.
        setBusy((b) => {
          const next = { ...b };
          delete next[key];
          return next;
        });
      }
    },
    [reload],
  );

  const handleApprove = useCallback((orderId: Id) => settle('orders', 'approve', orderId), [settle]);
  const handleReject = useCallback((orderId: Id, reason: string) => settle('orders', 'reject', orderId, reason), [settle]);
  const handleApproveRemittance = useCallback(
    (assignmentId: Id, invoiceCode: string) => settle('remittance', 'approve', assignmentId, invoiceCode),
    [settle],
  );
  const handleRejectRemittance = useCallback(
    (assignmentId: Id, reason: string) => settle('remittance', 'reject', assignmentId, reason),
    [settle],
  );

  // Only visibility changes; the text stays in place until the next popup replaces it.
  const closePopup = useCallback(() => setPopup((p) => ({ ...p, visible: false })), []);

  // Gives the running action, or undefined when the record is idle. Its identity changes with
  // busy, so memoized consumers notice.
  const busyFor = useCallback((kind: PendingKind, id: Id) => busy[recordKey(kind, id)], [busy]);

  return { handleApprove, handleReject, handleApproveRemittance, handleRejectRemittance, busyFor, popup, closePopup };
}
