import { useState } from 'react';

import type { StatusPopupProps } from '@/components/ui/StatusPopup';
import type { ApiResponse } from '@/services';
import { log } from '@/utils/log';

import { pendingPopup, resultPlaces, useMoneyWrite } from '@/components/forms/useMoneyWrite';

export const ORDER_REFUSED = 'درخواست شما ثبت نشد.';
export const ORDER_FAILED = 'خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.';

type Popup = { visible: boolean; popupText: string | string[]; isSuccess: boolean; pending?: boolean; pendingTitle?: string };

/** Where a screen's texts and order of steps differ from the product page's. */
export type OrderSubmitOptions = {
  refusedText?: string;
  failedText?: string;
  /** Show only the first of the backend's reasons. */
  firstMessageOnly?: boolean;
  /** Open the success popup only once `onSuccess` has ended. */
  popupAfterSuccess?: boolean;
  /** Where the person looks when the outcome stays unknown. */
  resultPlace?: string;
};

type Steps = {
  /** After the success popup is up; awaited before the button comes back. */
  onSuccess?: () => Promise<void>;
  /** No readable reply and none made up for: refresh what shows the outcome. */
  onUnknown?: () => Promise<void>;
  /** Whatever the outcome, just before the button comes back. */
  onSettled?: () => void;
};

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Sends an order with the button held disabled, and tells its outcome in the
 * status popup: `successText`, the backend's own reasons for a refusal, or a
 * plain failure when the request itself was refused. A lost reply is neither:
 * the popup says the outcome is being checked (see useMoneyWrite).
 */
export function useOrderSubmit(successText: string, options: OrderSubmitOptions = {}) {
  const {
    refusedText = ORDER_REFUSED,
    failedText = ORDER_FAILED,
    firstMessageOnly = false,
    popupAfterSuccess = false,
    resultPlace = resultPlaces.orders,
  } = options;
  const [disabled, setDisabled] = useState(false);
  const [popup, setPopup] = useState<Popup>({ visible: false, popupText: '', isSuccess: false });
  const { run } = useMoneyWrite();

  const submit = async (
    request: unknown,
    send: (key: string) => Promise<ApiResponse>,
    { onSuccess, onUnknown, onSettled }: Steps = {},
  ) => {
    setDisabled(true);
    const showPending = (place?: string) => {
      const { pendingTitle, text } = pendingPopup(place);
      setPopup({ visible: true, popupText: text, isSuccess: false, pending: true, pendingTitle });
    };
    try {
      const result = await run(request, send, () => showPending());
      if (result.outcome === 'unknown') {
        await onUnknown?.();
        showPending(resultPlace);
        return;
      }
      const reply = result.reply;
      if (reply?.isSuccess) {
        const showSuccess = () => setPopup({ visible: true, popupText: successText, isSuccess: true });
        if (!popupAfterSuccess) showSuccess();
        await onSuccess?.();
        if (popupAfterSuccess) showSuccess();
      } else {
        const reasons = reply?.message?.length ? (firstMessageOnly ? reply.message[0] : reply.message) : refusedText;
        setPopup({ visible: true, popupText: reasons || refusedText, isSuccess: false });
      }
    } catch (err) {
      log.error('Error creating order:', errorText(err));
      setPopup({ visible: true, popupText: failedText, isSuccess: false });
    } finally {
      onSettled?.();
      setDisabled(false);
    }
  };

  const popupProps: StatusPopupProps = {
    ...popup,
    onClose: () => setPopup((p) => ({ ...p, visible: false })),
  };

  return { disabled, submit, popupProps };
}
