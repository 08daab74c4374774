import * as services from '@/services';

import { PIN, USD, balance, signInAs, startBackend } from './harness';

startBackend();

const remittance = async (exchangeId: string, amount: string) =>
  services.createMoneyTransfer({
    exchangeId,
    sender: 'علی',
    receiver: 'مریم',
    personalCode: '1',
    fatherName: 'نادر',
    unit: USD,
    amount,
    afghaniAmount: '1',
    pin: PIN,
  });

describe('what the manager sets is what the backend prices with', () => {
  it('works a remittance out with the remittance rate saved last; a rate of 0 takes none', async () => {
    await signInAs('manager');
    const save = (dollar: number) =>
      services.updateExchangeRates([
        { bourseId: '2', price: dollar },
        { bourseId: '4', price: 0.58 },
        { bourseId: '1', price: 1.25 },
      ]);
    expect(await save(1 / 80)).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    const office = (await services.fetchAllAgents()).data![0].value;
    expect((await services.fetchExchangeRates(1)).data!.find((r) => r.unit === USD)!.price).toBe(0.0125);
    expect(await remittance(office, '100')).toMatchObject({ isSuccess: true });
    expect((await services.fetchAssignments(0, 1, '', '')).data![0]).toMatchObject({ amount: 100, afghaniAmount: 8000 });

    await signInAs('manager');
    await save(0);
    await signInAs('customer');
    const before = await balance(USD);
    expect(await remittance(office, '10')).toEqual({
      isSuccess: false,
      message: ['نرخ تبادله برای این واحد پولی تعیین نشده است.'],
      data: null,
    });
    expect(await balance(USD)).toBe(before);
  });

  it('refuses a negative commission row and keeps the table', async () => {
    await signInAs('manager');
    const rows = (await services.fetchCommissionList()).data!;
    const reply = await services.createCommissionUpdate(
      rows.map((r, i) => ({ commissionId: r.commissionId, price: i === 1 ? -5 : r.price, amount: r.amount })),
    );
    expect(reply).toMatchObject({ isSuccess: false });
    expect(reply.message[0]).toMatch(/منفی/);
    expect((await services.fetchCommissionList()).data).toEqual(rows);
  });

  it('lets only the manager write the rates, the offices and the percentages', async () => {
    await signInAs('customer');
    const refusals = await Promise.all([
      services.updateExchangeRates([{ bourseId: '2', price: 1 }]),
      services.updateCreditPercentage([{ creditPercentageId: '2', amount: 0 }]),
      services.createAgent({ name: 'x', address: 'y', userId: null }),
      services.fetchAgents(0, 10, 'name', ''),
    ]);
    for (const reply of refusals) expect(reply).toMatchObject({ isSuccess: false, message: ['شما اجازه انجام این عملیات را ندارید.'] });
  });
});
