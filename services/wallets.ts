import { authorizedCall, pathParam, plainPage, searchablePage } from './api';

// The money writes take the submission's key (see moneyWrite.ts); without one they are sent as before.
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
  return authorizedCall('/Wallet/GetWalletList');
}

export async function getWalletListByUserId(userId: IdArg): Promise<ApiResponse<CurrencyWallet[]>> {
  return authorizedCall(`/Wallet/GetWalletListByUserId?userId=${pathParam(userId)}`);
}

export async function handleGetWalletReport(unit: CurrencyUnit | string): Promise<ApiResponse<WalletReport>> {
  return authorizedCall(`/Wallet/GetWalletReport?unit=${encodeURIComponent(unit)}`);
}

export async function handleGetAdminWalletReport(
  unit: CurrencyUnit | string,
): Promise<ApiResponse<WalletReport>> {
  return authorizedCall(`/Wallet/GetWalletMgrReport?unit=${encodeURIComponent(unit)}`);
}

export async function updateWallet(request: WalletUpdateRequest, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall('/Wallet/UpdateRange', 'POST', request, { idempotencyKey });
}

// ---------------------------------------------------------------- orders

export async function createOrder(request: OrderRequest, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall('/Order/Create', 'POST', request, { idempotencyKey });
}

export async function createCreditOrder(request: CreditOrderRequest, idempotencyKey?: string): Promise<ApiResponse> {
  const { operator, ...withoutOperator } = request;
  // Without a network name the field is left out, not sent empty.
  const body = operator === undefined || operator === null || operator === '' ? withoutOperator : request;
  return authorizedCall('/Order/CreateCredit', 'POST', body, { idempotencyKey });
}

/** The caller's latest orders. */
export async function fetchTopOrders(): Promise<ApiResponse<Order[]>> {
  return authorizedCall('/Order/GetTopOrders');
}

/** One page of the caller's own orders; the search text is a tracking code. */
export const fetchOrdersList = searchablePage<Order>('/Order/GetPaginateOrder');

/** One page of every user's orders, for staff. */
export const fetchAllOrdersList = plainPage<Order>('/Order/GetPaginateAllOrder');

export async function approvetOrder(orderId: IdArg, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall(`/Order/Success/${pathParam(orderId)}`, 'PUT', undefined, { idempotencyKey });
}

/** Rejects an order; the reason travels as a JSON string. */
export async function rejectOrder(orderId: IdArg, reason: string, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall(`/Order/Disable/${pathParam(orderId)}`, 'PUT', reason, { idempotencyKey });
}

// ---------------------------------------------------------------- remittances

export async function createMoneyTransfer(request: AssignmentRequest, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall('/Assignment/Create', 'POST', request, { idempotencyKey });
}

/** One page of the caller's own remittances; the search text is a receiver's name. */
export const fetchAssignments = searchablePage<Assignment>('/Assignment/GetPaginateAssignment');

/** One page of every user's remittances, for staff. */
export const fetchAllRemittance = plainPage<Assignment>('/Assignment/GetPaginateAllAssignment');

/** Approves a remittance; the remittance number travels as a JSON string, none when empty. */
export async function approveRemittance(assignmentId: IdArg, invoiceCode: string, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall(`/Assignment/Success/${pathParam(assignmentId)}`, 'PUT', invoiceCode, { idempotencyKey });
}

export async function rejectRemittance(assignmentId: IdArg, reason: string, idempotencyKey?: string): Promise<ApiResponse> {
  return authorizedCall(`/Assignment/Disable/${pathParam(assignmentId)}`, 'PUT', reason, { idempotencyKey });
}

// ---------------------------------------------------------------- ledger

/** One page of the caller's own ledger; the search text is a transaction code. */
export const fetchUserTransactions = searchablePage<Transaction>('/Transaction/GetPaginateTransaction');

/** One page of the ledger over all users. */
export const fetchTransactions = plainPage<Transaction>('/Transaction/GetPaginateAllTransaction');
