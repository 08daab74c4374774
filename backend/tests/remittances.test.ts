import * as services from '@/services';

import { AFN, PIN, TOMAN, USD, balance, signInAs, startBackend } from './harness';

startBackend();

async function officeId() {
  return (await services.fetchAllAgents()).data![0].value;
}

function remittance(exchangeId: string, extra: Partial<services.AssignmentRequest> = {}): services.AssignmentRequest {
  return {
    exchangeId,
    sender: 'علی احمدی',
    receiver: 'مریم کریمی',
    personalCode: '1401999888',
    fatherName: 'نادر',
    unit: USD,
    amount: '12.5',
    afghaniAmount: '1',
    pin: PIN,
    ...extra,
  };
}

async function lastOwnRemittance() {
  return (await services.fetchAssignments(0, 1, '', '')).data![0];
}

describe('remittances', () => {
  it('debits the amount when sent and works out the afghani equivalent from the remittance rate', async () => {
    await signInAs('customer');
    const before = await balance(USD);
    expect(await services.createMoneyTransfer(remittance(await officeId()))).toMatchObject({ isSuccess: true });
    expect(await balance(USD)).toBe(before - 12.5);
    // The seeded remittance rate: one afghani is 0.0143 dollar.
    expect(await lastOwnRemittance()).toMatchObject({
      status: services.AssignmentStatus.Pending,
      amount: 12.5,
      unit: USD,
      afghaniAmount: 874.13,
      receiver: 'مریم کریمی',
      exchangeAddress: 'کابل، سرای شهزاده، دوکان 12',
    });
    const line = (await services.fetchUserTransactions(0, 1, '', '')).data![0];
    expect(line).toMatchObject({ transactionType: 2, type: services.TransactionKind.Remittance, price: 12.5, unit: USD });
  });

  it('lets the office operator execute it with its number, once', async () => {
    await signInAs('customer');
    await services.createMoneyTransfer(remittance(await officeId(), { unit: TOMAN, amount: '250000' }));
    const sent = await lastOwnRemittance();

    await signInAs('exchange');
    const pending = (await services.fetchAllRemittance(0, 100, 'name')).data!;
    expect(pending.map((a) => a.assignmentId)).toContain(sent.assignmentId);
    expect(await services.approveRemittance(sent.assignmentId, 'H-2002')).toMatchObject({ isSuccess: true });
    expect(await services.approveRemittance(sent.assignmentId, 'H-2003')).toMatchObject({
      isSuccess: false,
      message: ['این درخواست قبلاً بررسی شده است و قابل تغییر نیست.'],
    });

    await signInAs('customer');
    expect(await lastOwnRemittance()).toMatchObject({ status: services.AssignmentStatus.Success, invoiceCode: 'H-2002' });
  });

  it('accepts an execution without a number (no body at all)', async () => {
    await signInAs('customer');
    await services.createMoneyTransfer(remittance(await officeId()));
    const sent = await lastOwnRemittance();
    await signInAs('manager');
    expect(await services.approveRemittance(sent.assignmentId, '')).toMatchObject({ isSuccess: true });
  });

  it('refunds a rejected remittance with a return line and keeps the reason', async () => {
    await signInAs('customer');
    const before = await balance(AFN);
    await services.createMoneyTransfer(remittance(await officeId(), { unit: AFN, amount: '1000' }));
    const sent = await lastOwnRemittance();
    expect(sent.afghaniAmount).toBe(1000);

    await signInAs('exchange');
    expect(await services.rejectRemittance(sent.assignmentId, 'مدارک ناقص')).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    expect(await balance(AFN)).toBe(before);
    expect(await lastOwnRemittance()).toMatchObject({ status: services.AssignmentStatus.Rejected, result: 'مدارک ناقص' });
    expect((await services.fetchUserTransactions(0, 1, '', '')).data![0]).toMatchObject({
      transactionType: services.TransactionDirection.Return,
      type: services.TransactionKind.Remittance,
      price: 1000,
    });
  });

  it('keeps an operator to the remittances of the offices it runs', async () => {
    await signInAs('manager');
    await services.createAgent({ name: 'صرافی دیگر', address: 'قندهار', userId: '' });
    const other = (await services.fetchAllAgents()).data!.find((o) => o.address === 'قندهار')!.value;
    await signInAs('customer');
    await services.createMoneyTransfer(remittance(other));
    const sent = await lastOwnRemittance();

    await signInAs('exchange');
    expect((await services.fetchAllRemittance(0, 100, 'name')).data!.map((a) => a.assignmentId)).not.toContain(
      sent.assignmentId,
    );
    expect(await services.rejectRemittance(sent.assignmentId, 'x')).toMatchObject({ isSuccess: false });
  });

  it.each([
    ['a wrong PIN', { pin: '0000' }, 'پین کد اشتباه است.'],
    ['more than the balance', { amount: '999999' }, 'موجودی کیف پول شما کافی نیست.'],
    ['an unknown office', { exchangeId: 'nowhere' }, 'نمایندگی یافت نشد.'],
    ['an amount of 0', { amount: '0' }, 'مبلغ باید بیشتر از صفر باشد.'],
    ['a negative amount', { amount: '-5' }, 'مبلغ باید بیشتر از صفر باشد.'],
    ['an amount that is not a number', { amount: '12abc' }, 'مقدار مبلغ نامعتبر است.'],
    ['an amount finer than a cent', { amount: '1.005' }, 'مقدار مبلغ نامعتبر است.'],
    ['a blank sender', { sender: '   ' }, 'فیلد فرستنده الزامی است.'],
  ])('refuses a remittance with %s', async (_case, extra, message) => {
    await signInAs('customer');
    const before = await balance(USD);
    const reply = await services.createMoneyTransfer(remittance(await officeId(), extra));
    expect(reply).toEqual({ isSuccess: false, message: [message], data: null });
    expect(await balance(USD)).toBe(before);
  });
});
