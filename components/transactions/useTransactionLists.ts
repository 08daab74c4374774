import { useCallback, useRef, useState } from 'react';

import { fetchAssignments, fetchOrdersList, fetchUserTransactions } from '@/services';
import type { ApiResponse, Assignment, Order, Transaction } from '@/services';
import { log } from '@/utils/log';

import type { OrderRow } from './types';

export const PAGE_SIZE = 10;

export type ListKey = 'orders' | 'transactions' | 'remittances';

type ListState<T> = { rows: T[]; page: number; hasMore: boolean };

type Lists = {
  orders: ListState<OrderRow>;
  transactions: ListState<Transaction>;
  remittances: ListState<Assignment>;
};

const emptyList = () => ({ rows: [], page: 0, hasMore: true });
const emptyLists = (): Lists => ({ orders: emptyList(), transactions: emptyList(), remittances: emptyList() });

type Source = {
  request: (offset: number, limit: number, orderby: string, searchText: string) => Promise<ApiResponse<unknown>>;
  orderby: string;
  errorLabel: string;
  toRows: (data: unknown[]) => unknown[];
};

// A missing seller or buyer record leaves that name empty rather than losing the page.
function toOrderRows(data: unknown[]): OrderRow[] {
  return (data as Order[]).map((order) => ({
    ...order,
    sellerName: order.saller?.fullName ?? '',
    userName: order.user?.fullName ?? '',
    userMobile: order.mobile ?? '',
  }));
}

const sources: Record<ListKey, Source> = {
  orders: {
    request: fetchOrdersList as Source['request'],
    orderby: '',
    errorLabel: 'Error fetching orders:',
    toRows: toOrderRows,
  },
  transactions: {
    request: fetchUserTransactions as Source['request'],
    orderby: '',
    errorLabel: 'Error fetching transactions:',
    toRows: (data) => data,
  },
  remittances: {
    request: fetchAssignments as Source['request'],
    orderby: 'name',
    errorLabel: 'Error fetching remittances:',
    toRows: (data) => data,
  },
};

// Rows, paging and search of the transactions tab's three lists.
//
// One request runs at a time for next pages. A reset (search, cancel, sub-tab
// or focus) starts a new generation: it loads page 0 at once, and any reply
// still on its way from an older generation is dropped when it lands, so rows
// of two searches or two sub-tabs never mix.
export function useTransactionLists() {
  const [lists, setLists] = useState<Lists>(emptyLists);
  // The same lists, readable at once by a load that runs before the next render.
  const listsRef = useRef<Lists>(lists);
  const [isFetching, setIsFetching] = useState(false);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const searchTextRef = useRef('');
  const generationRef = useRef(0);
  const inFlightRef = useRef(false);

  const commit = (next: Lists) => {
    listsRef.current = next;
    setLists(next);
  };

  const load = useCallback(async (key: ListKey, fromStart: boolean) => {
    if (fromStart) {
      generationRef.current += 1;
    } else if (inFlightRef.current || !listsRef.current[key].hasMore) {
      return;
    }
    const generation = generationRef.current;
    const page = fromStart ? 0 : listsRef.current[key].page;
    const source = sources[key];
    inFlightRef.current = true;
    setIsFetching(true);
    try {
      const reply = await source.request(page * PAGE_SIZE, PAGE_SIZE, source.orderby, searchTextRef.current);
      if (generation !== generationRef.current) return;
      const data = reply?.data;
      if (!Array.isArray(data)) throw new Error('Reply carries no list');
      const current = listsRef.current[key] as ListState<unknown>;
      const next: ListState<unknown> = { ...current };
      if (data.length > 0) {
        const rows = source.toRows(data);
        next.rows = page === 0 ? rows : [...current.rows, ...rows];
        next.page = page + 1;
      }
      if (data.length < PAGE_SIZE) next.hasMore = false;
      commit({ ...listsRef.current, [key]: next });
    } catch (err) {
      if (generation !== generationRef.current) return;
      log.error(source.errorLabel, err instanceof Error ? err.message : err);
    } finally {
      // Only the current generation's request owns the busy flags.
      if (generation === generationRef.current) {
        inFlightRef.current = false;
        setIsFetching(false);
        setIsFirstLoad(false);
      }
    }
  }, []);

  const resetAll = () => commit(emptyLists());
  const resetOne = (key: ListKey) => commit({ ...listsRef.current, [key]: emptyList() });

  const reload = useCallback((key: ListKey) => {
    commit({ ...listsRef.current, [key]: emptyList() });
    void load(key, true);
  }, [load]);

  const search = (key: ListKey, text: string) => {
    searchTextRef.current = text;
    resetOne(key);
    void load(key, true);
  };

  // A new sub-tab comes with an empty search box, so its list is not filtered
  // by a text nobody can see.
  const switchTo = (key: ListKey) => {
    searchTextRef.current = '';
    resetAll();
    void load(key, true);
  };

  return {
    lists,
    isFetching,
    isFirstLoad,
    reload,
    search,
    cancel: (key: ListKey) => search(key, ''),
    switchTo,
    loadMore: (key: ListKey) => void load(key, false),
  };
}
