// Staff who may decide a kind of request can also place one: deciding their
// own is refused, and the request stays pending for someone else.
import * as services from '@/services';

import { AF_OPERATOR, AFN, PIN, USD, dbDigest, orderBody, packageOf, signInAs, startBackend } from './harness';

const backend = startBackend();
const ownRequest = 'شما نمیتوانید درخواست خود را تایید یا رد کنید.';

/**
 * Places the order as whoever is signed in at the time. The id is read back from a page of one row
 * at offset 0, so the result is right only while the list puts the newest order first.
 */
async function placeOrder(kind: 'credit' | 'net'): Promise<string> {
  if (kind === 'credit') {
    const body = { unit: AFN, amount: 0, price: 0, creditAmount: '50', pin: PIN, mobile: '0791234567', image: '' };
    expect(await services.createCreditOrder(body)).toMatchObject({ isSuccess: true });
  } else {
    expect(await services.createOrder(orderBody((await packageOf(AF_OPERATOR, 'net')).productId))).toMatchObject({
      isSuccess: true,
    });
  }
  return (await services.fetchOrdersList(0, 1, '', '')).data![0].orderId;
}

/**
 * Works like placeOrder: the first office on the list is used, and the id comes from the first row
 * of the remittance list right after the creation succeeded.
 */
async function placeRemittance(): Promise<string> {
  const exchangeId = (await services.fetchAllAgents()).data![0].value;
  const body = { exchangeId, sender: 'علی', receiver: 'رضا', personalCode: '1401', fatherName: 'حسن', unit: USD, amount: '10', afghaniAmount: '1', pin: PIN };
  expect(await services.createMoneyTransfer(body)).toMatchObject({ isSuccess: true });
  return (await services.fetchAssignments(0, 1, '', '')).data![0].assignmentId;
}

/**
 * Gives the four decisions one shape, an id in and a reply out, so that a row of cases can name
 * its decision by key. The reason and the remittance number are filled in here.
 */
const decide = {
  approveOrder: (id: string) => services.approvetOrder(id),
  rejectOrder: (id: string) => services.rejectOrder(id, 'تکراری'),
  approveRemittance: (id: string) => services.approveRemittance(id, 'H-1'),
  rejectRemittance: (id: string) => services.rejectRemittance(id, 'تکراری'),
};

// [case, who places and tries to decide it, what is placed, the decision, who may decide it instead]
const cases: [string, string, () => Promise<string>, keyof typeof decide, string][] = [
  ['credit staff approving its own credit order', 'staff-credit', () => placeOrder('credit'), 'approveOrder', 'manager'],
  ['the manager approving its own order', 'manager', () => placeOrder('net'), 'approveOrder', 'staff-internet'],
  ['the manager rejecting its own order', 'manager', () => placeOrder('credit'), 'rejectOrder', 'staff-credit'],
  ['an exchange operator approving its own remittance', 'exchange', placeRemittance, 'approveRemittance', 'manager'],
  ['the manager approving its own remittance', 'manager', placeRemittance, 'approveRemittance', 'exchange'],
  ['the manager rejecting its own remittance', 'manager', placeRemittance, 'rejectRemittance', 'exchange'],
];

describe('deciding one’s own request', () => {
  it.each(cases)('refuses %s, changes nothing and leaves it to others', async (_case, who, place, decision, other) => {
    await signInAs(who);
    const id = await place();
    // Taken after the request is placed, so the comparison covers the refused decision and not the
    // creation.
    const before = dbDigest(backend.app);
    expect(await decide[decision](id)).toEqual({ isSuccess: false, message: [ownRequest], data: null });
    expect(dbDigest(backend.app)).toBe(before);

    await signInAs(other);
    // The same decision on the same id now goes through, which shows that the request was still
    // open and that the refusal depended on who asked.
    expect(await decide[decision](id)).toMatchObject({ isSuccess: true });
  });
});
