import { getToken } from '@/platform/secureStore';
import { expectFailure, log } from '@/utils/log';
import { errorText } from '@/utils/reply';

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

/** The backend's own reply shape; a gateway's error page, HTML or JSON, lacks it. */
function isEnvelope(body: unknown): boolean {
  return body !== null && typeof body === 'object' && typeof (body as { isSuccess?: unknown }).isSuccess === 'boolean';
}

// Statuses a gateway answers with when it lost the backend's reply, or never got
// one: the backend may have acted all the same.
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** A reply the backend sent to say no: shown to the person, not a fault of the app. */
function isRefusal(reply: unknown): reply is { isSuccess: false; message: unknown[] } {
  if (reply === null || typeof reply !== 'object') return false;
  const { isSuccess, message } = reply as { isSuccess?: unknown; message?: unknown };
  return isSuccess === false && Array.isArray(message);
}

/**
 * Why no readable reply came: nothing reached the server or came back, the time
 * ran out, the body was broken, or a gateway in front of the backend answered
 * with its own error page.
 */
export type TransportFailure = 'unreachable' | 'timeout' | 'unreadable' | 'gateway';

/** What a person reads for each; the log keeps the original error. */
export const transportTexts: Record<TransportFailure, string> = {
  unreachable: 'ارتباط با سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.',
  timeout: 'سرور در زمان مقرر پاسخ نداد. لطفاً دوباره تلاش کنید.',
  unreadable: 'پاسخ سرور قابل خواندن نبود. لطفاً دوباره تلاش کنید.',
  gateway: 'سرور در حال حاضر پاسخگو نیست. لطفاً دوباره تلاش کنید.',
};

/** A request that got no readable reply: whether the server acted is unknown. */
export class TransportError extends Error {
  readonly kind: TransportFailure;
  /** The error the platform raised, for the log. */
  readonly original: string;

  constructor(kind: TransportFailure, original: string) {
    super(transportTexts[kind]);
    this.name = 'TransportError';
    this.kind = kind;
    this.original = original;
  }
}

export function isTransportError(error: unknown): error is TransportError {
  return error instanceof TransportError;
}

/**
 * Time limits of one request, body included. A phone on a bad network can
 * otherwise hang a spinner for good. Tests shorten them.
 */
export const transportLimits = {
  readMs: 30_000,
  writeMs: 60_000,
  /** Pauses before each re-send of a money write whose reply was lost. */
  resendDelaysMs: [1_000, 3_000, 6_000] as number[],
  /** A money write with all its re-sends: each send gets at most what is left of it. */
  moneyWriteMs: 90_000,
};

const defaultLimits = { ...transportLimits, resendDelaysMs: [...transportLimits.resendDelaysMs] };

export function setTransportLimits(limits: Partial<typeof transportLimits>) {
  Object.assign(transportLimits, limits);
}

/** The header a write's key travels in. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
/** A backend that keeps keys says so in this reply header, naming the key header. */
export const IDEMPOTENCY_SUPPORT_HEADER = 'Idempotency-Support';

// Learnt from any reply and kept for the session: a proxy's error page
// without the header does not mean the backend stopped keeping keys.
let keysKept = false;

/** Whether the backend has shown that it answers a repeated key without acting again. */
export function backendKeepsKeys(): boolean {
  return keysKept;
}

// When the sends of one money write must end, by its key (see sendMoneyWrite).
const keyDeadlines = new Map<string, number>();

/** Every request sent with `key` ends by `deadline` (a Date.now() time); null lifts it. */
export function limitKey(key: string, deadline: number | null) {
  if (deadline === null) keyDeadlines.delete(key);
  else keyDeadlines.set(key, deadline);
}

/** Forgets what was learnt and restores the limits; for tests. */
export function resetTransport() {
  keysKept = false;
  keyDeadlines.clear();
  Object.assign(transportLimits, { ...defaultLimits, resendDelaysMs: [...defaultLimits.resendDelaysMs] });
}

function learnFrom(response: Response) {
  const support = response.headers?.get?.(IDEMPOTENCY_SUPPORT_HEADER);
  if (support && support.toLowerCase().includes(IDEMPOTENCY_KEY_HEADER.toLowerCase())) keysKept = true;
}

