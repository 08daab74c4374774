/*
 * Runs the useAction hook without a screen and reads the outcome from its popupProps, pending flag
 * and callbacks. Replies are built locally, so each test decides whether the backend accepts,
 * refuses or fails. The cases cover the wording of a refusal, the handling of a failed request,
 * the order of popup and success steps, and how long a row stays taken.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAction, type ActionTexts } from '@/components/forms/useAction';
import type { ApiResponse } from '@/services';

jest.mock('@/utils/log', () => ({ log: { error: jest.fn(), warn: jest.fn(), info: jest.fn() } }));

const reply = (isSuccess: boolean, message: string[] = []): ApiResponse => ({ isSuccess, message, data: null }) as ApiResponse;
const base: ActionTexts = { success: 'ثبت شد', refused: 'ثبت نشد', failed: 'خطا', errorLabel: 'Error saving:' };

/**
 * Reads popupProps after act has ended, through hook.result.current, because each render builds a
 * new object and one taken earlier would still show the closed popup.
 */
async function actOnce(texts: ActionTexts, send: () => Promise<ApiResponse>, steps = {}) {
  const hook = renderHook(() => useAction());
  await act(() => hook.result.current.act(send, texts, steps));
  return hook.result.current.popupProps;
}

describe('useAction', () => {
  // Each row lays its texts over `base`. An empty reason list and an empty first reason both fall
  // back to 'ثبت نشد', while a wording function replaces the backend's reasons altogether: one
  // message gives '1 دلیل'.
  it.each<[string, Partial<ActionTexts>, string[], string | string[]]>([
    ['every reason of the backend', {}, ['یک', 'دو'], ['یک', 'دو']],
    ['only the first with firstMessageOnly', { firstMessageOnly: true }, ['یک', 'دو'], 'یک'],
    ['the screen text when the backend gave none', {}, [], 'ثبت نشد'],
    ['the screen text for an empty first reason', { firstMessageOnly: true }, [''], 'ثبت نشد'],
    ['what a wording function makes of the reply', { refused: (r) => `${r?.message?.length} دلیل` }, ['یک'], '1 دلیل'],
  ])('a refusal shows %s', async (_, texts, message, shown) => {
    const popup = await actOnce({ ...base, ...texts }, async () => reply(false, message));
    expect(popup).toMatchObject({ visible: true, isSuccess: false, popupText: shown });
  });

  it('a failed request shows the failure text, or runs what the screen does instead', async () => {
    const popup = await actOnce(base, () => Promise.reject(new Error('offline')));
    expect(popup).toMatchObject({ visible: true, isSuccess: false, popupText: 'خطا' });

    // When `failed` is a function the hook calls it and opens no popup itself, so `visible` keeps
    // its initial false.
    const instead = jest.fn();
    const quiet = await actOnce({ ...base, failed: instead }, () => Promise.reject(new Error('offline')));
    expect(instead).toHaveBeenCalledTimes(1);
    expect(quiet.visible).toBe(false);
  });

  it('opens the success popup before or after the success steps, and tells onSettled whether the backend took it', async () => {
    for (const popupAfterSuccess of [false, true]) {
      const { result } = renderHook(() => useAction());
      let endSteps!: () => void;
      const settled = jest.fn();
      // onSuccess returns a promise that the test ends through endSteps, which holds the action
      // halfway so that its state can be inspected.
      const steps = { onSuccess: () => new Promise<void>((resolve) => (endSteps = resolve)), onSettled: settled };
      let done!: Promise<void>;
      await act(async () => {
        done = result.current.act(async () => reply(true), { ...base, popupAfterSuccess }, steps);
        // Waiting one timer turn lets the send and its reply finish, leaving the action paused in
        // onSuccess. Awaiting `done` here would hang, since endSteps hasn't been called.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // While the steps run the popup is up only when it opens first, and the button stays busy.
      expect(result.current.popupProps.visible).toBe(!popupAfterSuccess);
      expect(result.current.pending).toBe(true);
      expect(settled).not.toHaveBeenCalled();
      await act(async () => {
        endSteps();
        await done;
      });
      expect(result.current.popupProps).toMatchObject({ visible: true, isSuccess: true, popupText: 'ثبت شد' });
      expect(result.current.pending).toBe(false);
      expect(settled).toHaveBeenCalledWith(true);
    }
  });

  it('keeps a row taken once the backend took its action, and frees it after a refusal', async () => {
    const { result } = renderHook(() => useAction());
    const gone = jest.fn(async () => reply(true));
    const refused = jest.fn(async () => reply(false));
    await act(async () => {
      // The calls are awaited one after another, so the second 'a' isn't stopped by a send still
      // under way but by the mark left when the first was accepted. The refused 'b' leaves no mark
      // and is sent twice.
      await result.current.actFor('a', gone, base);
      await result.current.actFor('a', gone, base);
      await result.current.actFor('b', refused, base);
      await result.current.actFor('b', refused, base);
    });
    expect(gone).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledTimes(2);
  });
});
