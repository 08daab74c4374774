import { useCallback, useRef, useState } from 'react';

import { useResultPopup } from '@/components/forms/useAction';
import { resultPlaces } from '@/components/forms/useMoneyWrite';
import { useSendOnce } from '@/components/forms/useSendOnce';
import { sendMoneyWrite, SubmissionKey } from '@/services/moneyWrite';

import { approveRemittance, approvetOrder, rejectOrder, rejectRemittance } from '@/services';
import type { ApiResponse } from '@/services/types';
import { showAlert } from '@/platform/alert';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import {
  isBlankReason,
  recordKey,
  refusalText,
  settleTexts,
  type PendingKind,
  type SettleAction,
} from '@/utils/staff';

type Id = string | number;

function send(kind: PendingKind, action: SettleAction, id: Id, text: string, key: string): Promise<ApiResponse> {
  if (kind === 'orders') return action === 'approve' ? approvetOrder(id, key) : rejectOrder(id, text, key);
  return action === 'approve' ? approveRemittance(id, text, key) : rejectRemittance(id, text, key);
}

// Settling pending records. The busy mark belongs to a record (kind and id),
// so a reload that moves cards around never moves the label, and a record
// whose request is still running cannot be sent a second time.
export function useSettlement(reload: (kind: PendingKind) => Promise<void>) {
  const [busy, setBusy] = useState<Record<string, SettleAction>>({});
  const { runFor } = useSendOnce();
  // One submission key per record, kept while the outcome of the same decision is unknown.
  const keys = useRef(new Map<string, SubmissionKey>());
  const { popupProps, show, showPending } = useResultPopup();

  const settle = useCallback(
    async (kind: PendingKind, action: SettleAction, id: Id, text = '') => {
      if (action === 'reject' && isBlankReason(text)) {
        showAlert('خطا', 'لطفاً دلیل رد درخواست را وارد کنید.');
        return;
      }
      const key = recordKey(kind, id);
      return runFor(key, async () => {
        setBusy((b) => ({ ...b, [key]: action }));
        const submission = keys.current.get(key) ?? new SubmissionKey();
        keys.current.set(key, submission);
        try {
          const result = await sendMoneyWrite(
            (idempotencyKey) => send(kind, action, id, text, idempotencyKey),
            submission.for({ action, text }),
            () => showPending(),
          );
          if (result.outcome === 'unknown') {
            // The decision may have been taken: the reloaded list shows whether the record is still pending.
            await reload(kind);
            showPending(resultPlaces.pending);
            return;
          }
          submission.settle();
          const reply = result.reply;
          if (reply?.isSuccess) {
            show(settleTexts[action].success, true);
            await reload(kind);
          } else {
            show(refusalText(reply?.message, settleTexts[action].refused), false);
          }
        } catch (err) {
          log.error('Settle Error:', errorText(err));
          showAlert('خطا', 'یک خطای غیرمنتظره رخ داد.');
        } finally {
          setBusy((b) => {
            const next = { ...b };
            delete next[key];
            return next;
          });
        }
      });
    },
    [reload, runFor, show, showPending],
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


  const busyFor = useCallback((kind: PendingKind, id: Id) => busy[recordKey(kind, id)], [busy]);

  return { handleApprove, handleReject, handleApproveRemittance, handleRejectRemittance, busyFor, popupProps };
}
