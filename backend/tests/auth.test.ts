import { deleteToken, getToken, setToken } from '@/platform/secureStore';
import * as services from '@/services';

import { PASSWORD, PIN, dbDigest, raw, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

describe('sign-in', () => {
  it('gives each demo account its role and a token that opens the other operations', async () => {
    const roles = [
      ['manager', 'مدیر'],
      ['reseller-large', 'فروشنده بزرگ'],
      ['reseller-small', 'فروشنده کوچک'],
      ['customer', 'کاربر'],
      ['exchange', 'صراف'],
      ['staff-credit', 'پرسونل کردیت'],
      ['staff-call', 'پرسونل تماس'],
      ['staff-internet', 'پرسونل انترنت'],
    ];
    for (const [userName, role] of roles) {
      const result = await signInAs(userName);
      expect(result).toMatchObject({ roles: role, userName, id: userId(backend.app, userName) });
      expect(typeof result.rate).toBe('number');
      expect((await services.fetchWalletList()).isSuccess).toBe(true);
    }
  });

  it('keeps only a hash of the token, and none of the password or PIN', async () => {
    const { token } = await signInAs('customer');
    const stored = backend.app.db.prepare('SELECT token_hash, expires_at FROM tokens').all() as {
      token_hash: string;
      expires_at: number;
    }[];
    expect(stored.some((t) => t.token_hash === token)).toBe(false);
    expect(stored.every((t) => t.expires_at > Date.now())).toBe(true);
    const user = backend.app.db.prepare("SELECT password_hash, pin_hash FROM users WHERE user_name = 'customer'").get() as {
      password_hash: string;
      pin_hash: string;
    };
    expect(user.password_hash).not.toContain(PASSWORD);
    expect(user.pin_hash).not.toContain(PIN);
  });

  it.each([
    ['a wrong password', 'customer', '87654321'],
    ['an unknown user', 'nobody', PASSWORD],
  ])('refuses %s with the same Persian message and stores no token', async (_case, userName, password) => {
    await deleteToken();
    await expect(services.loginUser(userName, password)).rejects.toThrow('نام کاربری یا رمز عبور اشتباه است.');
    expect(await getToken()).toBeNull();
  });

  it('refuses a disabled account', async () => {
    backend.app.db.prepare("UPDATE users SET is_active = 0 WHERE user_name = 'customer-3'").run();
    await deleteToken();
    await expect(services.loginUser('customer-3', PASSWORD)).rejects.toThrow('حساب کاربری شما غیرفعال است.');
    backend.app.db.prepare("UPDATE users SET is_active = 1 WHERE user_name = 'customer-3'").run();
  });
});

describe('the token guard', () => {
  it.each([
    ['no token', undefined],
    ['a made-up token', 'not-a-token'],
    ['a malformed header', 'two words'],
  ])('answers %s with 401 and a message, never data', async (_case, token) => {
    const res = await raw(backend, 'GET', '/Wallet/GetWalletList', undefined, token ? { Authorization: `Bearer ${token}` } : {});
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ isSuccess: false, message: ['لطفاً دوباره وارد حساب کاربری خود شوید.'], data: null });
  });

  it('stops honouring a token once it has expired', async () => {
    await signInAs('customer');
    expect((await services.fetchWalletList()).isSuccess).toBe(true);
    backend.app.db.prepare('UPDATE tokens SET expires_at = ?').run(Date.now() - 1);
    await expect(services.fetchWalletList()).rejects.toThrow('لطفاً دوباره وارد حساب کاربری خود شوید.');
  });

  it('ends the other sessions of a user whose password the manager resets', async () => {
    await signInAs('customer-2');
    const victimToken = (await getToken())!;
    await signInAs('manager');
    expect(await services.resetUserPassword(userId(backend.app, 'customer-2'), '11112222')).toMatchObject({ isSuccess: true });
    await setToken(victimToken);
    await expect(services.fetchWalletList()).rejects.toThrow('لطفاً دوباره وارد حساب کاربری خود شوید.');
    await expect(signInAs('customer-2')).rejects.toThrow();
    expect((await signInAs('customer-2', '11112222')).userName).toBe('customer-2');
  });

  it('lets the support links be read before sign-in', async () => {
    const res = await raw(backend, 'GET', '/RequestLink/GetRequestLinkList');
    expect(res.status).toBe(200);
    expect((res.json.data as services.RequestLink[]).length).toBeGreaterThan(0);
  });

  it('answers an unknown path with a JSON 404', async () => {
    const res = await raw(backend, 'GET', '/Nothing/Here');
    expect(res.status).toBe(404);
    expect(res.json.isSuccess).toBe(false);
  });
});

