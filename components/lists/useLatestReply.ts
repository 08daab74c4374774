import { useCallback, useEffect, useRef } from 'react';

/**
 * For loads that may overlap (a reload after a save, a new id, a refresh while
 * the first load is still out): `begin()` marks a new load and returns a check
 * that stays true only while no later load has begun and the screen is still
 * mounted. Write a reply into state only when its check passes, so an older
 * reply never undoes a newer one.
 */
export function useLatestReply() {
  const ticket = useRef(0);
  useEffect(() => {
    const current = ticket;
    return () => {
      current.current += 1;
    };
  }, []);
  return useCallback(() => {
    const mine = ++ticket.current;
    return () => mine === ticket.current;
  }, []);
}
