// What the staff home reads and writes beyond the plain settle paths: a
// credit order without a product name, and the remittance number as stored.
import * as services from '@/services';

import { AFN, PIN, signInAs, startBackend } from './harness';

startBackend();

async function pendingCreditOrder(mobile: string, operator?: string) {
  await signInAs('customer');
  const body: services.CreditOrderRequest = { unit: AFN, amount: 0, price: 0, creditAmount: '60', pin: PIN, mobile, image: '' };
  if (operator !== undefined) body.operator = operator;
  expect(await services.createCreditOrder(body)).toMatchObject({ isSuccess: true });
  await signInAs('staff-credit');
  return (await services.fetchAllOrdersList(0, 100, 'name')).data!.find((o) => o.mobile === mobile)!;
}

async function executedWith(invoiceCode: string) {
  await signInAs('customer');
  const office = (await services.fetchAllAgents()).data![0].value;
  const request: services.AssignmentRequest = {
    exchangeId: office,
    sender: 'علی',
    receiver: 'رضا',
    personalCode: '1401',
    fatherName: 'حسن',
    unit: AFN,
    amount: '200',
    afghaniAmount: '200',
    pin: PIN,
  };
  expect(await services.createMoneyTransfer(request)).toMatchObject({ isSuccess: true });
  const sent = (await services.fetchAssignments(0, 1, '', '')).data![0];
  await signInAs('exchange');
  expect(await services.approveRemittance(sent.assignmentId, invoiceCode)).toMatchObject({ isSuccess: true });
  await signInAs('customer');
  return (await services.fetchAssignments(0, 1, '', '')).data![0];
}

describe('a credit order', () => {
  it.each([
    ['with its operator', '0791230001', ' روشن ', 'کردیت روشن 60 افغانی'],
    ['without an operator', '0791230002', undefined, 'کردیت 60 افغانی'],
    ['with a blank operator', '0791230003', '  ', 'کردیت 60 افغانی'],
  ])('has no product name on the staff list, and its ledger line says what it topped up, %s', async (_case, mobile, operator, name) => {
    const order = await pendingCreditOrder(mobile, operator);
    expect(order).toMatchObject({ mobile, status: 0 });
    expect(order).not.toHaveProperty('productName');
    await signInAs('customer');
    expect((await services.fetchUserTransactions(0, 1, '', '')).data![0]).toMatchObject({ user2: name });
  });
});

describe('the remittance number', () => {
  it.each([
    ['stored without the blanks typed around it', '  H-3001 ', 'H-3001'],
    ['stored as none when only blanks were typed', '   ', null],
  ])('is %s', async (_case, typed, stored) => {
    expect(await executedWith(typed)).toMatchObject({ status: services.AssignmentStatus.Success, invoiceCode: stored });
  });
});
