import { apiCall, buildPageQuery, pathParam, requireToken } from './api';
import type {
  ApiResponse,
  Assignment,
  AssignmentRequest,
  CreditOrderRequest,
  CurrencyUnit,
  CurrencyWallet,
  IdArg,
  Order,
  OrderRequest,
  Transaction,
  WalletReport,
  WalletUpdateRequest,
} from './types';

// ---------------------------------------------------------------- wallets

export async function fetchWalletList(): Promise<ApiResponse<CurrencyWallet[]>> {
  const token = await requireToken();
  return apiCall('/Wallet/GetWalletList', 'GET', undefined, token);
}

export async function getWalletListByUserId(userId: IdArg): Promise<ApiResponse<CurrencyWallet[]>> {
  const token = await requireToken();
  return apiCall(`/Wallet/GetWalletListByUserId?userId=${pathParam(userId)}`, 'GET', undefined, token);
}

export async function handleGetWalletReport(unit: CurrencyUnit | string): Promise<ApiResponse<WalletReport>> {
  const token = await requireToken();
  return apiCall(`/Wallet/GetWalletReport?unit=${encodeURIComponent(unit)}`, 'GET', undefined, token);
}

export async function handleGetAdminWalletReport(
  unit: CurrencyUnit | string,
): Promise<ApiResponse<WalletReport>> {
  const token = await requireToken();
  return apiCall(`/Wallet/GetWalletMgrReport?unit=${encodeURIComponent(unit)}`, 'GET', undefined, token);
}

export async function updateWallet(request: WalletUpdateRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Wallet/UpdateRange', 'POST', request, token);
}

// ---------------------------------------------------------------- orders

export async function createOrder(request: OrderRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Order/Create', 'POST', request, token);
}

export async function createCreditOrder(request: CreditOrderRequest): Promise<ApiResponse> {
  const token = await requireToken();
  const { operator, ...rest } = request;
  // Without a network name the field is left out, not sent empty.
  const body: CreditOrderRequest =
    operator === undefined || operator === null || operator === ''
      ? { ...rest }
      : {
          unit: rest.unit,
          amount: rest.amount,
          price: rest.price,
          creditAmount: rest.creditAmount,
          pin: rest.pin,
          mobile: rest.mobile,
          operator,
          image: rest.image,
        };
  return apiCall('/Order/CreateCredit', 'POST', body, token);
}

/** The caller's latest orders. */
export async function fetchTopOrders(): Promise<ApiResponse<Order[]>> {
  const token = await requireToken();
  return apiCall('/Order/GetTopOrders', 'GET', undefined, token);
}

/** One page of the caller's own orders; the search text is a tracking code. */
export async function fetchOrdersList(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<Order[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby }, [['searchText', searchText ?? '']]);
  return apiCall(`/Order/GetPaginateOrder?${query}`, 'GET', undefined, token);
}

/** One page of every user's orders, for staff. */
export async function fetchAllOrdersList(
  offset: number,
  limit: number,
  orderby: string,
): Promise<ApiResponse<Order[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby });
  return apiCall(`/Order/GetPaginateAllOrder?${query}`, 'GET', undefined, token);
}

export async function approvetOrder(orderId: IdArg): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Order/Success/${pathParam(orderId)}`, 'PUT', undefined, token);
}

/** Rejects an order; the reason travels as a JSON string. */
export async function rejectOrder(orderId: IdArg, reason: string): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Order/Disable/${pathParam(orderId)}`, 'PUT', reason, token);
}

// ---------------------------------------------------------------- remittances

export async function createMoneyTransfer(request: AssignmentRequest): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall('/Assignment/Create', 'POST', request, token);
}

/** One page of the caller's own remittances; the search text is a receiver's name. */
export async function fetchAssignments(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<Assignment[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby }, [['searchText', searchText ?? '']]);
  return apiCall(`/Assignment/GetPaginateAssignment?${query}`, 'GET', undefined, token);
}

/** One page of every user's remittances, for staff. */
export async function fetchAllRemittance(
  offset: number,
  limit: number,
  orderby: string,
): Promise<ApiResponse<Assignment[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby });
  return apiCall(`/Assignment/GetPaginateAllAssignment?${query}`, 'GET', undefined, token);
}

/** Approves a remittance; the remittance number travels as a JSON string, none when empty. */
export async function approveRemittance(assignmentId: IdArg, invoiceCode: string): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Assignment/Success/${pathParam(assignmentId)}`, 'PUT', invoiceCode, token);
}

export async function rejectRemittance(assignmentId: IdArg, reason: string): Promise<ApiResponse> {
  const token = await requireToken();
  return apiCall(`/Assignment/Disable/${pathParam(assignmentId)}`, 'PUT', reason, token);
}

// ---------------------------------------------------------------- ledger

/** One page of the caller's own ledger; the search text is a transaction code. */
export async function fetchUserTransactions(
  offset: number,
  limit: number,
  orderby: string,
  searchText: string = '',
): Promise<ApiResponse<Transaction[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby }, [['searchText', searchText ?? '']]);
  return apiCall(`/Transaction/GetPaginateTransaction?${query}`, 'GET', undefined, token);
}

/** One page of the ledger over all users. */
export async function fetchTransactions(
  offset: number,
  limit: number,
  orderby: string,
): Promise<ApiResponse<Transaction[]>> {
  const token = await requireToken();
  const query = buildPageQuery({ offset, limit, orderby });
  return apiCall(`/Transaction/GetPaginateAllTransaction?${query}`, 'GET', undefined, token);
}
