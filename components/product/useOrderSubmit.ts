import { useState } from 'react';

import type { StatusPopupProps } from '@/components/StatusPopup';
import type { ApiResponse } from '@/services';
import { log } from '@/utils/log';

export const ORDER_REFUSED = 'درخواست شما ثبت نشد.';
export const ORDER_FAILED = 'خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.';

type Popup = { visible: boolean; popupText: string | string[]; isSuccess: boolean };

type Steps = {
  /** After the success popup is up; awaited before the button comes back. */
  onSuccess?: () => Promise<void>;
  /** Whatever the outcome, just before the button comes back. */
  onSettled?: () => void;
};

const errorText = (err: unknown) => (err instanceof Error ? err.message : String(err));

/**
 * Sends an order with the button held disabled, and tells its outcome in the
 * status popup: `successText`, the backend's own reasons for a refusal, or a
 * plain failure when the request itself broke.
 */
export function useOrderSubmit(successText: string) {
  const [disabled, setDisabled] = useState(false);
  const [popup, setPopup] = useState<Popup>({ visible: false, popupText: '', isSuccess: false });

  const submit = async (send: () => Promise<ApiResponse | undefined>, { onSuccess, onSettled }: Steps = {}) => {
    setDisabled(true);
    try {
      const reply = await send();
      if (reply?.isSuccess) {
        setPopup({ visible: true, popupText: successText, isSuccess: true });
        await onSuccess?.();
      } else {
        setPopup({ visible: true, popupText: reply?.message?.length ? reply.message : ORDER_REFUSED, isSuccess: false });
      }
    } catch (err) {
      log.error('Error creating order:', errorText(err));
      setPopup({ visible: true, popupText: ORDER_FAILED, isSuccess: false });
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
