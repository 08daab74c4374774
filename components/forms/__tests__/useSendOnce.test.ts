/*
 * Checks that useSendOnce lets one send through at a time, for the screen's single action with
 * `run` and for separate rows with `runFor`. Sends that the test ends by hand keep an action open
 * while repeated presses and the pending state are examined. Afterwards a new send shows whether
 * the action or row was freed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from '@/components/forms/useSendOnce';

/** A send that stays out until the test lets it end. */
function held<T = void>() {
  let end!: (value: T) => void;
  let fail!: (err: Error) => void;
  const send = jest.fn(() => new Promise<T>((resolve, reject) => ((end = resolve), (fail = reject))));
  // `end` and `fail` are assigned when `send` is called, not when held() returns, so these
  // wrappers look them up late. Call `send` before either of them.
  return { send, end: (value: T) => end(value), fail: (err: Error) => fail(err) };
}

describe('useSendOnce', () => {
  it('sends once for presses in the same frame, holds pending until the send ends, then lets the next one go', async () => {
    const { result } = renderHook(() => useSendOnce());
    const first = held();
    let done!: Promise<void>;
    // Both runs start before React can render the pending state, so the second has to be stopped
    // by something other than that state.
    act(() => {
      done = result.current.run(first.send);
      void result.current.run(first.send);
    });
    expect(first.send).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    await act(async () => {
      first.end();
      await done;
    });
    expect(result.current.pending).toBe(false);

    const second = jest.fn(async () => {});
    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('frees the action after a send that throws', async () => {
    const { result } = renderHook(() => useSendOnce());
    const failing = held();
    let done!: Promise<void>;
    act(() => {
      done = result.current.run(failing.send);
    });
    await act(async () => {
      failing.fail(new Error('offline'));
      // Swallows a rejection passed on by `run`, so the test can go on to check that the action
      // was freed.
      await done.catch(() => {});
    });
    expect(result.current.pending).toBe(false);
    const again = jest.fn(async () => {});
    await act(() => result.current.run(again));
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('guards each row on its own; a row whose send resolves true stays taken', async () => {
    const { result } = renderHook(() => useSendOnce());
    const a = held<boolean>();
    const b = held<boolean>();
    let doneA!: Promise<void>;
    let doneB!: Promise<void>;
    act(() => {
      doneA = result.current.runFor('a', a.send);
      void result.current.runFor('a', a.send);
      doneB = result.current.runFor('b', b.send);
    });
    expect(a.send).toHaveBeenCalledTimes(1);
    expect(b.send).toHaveBeenCalledTimes(1);
    // Sorted so that the check doesn't depend on the order in which the rows were added.
    expect([...result.current.pendingKeys].sort()).toEqual(['a', 'b']);
    // The rows do not hold the screen's one action.
    expect(result.current.pending).toBe(false);

    await act(async () => {
      a.end(true);
      b.end(false);
      await Promise.all([doneA, doneB]);
    });
    // Neither row is pending any more, yet they differ: 'a' resolved true and stays taken, 'b'
    // resolved false and is free. An empty pendingKeys therefore doesn't mean that every row can
    // be sent again, as the calls below show.
    expect(result.current.pendingKeys.size).toBe(0);

    const againA = jest.fn(async () => true);
    const againB = jest.fn(async () => false);
    await act(async () => {
      await result.current.runFor('a', againA);
      await result.current.runFor('b', againB);
    });
    expect(againA).not.toHaveBeenCalled();
    expect(againB).toHaveBeenCalledTimes(1);
  });
});
