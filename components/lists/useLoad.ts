import { useCallback, useState } from 'react';

import { useLatestReply } from './useLatestReply';

export type LoadSteps<R> = {
  /** Writes the reply into the screen; may throw to treat a reply as a failure. */
  land: (reply: R) => void;
  /** Told of a failed request, or of a reply `land` refused; `isCurrent` is false once a later load began. */
  fail?: (err: unknown, isCurrent: boolean) => void;
};

/**
 * One single load with its spinner, for screens that load again (a new id, a
 * reload after a save): `loading` holds until the newest load has ended, and
 * only the newest reply lands. `drop()` makes every load on its way stale, for
 * a screen that has nothing to load for now.
 */
export function useLoad(initiallyLoading = false) {
  const begin = useLatestReply();
  const [loading, setLoading] = useState(initiallyLoading);

  const load = useCallback(
    async <R>(send: () => Promise<R>, { land, fail }: LoadSteps<R>) => {
      const isCurrent = begin();
      setLoading(true);
      try {
        const reply = await send();
        if (isCurrent()) land(reply);
      } catch (err) {
        fail?.(err, isCurrent());
      } finally {
        if (isCurrent()) setLoading(false);
      }
    },
    [begin],
  );

  const drop = useCallback(() => {
    begin();
  }, [begin]);

  return { loading, load, drop };
}
