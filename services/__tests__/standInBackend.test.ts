/**
 * @jest-environment node
 */
// The client against the stand-in backend on 127.0.0.1: what the app sends
// must be what the backend understands, end to end.
import type { FastifyInstance } from 'fastify';

import { deleteToken, getToken } from '@/platform/secureStore';
import * as services from '@/services';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

let app: FastifyInstance;

beforeAll(async () => {
  // One backend serves all the tests here, so orders and transfers made by one test are still
  // there for the next. Tests therefore look for their own record instead of counting records.
  ({ app } = await startStandInBackend());
});
afterAll(() => app.close());

beforeEach(() => {
  // Silences the error log, since the refused sign-in below fails on purpose.
  jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signInAs(userName: string) {
  // Dropping the previous user's token first means a failed sign-in cannot leave later calls
  // running under the old account. loginUser stores the new token itself.
  await deleteToken();
  return services.loginUser(userName, '12345678');
}

/** The first sub-category of the catalogue that sells packages, with one of them. */
async function findPackage(): Promise<{ categoryId: string; item: services.Package }> {
  const { data: categories = [] } = await services.fetchCategoryList();
  for (const category of categories.filter((c) => c.parentCategoryId !== null)) {
    const { data: groups } = await services.fetchPackages(0, 100, 'name', category.categoryId, 'افغانی');
    // A failed or empty reply gives an empty array, whose first element is undefined, so the loop
    // moves on to the next sub-category. With several groups filled, credit wins over net, then
    // call, then product.
    const item = [...(groups?.credit ?? []), ...(groups?.net ?? []), ...(groups?.call ?? []), ...(groups?.product ?? [])][0];
    if (item) return { categoryId: category.categoryId, item };
  }
  throw new Error('the seeded catalogue sells nothing');
}

describe('against the stand-in backend', () => {
  it('signs in, keeps the token and reads the wallets with it', async () => {
    const result = await signInAs('customer');
    expect(result.roles).toBe('کاربر');
    expect(await getToken()).toBe(result.token);

    const wallets = await services.fetchWalletList();
    expect(wallets.isSuccess).toBe(true);
    // Both sides are sorted because the order of the wallets does not matter, only that there is
    // one per currency unit. The spread copies currencyUnits, since sort would otherwise reorder
    // the shared list in place.
    expect(wallets.data!.map((w) => w.unit).sort()).toEqual([...services.currencyUnits].sort());
  });

  it('refuses a wrong password with a message for the user and stores no token', async () => {
    await deleteToken();
    // Any message with a visible character passes, so the wording may change but a blank error may
    // not.
    await expect(services.loginUser('customer', '00000000')).rejects.toThrow(/\S/);
    expect(await getToken()).toBeNull();
  });

  it('carries a package order from the customer to staff approval and back', async () => {
    await signInAs('customer');
    const { item } = await findPackage();
    const placed = await services.createOrder({
      unit: 'افغانی',
      productId: item.productId,
      pin: '1234',
      mobile: '0791234567',
      link: '',
      account: '',
    });
    expect(placed).toMatchObject({ isSuccess: true });

    const own = await services.fetchOrdersList(0, 10, '', '');
    // The order id is not taken from the createOrder reply, so the order is found by its product
    // name and Pending status. From here on its orderId identifies it.
    const order = own.data!.find((o) => o.productName === item.name && o.status === services.OrderStatus.Pending);
    expect(order).toBeDefined();

    // There is a single token slot, so changing roles means signing in again, and every call after
    // this line runs as the manager.
    await signInAs('manager');
    const pending = await services.fetchAllOrdersList(0, 10, '');
    expect(pending.data!.map((o) => o.orderId)).toContain(order!.orderId);
    expect(await services.approvetOrder(order!.orderId)).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    const after = await services.fetchOrdersList(0, 10, '', '');
    // Matching on orderId proves that this very order went from Pending to Success, not another
    // one for the same product.
    expect(after.data!.find((o) => o.orderId === order!.orderId)?.status).toBe(services.OrderStatus.Success);
  });

  it('sends a Persian search and a text body the backend reads back', async () => {
    await signInAs('customer');
    const offices = await services.fetchAllAgents();
    const office = offices.data![0];
    expect(office).toBeDefined();
    const sent = await services.createMoneyTransfer({
      exchangeId: String(office.value),
      sender: 'مشتری',
      receiver: 'رضا احمدی',
      personalCode: '1234567',
      fatherName: 'احمد',
      unit: 'افغانی',
      amount: '100',
      afghaniAmount: '100',
      pin: '1234',
    });
    expect(sent).toMatchObject({ isSuccess: true });

    // The last argument is the Persian search text. The transfer is found only if those letters
    // survive the trip in the request unchanged.
    const found = await services.fetchAssignments(0, 10, '', 'رضا احمدی');
    expect(found.data!.map((a) => a.receiver)).toContain('رضا احمدی');

    await signInAs('manager');
    const pending = await services.fetchAllRemittance(0, 10, '');
    const remittance = pending.data!.find((a) => a.receiver === 'رضا احمدی')!;
    // The reason travels as a bare text body. It must come back to the customer as the result
    // field of the rejected transfer, which the last assertion checks.
    expect(await services.rejectRemittance(remittance.assignmentId, 'مدارک ناقص')).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    const mine = await services.fetchAssignments(0, 10, '', 'رضا احمدی');
    expect(mine.data!.find((a) => a.assignmentId === remittance.assignmentId)).toMatchObject({
      status: services.AssignmentStatus.Rejected,
      result: 'مدارک ناقص',
    });
  });
});
