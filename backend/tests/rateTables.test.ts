/*
 * Checks the rate tables through the same service calls the app makes: a remittance is priced with
 * the saved rate, bad or unauthorised writes are refused, and change times are shown as solar
 * dates in Kabul time. The tests switch between manager and customer with signInAs, and the calls
 * that follow act as that user. The backend is started once for the file, and the time tests also
 * write to its database directly to fix the clock values they read back.
 */
import * as services from '@/services';

import { PIN, USD, balance, signInAs, startBackend } from './harness';

const backend = startBackend();

/**
 * Sends an afghani amount of 1 whatever the dollar amount is, so a different figure in the stored
 * remittance must have been worked out by the backend.
 */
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
    // The rate is the price of one afghani in dollars: 1 / 80 = 0.0125, so 100 dollars come to 100
    // / 0.0125 = 8000 afghani.
    expect(await save(1 / 80)).toMatchObject({ isSuccess: true });

    await signInAs('customer');
    const office = (await services.fetchAllAgents()).data![0].value;
    expect((await services.fetchExchangeRates(1)).data!.find((r) => r.unit === USD)!.price).toBe(0.0125);
    expect(await remittance(office, '100')).toMatchObject({ isSuccess: true });
    expect((await services.fetchAssignments(0, 1, '', '')).data![0]).toMatchObject({ amount: 100, afghaniAmount: 8000 });

    await signInAs('manager');
    // A rate of 0 counts as not set, so the next remittance is refused with its own message and
    // the dollar balance must stay as it was.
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
    // Only the second row is made invalid, with a price of -5; the others go back with the values
    // just read.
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

describe('when a rate table was last changed', () => {
  const lists = {
    'the exchange rates': async () => (await services.fetchExchangeRates(2)).data!.map((r) => r.modifiedOn),
    'the rate list': async () => ((await services.getRates()).data as { modifiedOn: string }[]).map((r) => r.modifiedOn),
  };
  // Gives every row of both tables the same time, so that a list must show a single distinct text.
  const stamp = (iso: string) => {
    backend.app.db.prepare('UPDATE bourse SET modified_at = ?').run(iso);
    backend.app.db.prepare('UPDATE rates SET modified_at = ?').run(iso);
  };

  // Kabul is UTC+4:30: an evening in UTC is already the next solar day there.
  it.each([
    ['2026-12-30T07:12:04.000Z', '1405/10/09 - 11:42'],
    ['2026-12-30T19:45:59.000Z', '1405/10/10 - 00:15'],
    ['2027-03-20T20:00:00.000Z', '1406/01/01 - 00:30'],
  ])('writes %s as the solar date and Kabul time %s', async (iso, text) => {
    await signInAs('manager');
    stamp(iso);
    // The set folds equal rows into one text and would be empty for an empty list, which fails
    // too. For the second case 19:45:59 plus 4:30 is 00:15:59 on the next day, and the seconds are
    // dropped.
    for (const read of Object.values(lists)) expect(new Set(await read())).toEqual(new Set([text]));
  });

  it('stamps a saved table with the time of the save, in the same form', async () => {
    await signInAs('manager');
    stamp('2020-01-01T00:00:00.000Z');
    expect(await services.updateExchangeRates([{ bourseId: '5', price: 0.8 }])).toMatchObject({ isSuccess: true });
    expect(await services.updateRate([{ rateId: '1', price: 2 }])).toMatchObject({ isSuccess: true });
    for (const read of Object.values(lists)) {
      // Rows that were not saved still show the 2020 stamp, which is 04:30 in Kabul. With those
      // filtered out, exactly one row per table may remain: the one just saved.
      const saved = (await read()).filter((text) => text !== '1398/10/11 - 04:30');
      expect(saved).toEqual([expect.stringMatching(/^14\d\d\/\d{2}\/\d{2} - \d{2}:\d{2}$/)]);
    }
  });
});