describe('role checks', () => {
  // Each operation refused to a role, with a call that would otherwise succeed.
  const refusals: [string, string, () => Promise<services.ApiResponse>][] = [
    ['customer', 'lists all orders for staff', () => services.fetchAllOrdersList(0, 10, 'name')],
    ['customer', 'approves an order', () => services.approvetOrder('x')],
    ['customer', 'lists all remittances', () => services.fetchAllRemittance(0, 10, 'name')],
    ['staff-credit', 'lists remittances', () => services.fetchAllRemittance(0, 10, 'name')],
    ['exchange', 'lists pending orders', () => services.fetchAllOrdersList(0, 10, 'name')],
    ['reseller-large', 'reads the manager report', () => services.handleGetAdminWalletReport('افغانی')],
    ['reseller-large', 'changes rates', () => services.updateExchangeRates([{ bourseId: '6', price: 1 }])],
    ['customer', 'creates a package', () =>
      services.createPacakge({
        categoryId: 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d',
        name: 'x',
        price: 1,
        entryPrice: 1,
        offPercentage: 0,
        description: '',
        count: 0,
        image: '',
        type: 1,
        socialType: 1,
        unit: 'افغانی',
      })],
    ['staff-call', 'resets another password', () => services.resetUserPassword('x', '12121212')],
    ['customer', 'reads all ledgers', () => services.fetchTransactions(0, 10, '')],
    ['reseller-small', 'creates a banner', () =>
      services.createBanner({ title: 't', description: '', image: 'data:image/jpeg;base64,AAAA' })],
    ['customer', 'reads credit percentages', () => services.fetchCreditPercentage()],
    ['reseller-small', 'reads the commission table', () => services.fetchCommissionList()],
  ];

  it.each(refusals)('refuses a %s who %s with a message and no data', async (userName, _what, call) => {
    await signInAs(userName);
    const reply = await call();
    expect(reply).toEqual({ isSuccess: false, message: ['شما اجازه انجام این عملیات را ندارید.'], data: null });
  });

  it('shows a seller its own customers only, and the manager everyone', async () => {
    await signInAs('reseller-small');
    const own = await services.fetchAllUsers(0, 10, 'name', '');
    expect(own.data!.map((u) => u.userName).sort()).toEqual(['customer', 'customer-2']);
    const otherId = userId(backend.app, 'customer-3');
    expect(await services.getUserDetail(otherId)).toMatchObject({ isSuccess: false, data: null });
    expect((await services.getWalletListByUserId(otherId)).isSuccess).toBe(false);

    await signInAs('manager');
    const all = await services.fetchAllUsers(0, 100, 'name', '');
    expect(all.data!.length).toBe(9);
  });

  it('never sends a PIN or a hash in a user record, and keeps the PIN when the edit leaves it empty', async () => {
    await signInAs('manager');
    const id = userId(backend.app, 'customer-3');
    const { data: user } = await services.getUserDetail(id);
    expect(user!.key).toBe('');
    expect(JSON.stringify(user)).not.toMatch(/scrypt|hash/i);
    expect(await services.updateUserInfo(id, { ...user!, fullName: 'کریم جلالی نو' })).toMatchObject({ isSuccess: true });

    await signInAs('customer-3');
    expect(await services.checkPin({ pin: PIN })).toMatchObject({ isSuccess: true });
    expect((await services.getUserDetail(id)).data!.fullName).toBe('کریم جلالی نو');
  });

  it('leaves editing a record to the manager: a seller is refused and nothing changes', async () => {
    const id = userId(backend.app, 'customer-2');
    await signInAs('reseller-small');
    const { data: user } = await services.getUserDetail(id);
    const before = dbDigest(backend.app);
    for (const change of [{ key: '9999' }, { phoneNumber: '0780000099' }]) {
      expect(await services.updateUserInfo(id, { ...user!, ...change })).toEqual({
        isSuccess: false,
        message: ['شما اجازه انجام این عملیات را ندارید.'],
        data: null,
      });
    }
    expect(dbDigest(backend.app)).toBe(before);
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://example.com', false],
  ])('answers a preflight from %s (allowed: %s)', async (origin, allowed) => {
    const res = await fetch(`${backend.baseUrl}/api/v1/Order/Create`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,cache-control,pragma,expires,authorization',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    if (allowed) expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });
});
