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
  // What the paging decisions read, kept beside the drawn state so that two
  // end-reached events before a render still ask for one page only.
  const control = useRef({ page: 0, hasMore: true, loading: false, latest: 0, mounted: true });

  useEffect(() => {
    const c = control.current;
    c.mounted = true;
    return () => {
      c.mounted = false;
    };
  }, []);

  const load = useCallback(
    async (page = 0, opts: { clear?: boolean } = {}) => {
      const c = control.current;
      const request = ++c.latest;
      c.loading = true;
      if (page === 0) c.hasMore = true;
      const hasMoreNow = c.hasMore;
      setState((s) => ({
        ...s,
        rows: opts.clear ? [] : s.rows,
        hasMore: hasMoreNow,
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
      if (!c.mounted || request !== c.latest) return;
      c.loading = false;
      if (rows) {
        c.page = page;
        c.hasMore = pageHasMore(rows.length);
      }
      const arrived = rows;
      const hasMoreAfter = c.hasMore;
      setState((s) =>
        arrived
          ? { rows: page === 0 ? arrived : [...s.rows, ...arrived], page, hasMore: hasMoreAfter, loading: null }
          : { ...s, loading: null },
      );
    },
    [fetchPage, toRow, label],
  );

  const loadMore = useCallback(() => {
    const c = control.current;
    if (c.loading || !c.hasMore) return;
    void load(c.page + 1);
  }, [load]);

  const reset = useCallback(() => {
    const c = control.current;
    Object.assign(c, { page: 0, hasMore: true, loading: false, latest: c.latest + 1 });
    setState(initialState);
  }, []);

  return { state, load, loadMore, reset };
}
