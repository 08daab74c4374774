import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiResponse } from '../../services/types';

export const ok = <T>(data: T): ApiResponse<T> => ({ isSuccess: true, message: [], data });

/** A refusal the user reads: a 2xx reply with isSuccess false. */
export const refuse = (...message: string[]): ApiResponse<null> => ({ isSuccess: false, message, data: null });

/** A request the protocol rejects outright (bad input, no sign-in); sent with its status. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

/** A business refusal thrown from deep inside an operation (and its transaction). */
export class Refusal extends Error {}

export const texts = {
  badInput: 'اطلاعات ارسال شده نامعتبر است.',
  badJson: 'ساختار درخواست نامعتبر است.',
  tooLarge: 'حجم درخواست بیش از حد مجاز است.',
  notFoundPath: 'آدرس درخواست یافت نشد.',
  unauthenticated: 'لطفاً دوباره وارد حساب کاربری خود شوید.',
  forbidden: 'شما اجازه انجام این عملیات را ندارید.',
  wrongLogin: 'نام کاربری یا رمز عبور اشتباه است.',
  inactive: 'حساب کاربری شما غیرفعال است.',
  wrongPin: 'پین کد اشتباه است.',
  lowBalance: 'موجودی کیف پول شما کافی نیست.',
  noWallet: 'کیف پول با این واحد پولی یافت نشد.',
  noRate: 'نرخ تبادله برای این واحد پولی تعیین نشده است.',
  notPending: 'این درخواست قبلاً بررسی شده است و قابل تغییر نیست.',
  server: 'خطای داخلی سرور رخ داد.',
  missing: (field: string) => `فیلد ${field} الزامی است.`,
  invalid: (field: string) => `مقدار ${field} نامعتبر است.`,
  notFound: (what: string) => `${what} یافت نشد.`,
};

/** Field readers: each throws a 400 with a Persian message naming the field. */
export function bodyObject(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  if (body === undefined || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, texts.badInput);
  }
  return body as Record<string, unknown>;
}

export function bodyList(req: FastifyRequest): unknown[] {
  if (!Array.isArray(req.body)) throw new HttpError(400, texts.badInput);
  return req.body;
}

/** A body that is a bare JSON string; absent when no body was sent. */
export function bodyText(req: FastifyRequest): string | undefined {
  const body = req.body;
  if (body === undefined || body === null || body === '') return undefined;
  if (typeof body !== 'string') throw new HttpError(400, texts.badInput);
  return body;
}

/** One row of a list body: an object, else the whole request is bad input. */
export function rowObject(row: unknown): Record<string, unknown> {
  if (!row || typeof row !== 'object') throw new HttpError(400, texts.badInput);
  return row as Record<string, unknown>;
}

/** A list body read row by row, every row checked before anything is written. */
export function bodyRows<T>(req: FastifyRequest, read: (row: Record<string, unknown>) => T): T[] {
  return bodyList(req).map((row) => read(rowObject(row)));
}

export function reqString(o: Record<string, unknown>, key: string, max = 500): string {
  const v = o[key];
  if (typeof v !== 'string' || v.trim() === '') throw new HttpError(400, texts.missing(key));
  if (v.length > max) throw new HttpError(400, texts.invalid(key));
  return v;
}

export function optString(o: Record<string, unknown>, key: string, max = 500): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string' || v.length > max) throw new HttpError(400, texts.invalid(key));
  return v;
}

export function reqNumber(o: Record<string, unknown>, key: string): number {
  const v = o[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new HttpError(400, texts.invalid(key));
  return v;
}

export function optBoolean(o: Record<string, unknown>, key: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new HttpError(400, texts.invalid(key));
  return v;
}

/** An identifier: a text, or a number some clients send for an id. */
export function reqId(o: Record<string, unknown>, key: string): string {
  const v = o[key];
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v !== 'string' || v.trim() === '' || v.length > 100) throw new HttpError(400, texts.missing(key));
  return v;
}

export function optId(o: Record<string, unknown>, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null || v === '') return null;
  return reqId(o, key);
}

export function queryString(req: FastifyRequest, key: string): string {
  const q = req.query as Record<string, unknown>;
  const v = q[key];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new HttpError(400, texts.invalid(key));
  return v;
}

export function reqQueryId(req: FastifyRequest, key: string): string {
  const v = queryString(req, key);
  if (v === '' || v.length > 100) throw new HttpError(400, texts.missing(key));
  return v;
}

export function paramId(req: FastifyRequest, key = 'id'): string {
  const v = (req.params as Record<string, string>)[key];
  if (!v || v.length > 100) throw new HttpError(400, texts.missing(key));
  return v;
}

export interface Page {
  offset: number;
  limit: number;
  orderby: string;
  search: string;
}

const MAX_LIMIT = 1000;

/** The paged query; the search key differs between lists. */
export function pageQuery(req: FastifyRequest, searchKey?: string): Page {
  const int = (key: string, fallback: number) => {
    const raw = queryString(req, key);
    if (raw === '') return fallback;
    if (!/^\d{1,9}$/.test(raw)) throw new HttpError(400, texts.invalid(key));
    return Number(raw);
  };
  const offset = int('offset', 0);
  const limit = int('limit', 10);
  if (limit < 1 || limit > MAX_LIMIT) throw new HttpError(400, texts.invalid('limit'));
  return {
    offset,
    limit,
    orderby: queryString(req, 'orderby'),
    search: searchKey ? queryString(req, searchKey).trim() : '',
  };
}

/** Escapes a search text for a LIKE pattern with ESCAPE '\'. */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * The page of a searchable list with its filter: `where`, and when a search
 * text came, a LIKE match of it on any of `columns`.
 */
export function searchPage(
  req: FastifyRequest,
  where: string,
  args: readonly unknown[],
  ...columns: string[]
): { page: Page; where: string; args: unknown[] } {
  const page = pageQuery(req, 'searchText');
  if (!page.search) return { page, where, args: [...args] };
  const match = columns.map((c) => `${c} LIKE ? ESCAPE '\\'`);
  return {
    page,
    where: `${where} AND ${match.length === 1 ? match[0] : `(${match.join(' OR ')})`}`,
    args: [...args, ...columns.map(() => likePattern(page.search))],
  };
}

/** The ORDER BY of a list of requests: newest first (oldest for pending work), by a name first when asked. */
export function requestOrder(page: Page, alias: string, nameColumn: string, oldestFirst: boolean): string {
  const byDate = oldestFirst ? `${alias}.seq ASC` : `${alias}.seq DESC`;
  return page.orderby === 'name' ? `${alias}.${nameColumn} COLLATE NOCASE, ${byDate}` : byDate;
}

const dateParts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: 'Asia/Kabul',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The protocol's created-on text: the Persian-calendar date, " - ", the Kabul time. */
export function createdOn(iso: string): string {
  const parts = Object.fromEntries(dateParts.formatToParts(new Date(iso)).map((p) => [p.type, p.value]));
  return `${parts.year}/${parts.month}/${parts.day} - ${parts.hour}:${parts.minute}`;
}

export function nowIso(): string {
  return new Date().toISOString();
}

export function send(reply: FastifyReply, status: number, body: ApiResponse<unknown>) {
  return reply.code(status).type('application/json; charset=utf-8').send(body);
}
