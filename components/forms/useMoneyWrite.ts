import { useCallback, useRef, useState } from 'react';

// From the module itself: screen tests stand in for the request functions, not for this.
import { sendMoneyWrite, SubmissionKey, type MoneyWriteResult } from '@/services/moneyWrite';
import type { ApiResponse } from '@/services/types';

/** Titles of the neutral popup while the outcome of a write whose reply was lost is being checked, and after. */
export const CHECKING_TITLE = 'در حال بررسی نتیجه';
export const UNKNOWN_TITLE = 'نتیجه هنوز معلوم نیست';
export const RESULT_CHECKING = 'پاسخ سرور نرسید. نتیجه درخواست شما در حال بررسی است...';

/** Where a person finds the outcome of each write. */
export const resultPlaces = {
  orders: 'فهرست سفارش ها',
  remittances: 'فهرست حواله ها',
  wallet: 'موجودی کیف پول',
  pending: 'فهرست درخواست ها',
} as const;

/** The outcome stayed unknown: the person looks before sending again. */
export const resultUnknown = (place: string) => `پیش از تلاش دوباره، ${place} را ببینید.`;

/** Title and text of the neutral popup: while checking, or once the outcome stayed unknown at `place`. */
export const pendingPopup = (place?: string) =>
  place === undefined
    ? { pendingTitle: CHECKING_TITLE, text: RESULT_CHECKING }
    : { pendingTitle: UNKNOWN_TITLE, text: resultUnknown(place) };

/**
 * One money write of a form: its key lives as long as the outcome of the same
 * request body is unknown (see SubmissionKey), and `checking` is true while a
 * lost reply is being made up for.
 */
export function useMoneyWrite() {
  const key = useRef(new SubmissionKey());
  const [checking, setChecking] = useState(false);

  const run = useCallback(
    async <T>(
      request: unknown,
      send: (key: string) => Promise<ApiResponse<T>>,
      onChecking?: () => void,
    ): Promise<MoneyWriteResult<T>> => {
      try {
        const result = await sendMoneyWrite(send, key.current.for(request), () => {
          setChecking(true);
          onChecking?.();
        });
        if (result.outcome === 'reply') key.current.settle();
        return result;
      } finally {
        setChecking(false);
      }
    },
    [],
  );

  return { run, checking };
}
