import http from 'node:http';

import * as services from '@/services';

import { KEY_TTL_MS } from '../src/idempotency';
import { AF_OPERATOR, AFN, balance, orderBody, packageOf, signInAs, startBackend, userId } from './harness';

let clock = Date.now();
const backend = startBackend({ now: () => clock });

const count = (table: string) =>
  (backend.app.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

async function orderWithKey(key: string, extra: Partial<services.OrderRequest> = {}) {
  const pkg = await packageOf(AF_OPERATOR, 'credit');
  return services.createOrder(orderBody(pkg.productId, extra), key);
}

describe('a write sent again with its key', () => {
  beforeEach(() => {
    clock = Date.now();
  });

  it('places one order and one debit for three copies, and answers each copy alike', async () => {
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'credit');
    const before = await balance(AFN);
    const [orders, ledger] = [count('orders'), count('transactions')];

    const replies = [];
    for (let i = 0; i < 3; i++) replies.push(await services.createOrder(orderBody(pkg.productId), 'key-three-copies'));

    expect(replies[0]).toMatchObject({ isSuccess: true });
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);
    expect(count('orders')).toBe(orders + 1);
    expect(count('transactions')).toBe(ledger + 1);
    expect(await balance(AFN)).toBeCloseTo(before - pkg.price, 2);
  });

  it('acts once when the copies arrive at the same time', async () => {
    await signInAs('customer');
    const orders = count('orders');
    const replies = await Promise.all([1, 2, 3].map(() => orderWithKey('key-at-once')));
    expect(replies.map((r) => r.isSuccess)).toEqual([true, true, true]);
    expect(count('orders')).toBe(orders + 1);
  });

  it('acts once when the client drops the connection mid-write and sends it again at once', async () => {
    const token = (await signInAs('customer')).token;
    const pkg = await packageOf(AF_OPERATOR, 'credit');
    const body = JSON.stringify(orderBody(pkg.productId));
    const orders = count('orders');
    const { port } = new URL(backend.baseUrl);
    const headers = {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      'Idempotency-Key': 'key-dropped-mid-write',
      'Content-Length': String(Buffer.byteLength(body)),
    };
    // The first copy is cut off as soon as it is sent, while the backend is still checking the PIN.
    await new Promise<void>((resolve) => {
      const first = http.request({ host: '127.0.0.1', port, method: 'POST', path: '/api/v1/Order/Create', headers });
      first.on('error', () => resolve());
      first.end(body, () => setTimeout(() => first.destroy(), 1));
      first.on('close', () => resolve());
    });
    const again = await services.createOrder(orderBody(pkg.productId), 'key-dropped-mid-write');
    expect(again).toMatchObject({ isSuccess: true });
    expect(count('orders')).toBe(orders + 1);
  });

  it('refuses the key with another body in Persian, acting not at all', async () => {
    await signInAs('customer');
    await orderWithKey('key-other-body');
    const orders = count('orders');
    const reply = await orderWithKey('key-other-body', { mobile: '0799999999' });
    expect(reply).toMatchObject({ isSuccess: false, data: null });
    expect(reply.message[0]).toMatch(/[\u0600-\u06FF]/);
    expect(count('orders')).toBe(orders);
  });

  it('keeps a refusal too: the repeat of a wrong PIN is the same refusal, counted once', async () => {
    await signInAs('customer');
    const first = await orderWithKey('key-wrong-pin', { pin: '9999' });
    const again = await orderWithKey('key-wrong-pin', { pin: '9999' });
    expect(first.isSuccess).toBe(false);
    expect(again).toEqual(first);
    const row = backend.app.db
      .prepare("SELECT failures FROM secret_attempts WHERE kind = 'pin' AND subject = ?")
      .get(userId(backend.app, 'customer')) as { failures: number } | undefined;
    expect(row?.failures).toBe(1);
    await orderWithKey('key-right-pin');
  });

  it('holds keys per user: another user with the same key acts for themself', async () => {
    await signInAs('customer');
    await orderWithKey('key-shared-by-two');
    await signInAs('customer-2');
    const orders = count('orders');
    expect(await orderWithKey('key-shared-by-two')).toMatchObject({ isSuccess: true });
    expect(count('orders')).toBe(orders + 1);
  });

  it('forgets a key after a day', async () => {
    await signInAs('customer');
    await orderWithKey('key-a-day-old');
    const orders = count('orders');
    clock += KEY_TTL_MS - 60_000;
    await orderWithKey('key-a-day-old');
    expect(count('orders')).toBe(orders);
    clock += 120_000;
    await orderWithKey('key-a-day-old');
    expect(count('orders')).toBe(orders + 1);
  });

  it.each([
    ['the approval of an order', 'approve'],
    ['the rejection of an order', 'reject'],
  ] as const)('settles once on %s sent twice, with equal replies', async (_, action) => {
    await signInAs('customer');
    await orderWithKey(`key-order-for-${action}`);
    const { data } = await services.fetchOrdersList(0, 1, '', '');
    const orderId = data![0].orderId;
    await signInAs('manager');
    const send = () =>
      action === 'approve'
        ? services.approvetOrder(orderId, `key-${action}-x`)
        : services.rejectOrder(orderId, 'ناموجود', `key-${action}-x`);
    const ledger = count('transactions');
    const first = await send();
    expect(first).toMatchObject({ isSuccess: true });
    expect(await send()).toEqual(first);
    expect(count('transactions')).toBe(ledger + (action === 'reject' ? 1 : 0));
  });

  it('without a key, acts on every copy as before', async () => {
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'credit');
    const orders = count('orders');
    await services.createOrder(orderBody(pkg.productId));
    await services.createOrder(orderBody(pkg.productId));
    expect(count('orders')).toBe(orders + 2);
  });
});

describe('what the backend tells a client', () => {
  const url = (path: string) => `${backend.baseUrl}/api/v1${path}`;

  it.each([
    ['a read', '/Wallet/GetWalletList'],
    ['an unknown path', '/No/Such'],
    ['sign-in', '/User/SignIn'],
  ])('names the key header on %s', async (_, path) => {
    const res = await fetch(url(path), { method: path === '/User/SignIn' ? 'POST' : 'GET' });
    expect(res.headers.get('idempotency-support')).toBe('Idempotency-Key');
  });

  it('lets a web page send the key and read the support header', async () => {
    const preflight = await fetch(url('/Order/Create'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,idempotency-key',
      },
    });
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('idempotency-key');
    const res = await fetch(url('/Wallet/GetWalletList'), { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(res.headers.get('access-control-expose-headers')).toContain('Idempotency-Support');
  });

  it('refuses a malformed key with 400', async () => {
    await signInAs('customer');
    const orders = count('orders');
    await expect(orderWithKey('short')).rejects.toMatchObject({ status: 400 });
    expect(count('orders')).toBe(orders);
  });
});
