import { useCallback, useRef, useState } from 'react';

// The key of a screen's one action, beside the rows' own keys.
const ONE = Symbol('one action');

/**
 * Lets a request go out once however often its button is pressed. The guard is
 * a ref, set before any render, so even two presses in the same frame send
 * once; `pending` (or `pendingKeys`, one key per row) drives the busy look.
 *
 * `run` guards the screen's one action; `runFor(key, send)` guards one action
 * per row, so other rows stay pressable meanwhile. A send that resolves to
 * true keeps its key taken for good (its row is gone); any other outcome frees it.
 */
export function useSendOnce<K extends string | number = string>() {
  const taken = useRef(new Set<K | typeof ONE>());
  const [running, setRunning] = useState<ReadonlySet<K | typeof ONE>>(() => new Set());

  const guard = useCallback(async (key: K | typeof ONE, send: () => Promise<boolean | void>) => {
    if (taken.current.has(key)) return;
    taken.current.add(key);
    setRunning((keys) => new Set(keys).add(key));
    let done = false;
    try {
      done = (await send()) === true;
    } finally {
      if (!done) taken.current.delete(key);
      setRunning((keys) => {
        const next = new Set(keys);
        next.delete(key);
        return next;
      });
    }
  }, []);

  const run = useCallback((send: () => Promise<boolean | void>) => guard(ONE, send), [guard]);
  const runFor = useCallback((key: K, send: () => Promise<boolean | void>) => guard(key, send), [guard]);

  return { run, runFor, pending: running.has(ONE), pendingKeys: running as ReadonlySet<K> };
}
