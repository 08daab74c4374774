import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/services/types';
import { log } from '@/utils/log';
import { PAGE_ORDER_BY, PAGE_SIZE, pageHasMore, pageOffset } from '@/utils/staff';

export type FetchPage<Rec> = (offset: number, limit: number, orderby: string) => Promise<ApiResponse<Rec[]>>;

export type PendingListState<Row> = {
  rows: Row[];
  /** Index of the last page that arrived; a failed page leaves it where it was. */
  page: number;
  hasMore: boolean;
  /** 'first' while page 0 loads (full-screen spinner), 'more' while a further page loads. */
  loading: 'first' | 'more' | null;
};

const initialState = { rows: [], page: 0, hasMore: true, loading: null };

// One paged list of pending records. Only the reply of the latest request is
// used: a reload that starts while an older page is on its way makes that
// page's reply stale, so it can never be appended to the fresh list.
export function usePendingList<Rec, Row>(fetchPage: FetchPage<Rec>, toRow: (record: Rec) => Row, label: string) {
  const [state, setState] = useState<PendingListState<Row>>(initialState);
  const stateRef = useRef(state);
  stateRef.current = state;
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async (page = 0, opts: { clear?: boolean } = {}) => {
      const request = ++latest.current;
      setState((s) => ({
        ...s,
        rows: opts.clear ? [] : s.rows,
        hasMore: page === 0 ? true : s.hasMore,
        loading: page === 0 ? 'first' : 'more',
      }));
      let rows: Row[] | null = null;
      try {
        const reply = await fetchPage(pageOffset(page), PAGE_SIZE, PAGE_ORDER_BY);
        if (!Array.isArray(reply?.data)) throw new Error('Reply carries no list');
        rows = reply.data.map(toRow);
      } catch (err) {
        log.error(`${label} Error:`, err instanceof Error ? err.message : err);
      }
      if (!mounted.current || request !== latest.current) return;
      setState((s) => {
        if (!rows) return { ...s, loading: null };
        return {
          rows: page === 0 ? rows : [...s.rows, ...rows],
          page,
          hasMore: pageHasMore(rows.length),
          loading: null,
        };
      });
    },
    [fetchPage, toRow, label],
  );

  const loadMore = useCallback(() => {
    const s = stateRef.current;
    if (s.loading || !s.hasMore) return;
    // Marked at once so a second end-reached event before the render asks nothing.
    stateRef.current = { ...s, loading: 'more' };
    void load(s.page + 1);
  }, [load]);

  const reset = useCallback(() => {
    latest.current++;
    setState(initialState);
  }, []);

  return { state, load, loadMore, reset };
}
