import { useCallback } from 'react';

import { usePagedList } from '@/components/lists/usePagedList';
import { fetchAssignments, fetchOrdersList, fetchUserTransactions } from '@/services';
import type { Assignment, Order, Transaction } from '@/services';

import type { OrderRow } from './types';

export type ListKey = 'orders' | 'transactions' | 'remittances';

// A missing seller or buyer record leaves that name empty rather than losing the page.
function toOrderRows(data: unknown[]): OrderRow[] {
  return (data as Order[]).map((order) => ({
    ...order,
    sellerName: order.saller?.fullName ?? '',
    userName: order.user?.fullName ?? '',
    userMobile: order.mobile ?? '',
  }));
}

const requestOrders = (offset: number, limit: number, text: string) => fetchOrdersList(offset, limit, '', text);
const requestTransactions = (offset: number, limit: number, text: string) =>
  fetchUserTransactions(offset, limit, '', text);
const requestRemittances = (offset: number, limit: number, text: string) =>
  fetchAssignments(offset, limit, 'name', text);

const orderOptions = { errorLabel: 'Error fetching orders:', toRows: toOrderRows };
const transactionOptions = { errorLabel: 'Error fetching transactions:' };
const remittanceOptions = { errorLabel: 'Error fetching remittances:' };

// Rows, paging and search of the transactions tab's three lists, one shown at a time.
// A reset (search, cancel, sub-tab or focus) loads page 0 at once; a reply still on its
// way from before it is dropped when it lands, so rows of two searches or two sub-tabs
// never mix.
export function useTransactionLists() {
  const orders = usePagedList<OrderRow>(requestOrders, orderOptions);
  const transactions = usePagedList<Transaction>(requestTransactions, transactionOptions);
  const remittances = usePagedList<Assignment>(requestRemittances, remittanceOptions);
  const lists = { orders, transactions, remittances };

  const { reset: resetOrders, search: searchOrders, reload: reloadOrders } = orders;
  const { reset: resetTransactions, search: searchTransactions, reload: reloadTransactions } = transactions;
  const { reset: resetRemittances, search: searchRemittances, reload: reloadRemittances } = remittances;

  // A return to the tab reloads the list afresh with the text its search box still shows.
  const reload = useCallback(
    (key: ListKey) => {
      const reloadList = { orders: reloadOrders, transactions: reloadTransactions, remittances: reloadRemittances }[key];
      void reloadList({ clear: true });
    },
    [reloadOrders, reloadTransactions, reloadRemittances],
  );

  const search = (key: ListKey, text: string) => void lists[key].search(text);

  // A new sub-tab comes with an empty search box, so its list is not filtered by a text
  // nobody can see.
  const switchTo = useCallback(
    (key: ListKey) => {
      resetOrders();
      resetTransactions();
      resetRemittances();
      void { orders: searchOrders, transactions: searchTransactions, remittances: searchRemittances }[key]('');
    },
    [resetOrders, resetTransactions, resetRemittances, searchOrders, searchTransactions, searchRemittances],
  );

  return {
    lists,
    // Only the screen's very first request covers the tab with a spinner.
    isFirstLoad: ![orders, transactions, remittances].some((list) => list.loadedOnce),
    reload,
    search,
    cancel: (key: ListKey) => search(key, ''),
    switchTo,
  };
}
