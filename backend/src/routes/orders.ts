import type { Order } from '../../../services/types';
import { CALL_STAFF, CREDIT_STAFF, INTERNET_STAFF, MANAGER, SELLERS, type UserRow } from '../auth';
import { nextSeq, pageRows, type DB } from '../db';
import {
  Refusal,
  bodyObject,
  createdOn,
  nowIso,
  ok,
  optString,
  pageQuery,
  requestOrder,
  refuse,
  reqAmount,
  reqId,
  reqString,
  reqUnit,
  searchPage,
  texts,
  type Page,
} from '../http';
import { readPicture } from '../images';
import { DIRECTION, KIND, debit, walletOf } from '../ledger';
import { AFN, afghaniToMinor, convert, toAmount, withPercentage, type Unit } from '../money';
import type { Router } from '../router';
import { newDigitCode, newId } from '../security';
import { productKind, type ProductDb } from './catalogue';
import { creditPercentageOf, rateTable } from './office';
import { registerPendingDesk } from './pending';
import { checkPin, findUser } from './users';

/** What kind of goods an order is, which decides the staff who settle it. */
export type OrderKind = 'credit' | 'net' | 'call' | 'product';

const kindsOfStaff: Record<string, readonly OrderKind[]> = {
  [MANAGER]: ['credit', 'net', 'call', 'product'],
  [CREDIT_STAFF]: ['credit'],
  [INTERNET_STAFF]: ['net'],
  [CALL_STAFF]: ['call'],
};
export const ORDER_STAFF = Object.keys(kindsOfStaff);

// Free-amount credit is sold up to this many afghani.
const MAX_CREDIT_AFGHANI = 100000;

const msg = {
  product: 'بسته',
  order: 'سفارش',
  target: 'شماره مبایل، آدرس یا نام اکانت را وارد کنید.',
  mobileRule: 'شماره مبایل معتبر نیست.',
  creditAmount: 'مبلغ کردیت',
  creditName: 'کردیت',
  creditTooLarge: `مبلغ کردیت نباید بیشتر از ${MAX_CREDIT_AFGHANI} افغانی باشد.`,
  tooSmall: 'مبلغ سفارش بسیار کم است.',
};


export interface OrderRowDb {
  id: string;
  user_id: string;
  seller_id: string;
  product_name: string | null;
  product_image: string | null;
  kind: OrderKind;
  unit: Unit;
  price: number;
  total_price: number;
  mobile: string | null;
  account: string | null;
  link: string | null;
  status: number;
  result: string | null;
  order_code: string;
  created_at: string;
  buyer_name: string;
  seller_name: string;
}

const SELECT_ORDERS = `SELECT o.*, b.full_name AS buyer_name, s.full_name AS seller_name
  FROM orders o JOIN users b ON b.id = o.user_id JOIN users s ON s.id = o.seller_id`;

function orderRecord(o: OrderRowDb): Order {
  return {
    orderId: o.id,
    status: o.status,
    // A credit order has no product: the lists show their own title for it.
    ...(o.product_name === null ? {} : { productName: o.product_name }),
    productImage: o.product_image,
    price: toAmount(o.price, o.unit),
    totalPrice: toAmount(o.total_price, o.unit),
    unit: o.unit,
    mobile: o.mobile ?? '',
    account: o.account ?? '',
    link: o.link ?? '',
    createdOn: createdOn(o.created_at),
    result: o.result,
    orderCode: o.order_code,
    saller: { fullName: o.seller_name },
    user: { fullName: o.buyer_name },
  };
}

function listOrders(db: DB, where: string, args: unknown[], page: Page, oldestFirst = false): Order[] {
  const order = requestOrder(page, 'o', 'product_name', oldestFirst);
  return pageRows<OrderRowDb>(db, `${SELECT_ORDERS} WHERE ${where} ORDER BY ${order}`, args, page).map(orderRecord);
}

/** The seller of an order: the seller who registered the buyer, or the buyer itself. */
function sellerOf(db: DB, me: UserRow): string {
  if (me.parent_id) {
    const parent = findUser(db, me.parent_id);
    if (parent && SELLERS.includes(parent.role)) return parent.id;
  }
  return me.id;
}

interface NewOrder {
  productId: string | null;
  productName: string | null;
  productImage: string | null;
  kind: OrderKind;
  unit: Unit;
  price: number;
  totalPrice: number;
  cost: number;
  mobile: string;
  account: string;
  link: string;
  creditAmount?: string;
  operator?: string;
}

/** Debits the buyer and records the order with its ledger line, all or nothing. */
function placeOrder(db: DB, me: UserRow, o: NewOrder): string {
  const id = newId();
  const at = nowIso();
  db.transaction(() => {
    let code = newDigitCode();
    while (db.prepare('SELECT 1 FROM orders WHERE order_code = ?').get(code)) code = newDigitCode();
    db.prepare(
      `INSERT INTO orders (id, seq, user_id, seller_id, product_id, product_name, product_image, kind, unit, price,
         total_price, cost, mobile, account, link, credit_amount, operator, status, order_code, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?)`,
    ).run(
      id,
      nextSeq(db, 'orders'),
      me.id,
      sellerOf(db, me),
      o.productId,
      o.productName,
      o.productImage,
      o.kind,
      o.unit,
      o.price,
      o.totalPrice,
      o.cost,
      o.mobile || null,
      o.account || null,
      o.link || null,
      o.creditAmount ?? null,
      o.operator ?? null,
      code,
      at,
    );
    debit(db, walletOf(db, me.id, o.unit), o.totalPrice, {
      direction: DIRECTION.out,
      kind: KIND.order,
      user1: me.full_name,
      user2: o.productName ?? creditLineName(o.operator ?? '', o.creditAmount ?? ''),
      orderId: id,
      createdAt: at,
    });
  }).immediate();
  return id;
}

