import * as services from '@/services';

import {
  AF_OPERATOR,
  AFN,
  IR_OPERATOR,
  TOMAN,
  balance,
  dbDigest,
  orderBody,
  packageOf,
  setBalance,
  signInAs,
  startBackend,
} from './harness';

const backend = startBackend();

async function lastOwnOrder() {
  const { data } = await services.fetchOrdersList(0, 1, '', '');
  return data![0];
}

async function ownLedger() {
  return (await services.fetchUserTransactions(0, 100, '', '')).data!;
}

describe('placing an order', () => {
  it('debits the catalogue price in the chosen currency, with a ledger line, and lists it as pending', async () => {
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'credit');
    const before = await balance(AFN);
    expect(await services.createOrder(orderBody(pkg.productId))).toMatchObject({ isSuccess: true });

    expect(await balance(AFN)).toBeCloseTo(before - pkg.price, 2);
    const order = await lastOwnOrder();
    expect(order).toMatchObject({
      status: services.OrderStatus.Pending,
      productName: pkg.name,
      totalPrice: pkg.price,
      unit: AFN,
      mobile: '0791234567',
      saller: { fullName: 'فرید نوری' },
      user: { fullName: 'علی احمدی' },
    });
    expect(order.orderCode).toMatch(/^\d{10}$/);
    expect(order.createdOn).toMatch(/^\d{4}\/\d{2}\/\d{2} - \d{2}:\d{2}$/);
    expect((await ownLedger())[0]).toMatchObject({
      transactionType: services.TransactionDirection.Withdrawal,
      type: services.TransactionKind.Order,
      status: services.TransactionStatus.Success,
      price: pkg.price,
      unit: AFN,
    });
    expect((await services.fetchTopOrders()).data![0].orderId).toBe(order.orderId);
  });

  it('prices an afghani package in toman through the package rate, and debits the toman wallet', async () => {
    await signInAs('customer');
    const inAfghani = await packageOf(AF_OPERATOR, 'net', AFN);
    const inToman = await packageOf(AF_OPERATOR, 'net', TOMAN);
    // The seeded package rate: one afghani is 1.2 thousand toman.
    expect(inToman).toMatchObject({ unit: TOMAN, price: inAfghani.price * 1200 });
    const before = await balance(TOMAN);
    await services.createOrder(orderBody(inToman.productId, { unit: TOMAN }));
    expect(await balance(TOMAN)).toBe(before - inToman.price);
  });

  it('hides the purchase price from a customer but shows it to a seller', async () => {
    await signInAs('customer');
    expect((await packageOf(IR_OPERATOR, 'credit', TOMAN)).entryPrice).toBe(0);
    await signInAs('reseller-large');
    // "شارژ 100 هزار تومانی" comes first by name.
    expect(await packageOf(IR_OPERATOR, 'credit', TOMAN)).toMatchObject({ price: 104000, entryPrice: 100000 });
  });

  it('prices a free-amount credit order itself, whatever amount and price the app sends', async () => {
    await signInAs('reseller-small'); // credit percentage 5
    const before = await balance(TOMAN);
    const reply = await services.createCreditOrder({
      unit: TOMAN,
      amount: 1,
      price: 1,
      creditAmount: '100',
      pin: '1234',
      mobile: '0791234567',
      operator: 'روشن نت',
      image: '',
    });
    expect(reply).toMatchObject({ isSuccess: true });
    // 100 afghani × 1.2 thousand toman = 120000 toman at the bare rate, +5 %.
    expect(await balance(TOMAN)).toBe(before - 126000);
    const placed = await lastOwnOrder();
    expect(placed).toMatchObject({ price: 120000, totalPrice: 126000, unit: TOMAN });
    expect(placed).not.toHaveProperty('productName');
  });

  it('prices a credit order in afghani through the afghani rate row', async () => {
    await signInAs('customer');
    const before = await balance(AFN);
    const body: services.CreditOrderRequest = { unit: AFN, amount: 0, price: 0, creditAmount: '75.5', pin: '1234', mobile: '0791234567', image: '' };
    expect(await services.createCreditOrder(body)).toMatchObject({ isSuccess: true });
    expect(await balance(AFN)).toBeCloseTo(before - 75.5, 2);
  });

  it.each([
    ['a wrong PIN', { pin: '9999' }, 'پین کد اشتباه است.'],
    ['a withdrawn package', { productId: 'withdrawn' }, 'بسته یافت نشد.'],
  ])('refuses an order with %s and changes nothing', async (_case, extra, message) => {
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'call');
    const digest = dbDigest(backend.app);
    const reply = await services.createOrder(orderBody(pkg.productId, extra));
    expect(reply).toEqual({ isSuccess: false, message: [message], data: null });
    expect(dbDigest(backend.app)).toBe(digest);
  });

  it('refuses an order the balance does not cover and changes nothing', async () => {
    await signInAs('customer-2');
    const pkg = await packageOf(AF_OPERATOR, 'net');
    setBalance(backend.app, 'customer-2', AFN, Math.round(pkg.price * 100) - 1);
    const digest = dbDigest(backend.app);
    expect(await services.createOrder(orderBody(pkg.productId))).toMatchObject({
      isSuccess: false,
      message: ['موجودی کیف پول شما کافی نیست.'],
    });
    expect(dbDigest(backend.app)).toBe(digest);
  });

  it('lets concurrent orders on one wallet spend only what it holds', async () => {
    await signInAs('customer-3');
    const pkg = await packageOf(AF_OPERATOR, 'call'); // 80 afghani
    setBalance(backend.app, 'customer-3', AFN, 3 * 8000 + 50);
    const replies = await Promise.all(Array.from({ length: 8 }, () => services.createOrder(orderBody(pkg.productId))));
    expect(replies.filter((r) => r.isSuccess)).toHaveLength(3);
    expect(await balance(AFN)).toBe(0.5);
    const debits = (await ownLedger()).filter((t) => t.type === services.TransactionKind.Order);
    expect(debits).toHaveLength(3);
  });
});

