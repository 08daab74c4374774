import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiResponse } from '../../services/types';
import { isUnit, parseAmount, type Unit } from './money';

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
  balanceTooLarge: 'موجودی کیف پول از حد مجاز بیشتر میشود.',
  debtTooLarge: 'قرض کاربر از حد مجاز بیشتر میشود.',
  noRate: 'نرخ تبادله برای این واحد پولی تعیین نشده است.',
  notPending: 'این درخواست قبلاً بررسی شده است و قابل تغییر نیست.',
  server: 'خطای داخلی سرور رخ داد.',
  missing: (field: string) => `فیلد ${labelOf(field)} الزامی است.`,
  invalid: (field: string) => `مقدار ${labelOf(field)} نامعتبر است.`,
  wrongType: (field: string) => `نوع مقدار ${labelOf(field)} نامعتبر است.`,
  tooLong: (field: string, max: number) => `${labelOf(field)} نباید بیشتر از ${max} حرف باشد.`,
  notPositive: (field: string) => `${labelOf(field)} باید بیشتر از صفر باشد.`,
  negative: (field: string) => `${labelOf(field)} نمیتواند منفی باشد.`,
  notFound: (what: string) => `${what} یافت نشد.`,
};

/**
 * The Persian names of the protocol's fields, as the app's forms label them:
 * a message names a field by these, never by its key.
 */
export const fieldLabels: Readonly<Record<string, string>> = {
  userName: 'نام کاربری',
  password: 'رمز عبور',
  confirmPassword: 'تکرار رمز عبور',
  newPassword: 'رمز عبور جدید',
  confirmNewPassword: 'تکرار رمز عبور جدید',
  oldPassword: 'رمز عبور فعلی',
  pin: 'پین کد',
  key: 'کد چهارقمی',
  newPin: 'پین کد جدید',
  confirmNewPin: 'تکرار پین کد جدید',
  oldPin: 'پین کد فعلی',
  fullName: 'نام کامل',
  phoneNumber: 'شماره تماس',
  fatherName: 'نام پدر',
  personalCode: 'نمبر تذکره',
  roles: 'نقش',
  stateId: 'ولایت',
  cityId: 'شهر',
  image: 'تصویر',
  personalCartImage: 'تصویر تذکره',
  userId: 'کاربر',
  id: 'شناسه',
  walletId: 'کیف پول',
  amount: 'مبلغ',
  afghaniAmount: 'مقدار افغانی',
  price: 'قیمت',
  entryPrice: 'قیمت خرید',
  unit: 'واحد پول',
  type: 'نوع',
  socialType: 'نوع بسته',
  debt: 'قرض',
  isActive: 'وضعیت حساب',
  productId: 'بسته',
  categoryId: 'دسته بندی',
  parentCategoryId: 'دسته بندی اصلی',
  parentId: 'دسته بندی اصلی',
  specialCredit: 'کردیت ویژه',
  name: 'نام',
  title: 'عنوان',
  description: 'توضیحات',
  body: 'متن',
  link: 'لینک',
  address: 'آدرس',
  exchangeId: 'نمایندگی',
  exChangeId: 'نمایندگی',
  sender: 'فرستنده',
  receiver: 'گیرنده',
  mobile: 'شماره مبایل',
  account: 'اکانت',
  creditAmount: 'مبلغ کردیت',
  operator: 'شبکه',
  token: 'کد اعلان',
  reason: 'دلیل رد درخواست',
  invoiceCode: 'نمبر حواله',
  bourseId: 'نرخ',
  rateId: 'نرخ',
  commissionId: 'کمیسیون',
  creditPercentageId: 'فیصدی',
  offset: 'شماره صفحه',
  limit: 'اندازه صفحه',
  orderby: 'ترتیب',
  search: 'متن جستجو',
  searchText: 'متن جستجو',
};

/** A field's Persian name: the caller's, the table's, or a Persian label given in place of a key. */
export function labelOf(key: string, label?: string): string {
  return label ?? fieldLabels[key] ?? (/[a-z]/i.test(key) ? 'اطلاعات' : key);
}

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '');

/*
 * Field readers. What a person can leave or type wrong in a form (a field
 * empty, a text too long, an amount of 0, an unknown id) is a Refusal, which
 * the app shows; only a value of a type the app never sends is a 400. Each
 * takes an optional Persian label; without one the field table names it.
 */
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
  if (!row || typeof row !== 'object' || Array.isArray(row)) throw new HttpError(400, texts.badInput);
  return row as Record<string, unknown>;
}

