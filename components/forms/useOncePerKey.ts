import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a withdrawal so that a row's request goes out once however often its
 * button is pressed: further presses do nothing while it runs, and for good once
 * `run` resolves to true (the row is gone). Other rows stay pressable meanwhile.
 */
export function useOncePerKey(run: (key: string) => Promise<boolean>) {
  const taken = useRef(new Set<string>());
  const latest = useRef(run);
  useLayoutEffect(() => {
    latest.current = run;
  });
  return useCallback(async (key: string) => {
    if (taken.current.has(key)) return;
    taken.current.add(key);
    let done = false;
    try {
      done = await latest.current(key);
    } finally {
      if (!done) taken.current.delete(key);
    }
  }, []);
}
