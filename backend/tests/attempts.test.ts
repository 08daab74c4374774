// Attempt limits on the PIN and the password, on a clock the tests move.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as services from '@/services';
import { startStandInBackend } from '@/test-utils/standInBackend';

import { AFN, AF_OPERATOR, PASSWORD, PIN, balance, orderBody, packageOf, raw, signInAs, startBackend } from './harness';

// 08:00 UTC is 12:30 in Kabul, so a lock taken now ends at 12:45 there.
const START = Date.UTC(2026, 0, 10, 8, 0, 0);
let clock = START;
const backend = startBackend({ now: () => clock });
const minutes = (n: number) => n * 60000;

const WRONG_PIN = 'پین کد اشتباه است.';
const WRONG_LOGIN = 'نام کاربری یا رمز عبور اشتباه است.';
const pinLocked = (left: number, at: string) =>
  `پین کد 5 بار پشت سر هم اشتباه وارد شد و برای 15 دقیقه قفل است. لطفاً ${left} دقیقه دیگر، پس از ساعت ${at}، دوباره تلاش کنید.`;
const signInLocked = (left: number, at: string) =>
  `ورود با این نام کاربری 10 بار پشت سر هم ناموفق بود و برای 15 دقیقه بسته است. لطفاً ${left} دقیقه دیگر، پس از ساعت ${at}، دوباره تلاش کنید.`;

const signIn = async (userName: string, password: string) =>
  (await raw(backend, 'POST', '/User/SignIn', JSON.stringify({ userName, password }))).json;

let productId = '';
beforeAll(async () => {
  await signInAs('customer');
  productId = (await packageOf(AF_OPERATOR, 'credit')).productId;
});
beforeEach(() => {
  clock = START;
});

const order = (pin: string) => services.createOrder(orderBody(productId, { pin }));
const firstMessage = (reply: services.ApiResponse) => (reply.isSuccess ? 'ok' : reply.message[0]);

describe('the PIN limit', () => {
  it('locks the PIN after 5 wrong in a row on any operation, refuses the right one while locked, and opens after 15 minutes', async () => {
    await signInAs('customer');
    const before = await balance(AFN);
    const remittance = (pin: string) =>
      services.createMoneyTransfer({
        exchangeId: 'no-matter',
        sender: 'علی',
        receiver: 'رضا',
        personalCode: '1',
        fatherName: 'حسن',
        unit: AFN,
        amount: '10',
        afghaniAmount: '10',
        pin,
      });
    // Five different operations that check the PIN share one count.
    const wrongs = [
      () => order('0000'),
      () => services.createCreditOrder({ unit: AFN, amount: 0, price: 0, creditAmount: '10', pin: '0000', mobile: '0791234567', image: '' }),
      () => services.checkPin({ pin: '0000' }),
      () => services.resetPinCode('x', '4321', '4321', '0000'),
    ];
    const replies = [];
    for (const wrong of wrongs) replies.push(firstMessage(await wrong()));
    expect(replies).toEqual([WRONG_PIN, WRONG_PIN, WRONG_PIN, 'پین کد فعلی اشتباه است.']);
    // The remittance's office is unknown, so it is refused before its PIN is read: it does not count.
    expect(firstMessage(await remittance('0000'))).toBe('نمایندگی یافت نشد.');
    expect(firstMessage(await order('0000'))).toBe(pinLocked(15, '12:45'));

    clock += minutes(5);
    expect(firstMessage(await order(PIN))).toBe(pinLocked(10, '12:45'));
    expect(firstMessage(await services.checkPin({ pin: PIN }))).toBe(pinLocked(10, '12:45'));
    expect(await balance(AFN)).toBe(before);

    clock += minutes(10);
    expect(await order(PIN)).toMatchObject({ isSuccess: true });
  });

  it('starts the count again after a right PIN', async () => {
    await signInAs('customer-2');
    for (let i = 0; i < 4; i++) expect(firstMessage(await services.checkPin({ pin: '9999' }))).toBe(WRONG_PIN);
    expect(await services.checkPin({ pin: PIN })).toMatchObject({ isSuccess: true });
    for (let i = 0; i < 4; i++) expect(firstMessage(await services.checkPin({ pin: '9999' }))).toBe(WRONG_PIN);
    expect(await services.checkPin({ pin: PIN })).toMatchObject({ isSuccess: true });
  });

  it('gives a burst of parallel guesses no more than 5 tries, and lets parallel right PINs all through', async () => {
    await signInAs('customer-3');
    const right = await Promise.all(Array.from({ length: 12 }, () => services.checkPin({ pin: PIN })));
    expect(right.every((r) => r.isSuccess)).toBe(true);

    const guesses = await Promise.all(
      Array.from({ length: 30 }, (_, i) => services.checkPin({ pin: String(2000 + i) })),
    );
    const texts = guesses.map(firstMessage);
    // Only five guesses ever ran: the fifth locked the PIN, the rest waited and were refused.
    expect(texts.filter((t) => t === WRONG_PIN)).toHaveLength(4);
    expect(texts.filter((t) => t === pinLocked(15, '12:45'))).toHaveLength(26);
  });
});

