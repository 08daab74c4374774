import { getToken } from '@/platform/secureStore';
import { expectFailure, log } from '@/utils/log';

import type { ApiResponse, PageQuery } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

const DEFAULT_BASE_URL = 'http://127.0.0.1:4000';

/** Scheme and host of the backend, from the build; read at each call so tests can point it elsewhere. */
export function apiBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  const base = configured && configured.trim() !== '' ? configured.trim() : DEFAULT_BASE_URL;
  return base.replace(/\/+$/, '');
}

/** The address of a backend path ("/Order/Create"), "/api/v1" included. */
export function apiUrl(path: string): string {
  return `${apiBaseUrl()}/api/v1${path}`;
}

/** A non-2xx reply; `message` is the backend's text or "HTTP Error: <status>". */
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

export const NOT_AUTHENTICATED = 'User is not authenticated.';

/** Every request but sign-in starts here: no stored token, no request. */
export async function requireToken(): Promise<string> {
  const token = await getToken();
  if (!token) throw new Error(NOT_AUTHENTICATED);
  return token;
}

function errorMessage(body: unknown, status: number): string {
  const fallback = `HTTP Error: ${status}`;
  if (body === null || typeof body !== 'object') return fallback;
  const message = (body as { message?: unknown }).message;
  if (message === undefined || message === null || message === '') return fallback;
  if (Array.isArray(message)) return message.map(String).join(',');
  return String(message);
}

/** A reply the backend sent to say no: shown to the person, not a fault of the app. */
function isRefusal(reply: unknown): reply is { isSuccess: false; message: unknown[] } {
  if (reply === null || typeof reply !== 'object') return false;
  const { isSuccess, message } = reply as { isSuccess?: unknown; message?: unknown };
  return isSuccess === false && Array.isArray(message);
}

async function parseJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

/**
 * The transport. Private to the client: screens call the request functions.
 * Resolves to the reply body parsed from JSON; fails on a non-2xx status,
 * a body that is not JSON and a failed connection.
 */
export async function apiCall<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
  token?: string,
): Promise<T> {
  // The backend expects exactly these headers, in this order.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;

  const init: RequestInit = { method, headers };
  if (body !== undefined && body !== null && body !== '') init.body = JSON.stringify(body);

  let reached = false;
  try {
    const response = await fetch(apiUrl(path), init);
    reached = true;
    if (response.ok) {
      const reply = await parseJson(response);
      if (isRefusal(reply)) expectFailure(...reply.message);
      return reply as T;
    }

    let errorBody: unknown = null;
    try {
      errorBody = await parseJson(response);
    } catch {
      // A proxy's HTML page or an empty body: report the status, not the parser.
    }
    throw new ApiError(errorMessage(errorBody, response.status), response.status);
  } catch (error) {
    // Only the error goes to the log: never the headers or the body.
    const err = error instanceof Error ? error : new Error(String(error));
    // No connection, or a token the backend no longer takes, is a normal road;
    // any other status means the app sent what it never should, or the backend broke.
    if (!reached || (error instanceof ApiError && error.status === 401)) expectFailure(err);
    log.error('API Error:', err.message);
    log.error('Error Details:', err);
    throw error;
  }
}

/** Form-encodes one key or value the way the URL Standard does (space as "+"). */
export function formEncode(value: string): string {
  // Lone surrogates cannot be encoded; the standard turns them into U+FFFD.
  const wellFormed = value.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Serialises ordered pairs as application/x-www-form-urlencoded. */
export function serializeQuery(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

/**
 * The query of a paged list: offset, limit, orderby, then the list's own
 * keys in the order given. Every key is present, also when empty.
 */
export function buildPageQuery(
  query: PageQuery,
  extra: readonly (readonly [string, string])[] = [],
): string {
  return serializeQuery([
    ['offset', String(query.offset)],
    ['limit', String(query.limit)],
    ['orderby', query.orderby ?? ''],
    ...extra,
  ]);
}

/** The query of a searchable list: the search key fourth, present also when empty. */
export function searchPageQuery(
  offset: number,
  limit: number,
  orderby: string,
  search: string,
  key: 'searchText' | 'search' = 'searchText',
): string {
  return buildPageQuery({ offset, limit, orderby }, [[key, search ?? '']]);
}

/**
 * The request function of a paged list the caller searches: the search text
 * is sent fourth, also when empty.
 */
export function searchablePage<T>(path: string) {
  return async (offset: number, limit: number, orderby: string, searchText: string = ''): Promise<ApiResponse<T[]>> =>
    authorizedCall(`${path}?${searchPageQuery(offset, limit, orderby, searchText)}`);
}

/** The request function of a paged list with no search key. */
export function plainPage<T>(path: string) {
  return async (offset: number, limit: number, orderby: string): Promise<ApiResponse<T[]>> =>
    authorizedCall(`${path}?${buildPageQuery({ offset, limit, orderby })}`);
}

/** A value that goes into a path segment or a single-key query. */
export function pathParam(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The token guard, then the request with the stored token. */
export async function authorizedCall<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
): Promise<T> {
  const token = await requireToken();
  return apiCall<T>(path, method, body, token);
}

/** The generic authenticated read: GET of a path that begins with "/". */
export function fetchProtectedData<T = unknown>(path: string): Promise<T> {
  return authorizedCall<T>(path, 'GET');
}
