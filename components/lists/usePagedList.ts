// usePagedList(request, options) → { rows, loading, failed, hasMore, loadedOnce, searchText,
//                                    reload(opts?), search(text), loadMore(), retry(), reset(), resume() }
//
//   request(offset, limit, searchText) → Promise<reply with `data`: the page's records>
//   reload and search resolve once their page has been handled (or dropped for a newer one).
//   options: { errorLabel, toRows?, pageSize? (10), count? ('arrived' | 'asked'),
//              autoNext? (false), missingList? ('failure' | 'empty'), onError? }
//
// One paged list: page 0 replaces the rows, a further page is appended under them.
// Rules every list keeps, whatever its options:
// - only the reply of the latest request is used: a reload, search or reset while a
//   page is on its way drops that page's reply, and the restart still runs;
// - the page index moves on only when a page has arrived, so a failed page is asked
//   for again rather than skipped, but only once the person acts: after a failure
//   loadMore does nothing until a reload, a search, a retry or resume (the person
//   scrolled: PagedListView calls it), so a list whose end stays in view cannot ask in
//   a loop while the backend fails;
// - a further page keeps the rows shown (loading 'more', a spinner at the foot);
// - `failed` tells which page the last request failed on, so a failure is never
//   drawn as an empty list; it clears as the next request starts;
// - pages ask with the text that was searched, not whatever the search box holds now.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';

import { useLatestReply } from './useLatestReply';

export const PAGE_SIZE = 10;

export type PageReply = { data?: unknown } | null | undefined;
export type PageRequest = (offset: number, limit: number, searchText: string) => Promise<PageReply>;

export type PagedListOptions<Row> = {
  /** Log label of a failed page, e.g. 'Error fetching users:'. */
  errorLabel: string;
  /** Turns the records of one reply into rows; rows are the records themselves when left out. */
  toRows?: (records: unknown[]) => Row[];
  pageSize?: number;
  /**
   * How the next page is counted: 'arrived' (default) counts only pages that brought
   * records, 'asked' every page that came back, records or not. Either way a failed
   * page is not counted, and since an empty page ends the list both ask the same offsets.
   */
  count?: 'arrived' | 'asked';
  /**
   * A full page asks for the next one by itself, until a short page ends the list. Read as
   * each page lands, so a screen may turn it off while it is out of view.
   */
  autoNext?: boolean;
  /** A reply without a list in `data`: a failed page (default) or an empty one. */
  missingList?: 'failure' | 'empty';
  /** Told of every failed page after it is logged (for lists that also show it). */
  onError?: (err: unknown) => void;
};

export type PagedLoading = 'first' | 'more' | null;

export type PagedList<Row> = {
  rows: Row[];
  /** 'first' while page 0 loads, 'more' while a further page loads. */
  loading: PagedLoading;
  /** The page the last request failed on: 'first' (page 0) or 'more'; null once a request starts or answers. */
  failed: PagedLoading;
  hasMore: boolean;
  /** Set once a request of this list has ended, whether it brought a page or failed. */
  loadedOnce: boolean;
  /** The text the list is paged with. */
  searchText: string;
  /** Starts again at page 0 with the current text; the rows stay until the reply replaces them unless `clear`. */
  reload: (opts?: { clear?: boolean }) => Promise<void>;
  /** Empties the list and starts again at page 0 with `text`. */
  search: (text: string) => Promise<void>;
  /** Asks for the next page unless one is loading, the list has ended or a page failed and nobody acted since. */
  loadMore: () => void;
  /** The person asked again: loads the page that failed (page 0 keeps the rows until its reply). */
  retry: () => void;
  /** Back to the start (no rows, no search text); drops any reply on its way and asks for nothing. */
  reset: () => void;
  /** The person acted (scrolled, came back to the screen): loadMore may ask once more for a page that failed. */
  resume: () => void;
};

// What the hook draws from: the list less its actions.
type View<Row> = Pick<PagedList<Row>, 'rows' | 'loading' | 'failed' | 'hasMore' | 'loadedOnce' | 'searchText'>;

