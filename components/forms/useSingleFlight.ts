import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Wraps a send so that a second call while the first is still running does
 * nothing. The guard is a ref, set before any render, so even two presses in
 * the same frame send once.
 */
export function useSingleFlight<A extends unknown[]>(send: (...args: A) => Promise<void>) {
  const running = useRef(false);
  const latest = useRef(send);
  useLayoutEffect(() => {
    latest.current = send;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
