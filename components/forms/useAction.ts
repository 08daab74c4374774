import { useCallback, useState } from 'react';

import type { StatusPopupProps } from '@/components/ui/StatusPopup';
import type { ApiResponse } from '@/services';
import { log } from '@/utils/log';
import { errorText, firstMessage } from '@/utils/reply';

import { pendingPopup, resultPlaces, useMoneyWrite } from './useMoneyWrite';
import { useSendOnce } from './useSendOnce';

type PopupState = Omit<StatusPopupProps, 'onClose'>;

/** The state of a screen's StatusPopup: what it last said, and whether it is up. */
export function useResultPopup() {
  const [popup, setPopup] = useState<PopupState>({ visible: false, popupText: '', isSuccess: false });
  const show = useCallback(
    (popupText: string | string[], isSuccess: boolean) => setPopup({ visible: true, popupText, isSuccess }),
    [],
  );
  /** The neutral card while a lost reply is checked, or once its outcome stayed unknown at `place`. */
  const showPending = useCallback((place?: string) => {
    const { pendingTitle, text } = pendingPopup(place);
    setPopup({ visible: true, popupText: text, isSuccess: false, pending: true, pendingTitle });
  }, []);
  const hide = useCallback(() => setPopup((p) => ({ ...p, visible: false })), []);
  const popupProps: StatusPopupProps = { ...popup, onClose: hide };
  return { popupProps, show, showPending, hide };
}

type Reply = ApiResponse<unknown> | null | undefined;

// What a money write's send gives when no reply came and none was made up for.
const LOST = Symbol('reply lost');

/** What the popup says after one action, and the order of its steps. */
export type ActionTexts<R extends Reply = Reply> = {
  success: string;
  /**
   * A refusal: a text shows the backend's own reasons (all of them, or the first
   * with `firstMessageOnly`) and stands in when it gave none; a function words it itself.
   */
  refused: string | ((reply: R) => string | string[]);
  firstMessageOnly?: boolean;
  /** The request itself failed: the popup's text, or what the screen does instead. */
  failed: string | (() => void);
  errorLabel: string;
  /** Open the success popup only once `onSuccess` has ended. */
  popupAfterSuccess?: boolean;
};

export type ActionSteps<R extends Reply = Reply> = {
  /** After the backend took it (see `popupAfterSuccess`); awaited before the button comes back. */
  onSuccess?: (reply: R) => void | Promise<void>;
  /** Whatever the outcome, just before the button comes back: `took` when the backend took it. */
  onSettled?: (took: boolean) => void;
};

export type MoneySteps<R extends Reply = Reply> = ActionSteps<R> & {
  /** No readable reply and none made up for: refresh what shows the outcome. */
  onUnknown?: () => Promise<void>;
  /** Where the person looks when the outcome stays unknown. */
  resultPlace?: string;
};

/**
 * Acting on the backend: sends once however often the button is pressed, holds
 * `pending` meanwhile, and tells the outcome in the status popup (`popupProps`).
 * `act` sends the screen's one action, `actFor` one action per row (a row the
 * backend took stays taken: it is gone), `actMoney` a money write whose lost
 * reply is made up for (see useMoneyWrite) and told as neither outcome.
 */
export function useAction<K extends string | number = string>() {
  const popup = useResultPopup();
  const { show, showPending } = popup;
  const once = useSendOnce<K>();
  const money = useMoneyWrite();

  const tell = async <R extends Reply>(reply: R, texts: ActionTexts<R>, steps: ActionSteps<R>) => {
    if (reply?.isSuccess) {
      if (!texts.popupAfterSuccess) show(texts.success, true);
      await steps.onSuccess?.(reply);
      if (texts.popupAfterSuccess) show(texts.success, true);
      return true;
    }
    const { refused } = texts;
    if (typeof refused === 'function') show(refused(reply), false);
    else if (texts.firstMessageOnly) show(firstMessage(reply, refused), false);
    else show(reply?.message?.length ? reply.message : refused, false);
    return false;
  };

  /** Sends, tells the outcome and runs the steps; true when the backend took it. */
  const attempt = async <R extends Reply>(
    send: () => Promise<R | typeof LOST>,
    texts: ActionTexts<R>,
    steps: ActionSteps<R>,
  ) => {
    let took = false;
    try {
      const reply = await send();
      // A lost reply has told itself already.
      if (reply !== LOST) took = await tell(reply, texts, steps);
    } catch (err) {
      log.error(texts.errorLabel, errorText(err));
      if (typeof texts.failed === 'string') show(texts.failed, false);
      else texts.failed();
    } finally {
      steps.onSettled?.(took);
    }
    return took;
  };

  const act = <R extends Reply>(send: () => Promise<R>, texts: ActionTexts<R>, steps: ActionSteps<R> = {}) =>
    once.run(async () => {
      await attempt(send, texts, steps);
    });

  const actFor = <R extends Reply>(key: K, send: () => Promise<R>, texts: ActionTexts<R>, steps: ActionSteps<R> = {}) =>
    once.runFor(key, () => attempt(send, texts, steps));

  const actMoney = <T,>(
    request: unknown,
    send: (key: string) => Promise<ApiResponse<T>>,
    texts: ActionTexts<ApiResponse<T> | undefined>,
    { onUnknown, resultPlace = resultPlaces.orders, ...steps }: MoneySteps<ApiResponse<T> | undefined> = {},
  ) =>
    once.run(async () => {
      await attempt(
        async () => {
          const result = await money.run(request, send, () => showPending());
          if (result.outcome === 'reply') return result.reply;
          await onUnknown?.();
          showPending(resultPlace);
          return LOST;
        },
        texts,
        steps,
      );
    });

  return {
    act,
    actFor,
    actMoney,
    pending: once.pending,
    pendingKeys: once.pendingKeys,
    popupProps: popup.popupProps,
    show,
    hide: popup.hide,
  };
}

export const ORDER_REFUSED = 'درخواست شما ثبت نشد.';
export const ORDER_FAILED = 'خطا در ثبت سفارش. لطفاً دوباره تلاش کنید.';

/** The texts of an order form; the remittance form words its own refusal and failure. */
export const orderTexts = (success: string, texts: Partial<ActionTexts> = {}): ActionTexts => ({
  success,
  refused: ORDER_REFUSED,
  failed: ORDER_FAILED,
  errorLabel: 'Error creating order:',
  ...texts,
});

export type Action<K extends string | number = string> = ReturnType<typeof useAction<K>>;