export function usePagedList<Row = unknown>(request: PageRequest, options: PagedListOptions<Row>): PagedList<Row> {
  const [view, setView] = useState<View<Row>>({
    rows: [],
    loading: null,
    failed: null,
    hasMore: true,
    loadedOnce: false,
    searchText: '',
  });
  // What the paging decisions read at once, so that two end-reached events before
  // a render still ask for one page only.
  const control = useRef({ page: 0, hasMore: true, loading: false, text: '', failed: false });
  const begin = useLatestReply();
  // The newest request and options, read when a reply lands.
  const latestArgs = useRef({ request, options });
  useLayoutEffect(() => {
    latestArgs.current = { request, options };
  });

  const loadPage = useCallback(async (firstPage: number, clear: boolean) => {
    const c = control.current;
    let page = firstPage;
    let emptyFirst = clear;
    // One pass per page; a list that pages by itself goes round again after a full page.
    for (;;) {
      const isCurrent = begin();
      c.loading = true;
      if (page === 0) c.hasMore = true;
      const text = c.text;
      const emptyNow = emptyFirst;
      const hasMoreNow = c.hasMore;
      setView((v) => ({
        ...v,
        rows: emptyNow ? [] : v.rows,
        hasMore: hasMoreNow,
        searchText: text,
        loading: page === 0 ? 'first' : 'more',
        failed: null,
      }));

      const { request: send, options: opts } = latestArgs.current;
      const size = opts.pageSize ?? PAGE_SIZE;
      let rows: Row[] | null = null;
      // Paging follows the records the backend sent, even where toRows leaves some out.
      let records = 0;
      let failure: unknown = null;
      try {
        const reply = await send(page * size, size, text);
        const data = reply?.data;
        if (Array.isArray(data)) {
          records = data.length;
          rows = opts.toRows ? opts.toRows(data) : (data as Row[]);
        } else if (opts.missingList === 'empty') {
          rows = [];
        } else {
          throw new Error('Reply carries no list');
        }
      } catch (err) {
        failure = err ?? new Error('Page failed');
      }
      if (!isCurrent()) return;

      c.loading = false;
      c.failed = !rows;
      if (rows) {
        if (records > 0 || opts.count === 'asked') c.page = page + 1;
        c.hasMore = records >= size;
      } else {
        log.error(opts.errorLabel, errorText(failure));
      }
      const arrived = rows;
      const arrivedPage = page;
      const hasMore = c.hasMore;
      setView((v) => ({
        ...v,
        rows: !arrived ? v.rows : arrivedPage === 0 ? arrived : [...v.rows, ...arrived],
        hasMore,
        loading: null,
        failed: arrived ? null : arrivedPage === 0 ? 'first' : 'more',
        loadedOnce: true,
      }));
      if (!rows) {
        opts.onError?.(failure);
        return;
      }
      if (!(latestArgs.current.options.autoNext && hasMore)) return;
      page = c.page;
      emptyFirst = false;
    }
  }, [begin]);

  const reload = useCallback(
    (opts: { clear?: boolean } = {}) => {
      control.current.page = 0;
      control.current.failed = false;
      return loadPage(0, opts.clear ?? false);
    },
    [loadPage],
  );

  const search = useCallback(
    (text: string) => {
      control.current.text = text;
      control.current.page = 0;
      control.current.failed = false;
      return loadPage(0, true);
    },
    [loadPage],
  );

  const loadMore = useCallback(() => {
    const c = control.current;
    if (c.loading || !c.hasMore || c.failed) return;
    void loadPage(c.page, false);
  }, [loadPage]);

  const retry = useCallback(() => {
    const c = control.current;
    if (c.loading) return;
    // The page index moves on only when a page arrives, so it still names the page that failed.
    c.failed = false;
    void loadPage(c.page, false);
  }, [loadPage]);

  const reset = useCallback(() => {
    // Beginning anew drops whatever page is still on its way.
    begin();
    Object.assign(control.current, { page: 0, hasMore: true, loading: false, text: '', failed: false });
    setView((v) => ({ ...v, rows: [], hasMore: true, loading: null, failed: null, searchText: '' }));
  }, [begin]);

  const resume = useCallback(() => {
    control.current.failed = false;
  }, []);

  return { ...view, reload, search, loadMore, retry, reset, resume };
}