describe('the sign-in limit', () => {
  it('refuses a known and an unknown user name alike: 10 wrong in a row, then 15 minutes closed', async () => {
    const run = async (userName: string, password: string) => {
      const seen: string[] = [];
      for (let i = 0; i < 10; i++) seen.push(firstMessage(await signIn(userName, '00000000')));
      seen.push(firstMessage(await signIn(userName, password)));
      return seen;
    };
    const known = await run('reseller-small', PASSWORD);
    const unknown = await run('no-such-user', PASSWORD);
    expect(known).toEqual([...Array(9).fill(WRONG_LOGIN), signInLocked(15, '12:45'), signInLocked(15, '12:45')]);
    expect(unknown).toEqual(known);
    // Counted by the name as typed, whatever its case.
    expect(firstMessage(await signIn('Reseller-Small', PASSWORD))).toBe(signInLocked(15, '12:45'));

    clock += minutes(15);
    expect(await signIn('reseller-small', PASSWORD)).toMatchObject({ isSuccess: true });
  });

  it('starts the count again after a right password', async () => {
    for (let i = 0; i < 9; i++) expect(firstMessage(await signIn('staff-call', '00000000'))).toBe(WRONG_LOGIN);
    expect(await signIn('staff-call', PASSWORD)).toMatchObject({ isSuccess: true });
    for (let i = 0; i < 9; i++) expect(firstMessage(await signIn('staff-call', '00000000'))).toBe(WRONG_LOGIN);
    expect(await signIn('staff-call', PASSWORD)).toMatchObject({ isSuccess: true });
  });

  it('spends as long on an unknown user name as on a wrong password', async () => {
    const median = async (userName: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const start = performance.now();
        await signIn(userName, '11111111');
        times.push(performance.now() - start);
      }
      return times.sort((a, b) => a - b)[2];
    };
    const known = await median('staff-internet');
    const unknown = await median('nobody-at-all');
    expect(unknown).toBeGreaterThan(known / 2);
    expect(known).toBeGreaterThan(unknown / 2);
  });
});

describe('a restart', () => {
  it('keeps a locked PIN locked', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'attempts-'));
    const dbFile = path.join(dir, 'db.sqlite');
    const baseUrl = process.env.EXPO_PUBLIC_API_BASE_URL;
    const call = async (base: string, p: string, body: unknown, token?: string) => {
      const res = await fetch(`${base}/api/v1${p}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify(body),
      });
      return (await res.json()) as services.ApiResponse<{ token: string }>;
    };
    try {
      let server = await startStandInBackend({ dbFile, now: () => clock });
      const token = (await call(server.base, '/User/SignIn', { userName: 'exchange', password: PASSWORD })).data!.token;
      for (let i = 0; i < 5; i++) await call(server.base, '/User/CheckPin', { pin: '0000' }, token);
      await server.app.close();

      server = await startStandInBackend({ dbFile, now: () => clock });
      expect(firstMessage(await call(server.base, '/User/CheckPin', { pin: PIN }, token))).toBe(pinLocked(15, '12:45'));
      await server.app.close();
    } finally {
      process.env.EXPO_PUBLIC_API_BASE_URL = baseUrl;
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
