import * as services from '@/services';

import { AF_OPERATOR, PIN, USD, orderBody, packageOf, signInAs, startBackend } from './harness';

startBackend();

beforeAll(async () => {
  // customer-2 starts with no orders: twelve of them, and three remittances.
  await signInAs('customer-2');
  const pkg = await packageOf(AF_OPERATOR, 'call');
  for (let i = 0; i < 12; i++) await services.createOrder(orderBody(pkg.productId, { mobile: `07900000${String(i).padStart(2, '0')}` }));
  const office = (await services.fetchAllAgents()).data![0].value;
  for (const receiver of ['مریم کریمی', 'مریم حسینی', 'احمد کریمی']) {
    await services.createMoneyTransfer({
      exchangeId: office,
      sender: 'زهرا محمدی',
      receiver,
      personalCode: '1',
      fatherName: 'پدر',
      unit: USD,
      amount: '1',
      afghaniAmount: '70',
      pin: PIN,
    });
  }
});

describe('paged lists', () => {
  it('honours offset and limit exactly, newest first, without overlap', async () => {
    const first = (await services.fetchOrdersList(0, 10, '', '')).data!;
    const second = (await services.fetchOrdersList(10, 10, '', '')).data!;
    const third = (await services.fetchOrdersList(20, 10, '', '')).data!;
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0]);
    expect(first[0].mobile).toBe('0790000011');
    expect(second.at(-1)!.mobile).toBe('0790000000');
    expect(new Set([...first, ...second].map((o) => o.orderId)).size).toBe(12);
    // A row offset, not a page number.
    expect((await services.fetchOrdersList(3, 2, '', '')).data!.map((o) => o.mobile)).toEqual(['0790000008', '0790000007']);
  });

  it('finds an order by its tracking code', async () => {
    const [order] = (await services.fetchOrdersList(5, 1, '', '')).data!;
    const found = (await services.fetchOrdersList(0, 10, '', order.orderCode!)).data!;
    expect(found.map((o) => o.orderId)).toEqual([order.orderId]);
    expect((await services.fetchOrdersList(0, 10, '', '0000000000')).data).toEqual([]);
  });

  it('searches remittances by a Persian receiver name with a space, sorted by name', async () => {
    const found = (await services.fetchAssignments(0, 10, 'name', 'مریم')).data!.map((a) => a.receiver);
    expect(found.sort()).toEqual(['مریم حسینی', 'مریم کریمی'].sort());
    expect((await services.fetchAssignments(0, 10, 'name', 'مریم کریمی')).data!.map((a) => a.receiver)).toEqual(['مریم کریمی']);
    const all = (await services.fetchAssignments(0, 10, 'name', '')).data!.map((a) => a.receiver);
    expect(all).toEqual([...all].sort((a, b) => (a < b ? -1 : 1)));
  });

  it('treats the search text as text, not as a pattern', async () => {
    expect((await services.fetchAssignments(0, 10, '', '%')).data).toEqual([]);
    expect((await services.fetchAssignments(0, 10, '', "' OR 1=1 --")).data).toEqual([]);
  });

  it('lists the ledger with its codes and finds a line by its code', async () => {
    const lines = (await services.fetchUserTransactions(0, 100, '', '')).data!;
    // Four opening deposits, twelve orders, three remittances.
    expect(lines).toHaveLength(19);
    const codes = new Set(lines.map((l) => `${l.transactionType}/${l.type}`));
    expect([...codes].sort()).toEqual(['1/3', '2/1', '2/2']);
    const line = lines[4];
    expect((await services.fetchUserTransactions(0, 10, '', line.transactionCode)).data!.map((l) => l.transactionId)).toEqual([
      line.transactionId,
    ]);
  });

  it('serves the staff their pending page by page', async () => {
    await signInAs('staff-call');
    const first = (await services.fetchAllOrdersList(0, 10, 'name')).data!;
    const second = (await services.fetchAllOrdersList(10, 10, 'name')).data!;
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(2);
    expect(first[0]).toMatchObject({ saller: { fullName: 'فرید نوری' }, user: { fullName: 'زهرا محمدی' } });
  });

  it('searches users and exchange offices by name', async () => {
    await signInAs('manager');
    expect((await services.fetchAllUsers(0, 10, 'name', 'زهرا')).data!.map((u) => u.fullName)).toEqual(['زهرا محمدی']);
    expect((await services.fetchAgents(0, 10, 'name', 'صرافی هرات')).data!.map((o) => o.name)).toEqual(['صرافی هرات']);
    expect((await services.fetchAgents(0, 2, 'name', '')).data).toHaveLength(2);
  });
});