/** What a free-amount credit order's ledger line says the money went to. */
function creditLineName(operator: string, creditAmount: string): string {
  return [msg.creditName, operator.trim(), `${creditAmount} افغانی`].filter(Boolean).join(' ');
}

/** A pending order the caller may settle, or a refusal. */
function settleable(db: DB, me: UserRow, id: string): OrderRowDb {
  const order = db.prepare(`${SELECT_ORDERS} WHERE o.id = ?`).get(id) as OrderRowDb | undefined;
  if (!order || !kindsOfStaff[me.role].includes(order.kind)) throw new Refusal(texts.notFound(msg.order));
  if (order.status !== 0) throw new Refusal(texts.notPending);
  return order;
}

export function registerOrders(r: Router) {
  const { db } = r;

  r.route('POST', '/Order/Create', async (req, me) => {
    const body = bodyObject(req);
    const unit = reqUnit(body);
    const productId = reqId(body, 'productId');
    const mobile = optString(body, 'mobile', 50).trim();
    const link = optString(body, 'link', 500).trim();
    const account = optString(body, 'account', 200).trim();
    if (!mobile && !link && !account) throw new Refusal(msg.target);
    const product = db
      .prepare(
        `SELECT p.*, c.image AS category_image FROM products p JOIN categories c ON c.id = p.category_id
         WHERE p.id = ? AND p.is_active = 1 AND c.is_active = 1`,
      )
      .get(productId) as (ProductDb & { category_image: string | null }) | undefined;
    if (!product) return refuse(texts.notFound(msg.product));
    await checkPin(r.secrets, me, body.pin);
    // Priced here from the catalogue and the rate table, whatever the app showed.
    const rates = rateTable(db, 2);
    const price = convert(product.price, product.unit, unit, rates);
    const cost = convert(product.entry_price, product.unit, unit, rates);
    if (price === null || cost === null) return refuse(texts.noRate);
    if (price <= 0) return refuse(msg.tooSmall);
    const id = placeOrder(db, me, {
      productId: product.id,
      productName: product.name,
      productImage: product.image || product.category_image,
      kind: productKind(product.type, product.social_type),
      unit,
      price,
      totalPrice: price,
      cost,
      mobile,
      account,
      link,
    });
    return ok({ orderId: id });
  });

  r.route('POST', '/Order/CreateCredit', async (req, me) => {
    const body = bodyObject(req);
    const unit = reqUnit(body);
    // Afghani to the hundredth, as typed: its minor units are the afghani's.
    const creditMinor = reqAmount(body, 'creditAmount', AFN, { label: msg.creditAmount });
    const afghani = creditMinor / 100;
    if (afghani > MAX_CREDIT_AFGHANI) throw new Refusal(msg.creditTooLarge);
    const creditText = String(afghani);
    const mobile = reqString(body, 'mobile', 20).trim();
    if (!/^0\d{9}$/.test(mobile)) throw new Refusal(msg.mobileRule);
    const operator = optString(body, 'operator', 200);
    const image = readPicture(body.image, 'image');
    await checkPin(r.secrets, me, body.pin);
    // The bare cost at the package rate, raised by the caller's credit percentage.
    const cost = afghaniToMinor(afghani, unit, rateTable(db, 2));
    if (cost === null) return refuse(texts.noRate);
    const price = withPercentage(cost, creditPercentageOf(db, me.role));
    if (price <= 0) return refuse(msg.tooSmall);
    const id = placeOrder(db, me, {
      productId: null,
      productName: null,
      productImage: image,
      kind: 'credit',
      unit,
      price: cost,
      totalPrice: price,
      cost,
      mobile,
      account: '',
      link: '',
      creditAmount: creditText,
      operator: operator || undefined,
    });
    return ok({ orderId: id });
  });

  r.route('GET', '/Order/GetTopOrders', (_req, me) =>
    ok(listOrders(db, 'o.user_id = ?', [me.id], { offset: 0, limit: 5, orderby: '', search: '' })),
  );

  r.route('GET', '/Order/GetPaginateOrder', (req, me) => {
    const { page, where, args } = searchPage(req, 'o.user_id = ?', [me.id], 'o.order_code');
    return ok(listOrders(db, where, args, page));
  });

  r.route(
    'GET',
    '/Order/GetPaginateAllOrder',
    (req, me) => {
      const kinds = kindsOfStaff[me.role];
      const where = `o.status = 0 AND o.kind IN (${kinds.map(() => '?').join(', ')})`;
      // Pending work is served oldest first.
      return ok(listOrders(db, where, [...kinds], pageQuery(req), true));
    },
    { roles: ORDER_STAFF },
  );

  registerPendingDesk<OrderRowDb>(r, {
    base: '/Order',
    table: 'orders',
    roles: ORDER_STAFF,
    settleable: (me, id) => settleable(db, me, id),
    // A rejected order pays back all the buyer was charged.
    refundOf: (order) => ({
      userId: order.user_id,
      unit: order.unit,
      amount: order.total_price,
      kind: KIND.order,
      user2: order.buyer_name,
      link: { orderId: order.id },
    }),
  });
}