/** A list body read row by row, every row checked before anything is written. */
export function bodyRows<T>(req: FastifyRequest, read: (row: Record<string, unknown>) => T): T[] {
  return bodyList(req).map((row) => read(rowObject(row)));
}

export function reqString(o: Record<string, unknown>, key: string, max = 500, label?: string): string {
  const v = o[key];
  const name = labelOf(key, label);
  if (blank(v)) throw new Refusal(texts.missing(name));
  if (typeof v !== 'string') throw new HttpError(400, texts.wrongType(name));
  if (v.length > max) throw new Refusal(texts.tooLong(name, max));
  return v;
}

export function optString(o: Record<string, unknown>, key: string, max = 500, label?: string): string {
  const v = o[key];
  if (v === undefined || v === null) return '';
  const name = labelOf(key, label);
  if (typeof v !== 'string') throw new HttpError(400, texts.wrongType(name));
  if (v.length > max) throw new Refusal(texts.tooLong(name, max));
  return v;
}

export function reqNumber(o: Record<string, unknown>, key: string, label?: string): number {
  const v = o[key];
  const name = labelOf(key, label);
  if (v === undefined || v === null) throw new Refusal(texts.missing(name));
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new HttpError(400, texts.wrongType(name));
  return v;
}

export function optBoolean(o: Record<string, unknown>, key: string, label?: string): boolean {
  const v = o[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new HttpError(400, texts.wrongType(labelOf(key, label)));
  return v;
}

const MAX_ID = 100;

/** An identifier: a text, or a number some clients send for an id. */
export function reqId(o: Record<string, unknown>, key: string, label?: string): string {
  const v = o[key];
  const name = labelOf(key, label);
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (blank(v)) throw new Refusal(texts.missing(name));
  if (typeof v !== 'string') throw new HttpError(400, texts.wrongType(name));
  // No stored id is this long: it names nothing.
  if (v.length > MAX_ID) throw new Refusal(texts.notFound(name));
  return v;
}

export function optId(o: Record<string, unknown>, key: string, label?: string): string | null {
  const v = o[key];
  if (v === undefined || v === null || v === '') return null;
  return reqId(o, key, label);
}

/**
 * An amount or price in minor units of `unit`, given as a JSON number or a
 * decimal text: empty, 0 or below (0 is let through with `allowZero`), or not
 * a plain decimal of the currency's precision is a refusal.
 */
export function reqAmount(
  o: Record<string, unknown>,
  key: string,
  unit: Unit,
  options: { label?: string; allowZero?: boolean } = {},
): number {
  const v = o[key];
  const name = labelOf(key, options.label);
  if (blank(v)) throw new Refusal(texts.missing(name));
  if (typeof v === 'number' ? !Number.isFinite(v) : typeof v !== 'string') throw new HttpError(400, texts.wrongType(name));
  const text = typeof v === 'string' ? v.trim() : v;
  const n = Number(text);
  if (n < 0) throw new Refusal(options.allowZero ? texts.negative(name) : texts.notPositive(name));
  if (n === 0 && !options.allowZero) throw new Refusal(texts.notPositive(name));
  const minor = parseAmount(text, unit, options.allowZero);
  if (minor === null) throw new Refusal(texts.invalid(name));
  return minor;
}

/** A currency picked in the app: none picked is a refusal, a text outside the four a 400. */
export function reqUnit(o: Record<string, unknown>, key = 'unit', label?: string): Unit {
  const v = o[key];
  const name = labelOf(key, label);
  if (blank(v)) throw new Refusal(texts.missing(name));
  if (!isUnit(v)) throw new HttpError(400, texts.invalid(name));
  return v;
}

export function queryString(req: FastifyRequest, key: string): string {
  const q = req.query as Record<string, unknown>;
  const v = q[key];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new HttpError(400, texts.wrongType(key));
  return v;
}

export function reqQueryId(req: FastifyRequest, key: string, label?: string): string {
  const v = queryString(req, key);
  const name = labelOf(key, label);
  if (v.trim() === '') throw new Refusal(texts.missing(name));
  if (v.length > MAX_ID) throw new Refusal(texts.notFound(name));
  return v;
}

export function paramId(req: FastifyRequest, key = 'id', label?: string): string {
  const v = (req.params as Record<string, string>)[key];
  const name = labelOf(key, label);
  if (!v) throw new HttpError(400, texts.missing(name));
  if (v.length > MAX_ID) throw new Refusal(texts.notFound(name));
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

/** The protocol's date-time text (`createdOn`, `modifiedOn`): the Persian-calendar date, " - ", the Kabul time. */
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