describe('settling an order', () => {
  async function placeAs(userName: string, kind: 'credit' | 'net' | 'call') {
    await signInAs(userName);
    const pkg = await packageOf(AF_OPERATOR, kind);
    await services.createOrder(orderBody(pkg.productId));
    return { order: await lastOwnOrder(), pkg };
  }

  it('shows each personnel role only its kind of order, and the manager all', async () => {
    const { order: credit } = await placeAs('customer', 'credit');
    const { order: call } = await placeAs('customer', 'call');
    const { order: net } = await placeAs('customer', 'net');
    const pendingFor = async (userName: string) => {
      await signInAs(userName);
      return (await services.fetchAllOrdersList(0, 100, 'name')).data!.map((o) => o.orderId);
    };
    const cases: [string, string[], string[]][] = [
      ['staff-credit', [credit.orderId], [call.orderId, net.orderId]],
      ['staff-call', [call.orderId], [credit.orderId, net.orderId]],
      ['staff-internet', [net.orderId], [credit.orderId, call.orderId]],
      ['manager', [credit.orderId, call.orderId, net.orderId], []],
    ];
    for (const [userName, sees, doesNotSee] of cases) {
      const ids = await pendingFor(userName);
      expect(ids).toEqual(expect.arrayContaining(sees));
      for (const id of doesNotSee) expect(ids).not.toContain(id);
    }
    await signInAs('staff-call');
    expect(await services.approvetOrder(credit.orderId)).toMatchObject({ isSuccess: false, message: ['سفارش یافت نشد.'] });
  });

  it('approves an order: success in the history, the wallet keeps the debit, no second settlement', async () => {
    const { order } = await placeAs('customer', 'credit');
    const after = await balance(AFN);
    await signInAs('staff-credit');
    expect(await services.approvetOrder(order.orderId)).toMatchObject({ isSuccess: true });
    expect((await services.fetchAllOrdersList(0, 100, 'name')).data!.map((o) => o.orderId)).not.toContain(order.orderId);
    expect(await services.rejectOrder(order.orderId, 'دیر')).toEqual({
      isSuccess: false,
      message: ['این درخواست قبلاً بررسی شده است و قابل تغییر نیست.'],
      data: null,
    });

    await signInAs('customer');
    expect((await lastOwnOrder()).status).toBe(services.OrderStatus.Success);
    expect(await balance(AFN)).toBe(after);
  });

  it('rejects an order: failed with its reason, the price refunded with a return line', async () => {
    const { order, pkg } = await placeAs('customer', 'net');
    const after = await balance(AFN);
    await signInAs('staff-internet');
    expect(await services.rejectOrder(order.orderId, ' شماره اشتباه')).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    expect(await lastOwnOrder()).toMatchObject({ status: services.OrderStatus.Rejected, result: ' شماره اشتباه' });
    expect(await balance(AFN)).toBeCloseTo(after + pkg.price, 2);
    expect((await ownLedger())[0]).toMatchObject({
      transactionType: services.TransactionDirection.Return,
      type: services.TransactionKind.Order,
      price: pkg.price,
    });
  });

  it('settles an order once when an approval and a rejection race', async () => {
    const { order, pkg } = await placeAs('customer', 'call');
    const after = await balance(AFN);
    const isReturn = (t: services.Transaction) => t.transactionType === services.TransactionDirection.Return;
    const refundsBefore = (await ownLedger()).filter(isReturn).length;
    await signInAs('manager');
    const replies = await Promise.all([
      services.rejectOrder(order.orderId, 'یک'),
      services.approvetOrder(order.orderId),
      services.rejectOrder(order.orderId, 'دو'),
    ]);
    expect(replies.filter((r) => r.isSuccess)).toHaveLength(1);

    await signInAs('customer');
    const settled = await lastOwnOrder();
    const refunded = settled.status === services.OrderStatus.Rejected;
    expect(await balance(AFN)).toBeCloseTo(refunded ? after + pkg.price : after, 2);
    expect((await ownLedger()).filter(isReturn)).toHaveLength(refundsBefore + (refunded ? 1 : 0));
  });
});