async function readBody(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch (error) {
    throw new TransportError('unreadable', errorText(error));
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new TransportError('unreadable', errorText(error));
  }
}

export type CallOptions = {
  /** Sent as the Idempotency-Key header: the same key for every send of one submission. */
  idempotencyKey?: string;
  /** Which time limit applies; by default a GET reads and every other method writes. */
  limit?: 'read' | 'write';
};

async function exchange(url: string, init: RequestInit, signal: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, signal });
  } catch (error) {
    if (signal.aborted) throw new TransportError('timeout', errorText(error));
    throw new TransportError('unreachable', errorText(error));
  }
  learnFrom(response);
  const text = await readBody(response);
  if (response.ok) {
    const reply = parseJson(text);
    if (isRefusal(reply)) expectFailure(...reply.message);
    return reply;
  }

  let errorBody: unknown = null;
  try {
    errorBody = JSON.parse(text);
  } catch {
    // A proxy's HTML page or an empty body: report the status, not the parser.
  }
  // Not the backend speaking: whether it acted is unknown, as with a lost reply.
  if (GATEWAY_STATUSES.has(response.status) && !isEnvelope(errorBody)) {
    throw new TransportError('gateway', `HTTP Error: ${response.status}`);
  }
  throw new ApiError(errorMessage(errorBody, response.status), response.status);
}

/**
 * The transport. Private to the client: screens call the request functions.
 * Resolves to the reply body parsed from JSON; fails with an ApiError on a
 * non-2xx status and a TransportError when no readable reply came in time
 * (a gateway's 502, 503 or 504 page included).
 */
export async function apiCall<T = unknown>(
  path: string,
  method: HttpMethod = 'GET',
  body?: unknown,
  token?: string,
  options: CallOptions = {},
): Promise<T> {
  // The backend expects exactly these headers, in this order.
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache, no-store, must-revalidate',
    Pragma: 'no-cache',
    Expires: '0',
  };
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  if (options.idempotencyKey) headers[IDEMPOTENCY_KEY_HEADER] = options.idempotencyKey;

  const init: RequestInit = { method, headers };
  if (body !== undefined && body !== null && body !== '') init.body = JSON.stringify(body);

  const kind = options.limit ?? (method === 'GET' ? 'read' : 'write');
  let limit = kind === 'read' ? transportLimits.readMs : transportLimits.writeMs;
  const deadline = options.idempotencyKey ? keyDeadlines.get(options.idempotencyKey) : undefined;
  if (deadline !== undefined) limit = Math.max(0, Math.min(limit, deadline - Date.now()));
  try {
    return (await withinLimit(
      limit,
      (signal) => exchange(apiUrl(path), init, signal),
      () => new TransportError('timeout', `no reply within ${limit} ms`),
    )) as T;
  } catch (error) {
    // Only the error goes to the log: never the headers or the body.
    const err = error instanceof Error ? error : new Error(String(error));
    // No connection, no reply in time, or a token the backend no longer takes is a
    // normal road; a broken body or any other status means the backend broke.
    const expected =
      (error instanceof TransportError && error.kind !== 'unreadable') ||
      (error instanceof ApiError && error.status === 401);
    if (expected) expectFailure(err, error instanceof TransportError ? error.original : undefined);
    log.error('API Error:', err instanceof TransportError ? err.original : err.message);
    log.error('Error Details:', err);
    throw error;
  }
}

/**
 * Runs `send` with a signal that aborts after `limit` ms, and fails with
 * `expired()` then, also when the request ignores the abort (a body read
 * that hangs).
 */
export async function withinLimit<T>(limit: number, send: (signal: AbortSignal) => Promise<T>, expired: () => Error): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(expired());
    }, limit);
  });
  try {
    return await Promise.race([send(controller.signal), late]);
  } finally {
    clearTimeout(timer);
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
  options: CallOptions = {},
): Promise<T> {
  const token = await requireToken();
  return apiCall<T>(path, method, body, token, options);
}

/** The generic authenticated read: GET of a path that begins with "/". */
export function fetchProtectedData<T = unknown>(path: string): Promise<T> {
  return authorizedCall<T>(path, 'GET');
}
