import { deleteToken } from '@/platform/secureStore';
import * as services from '@/services';

import { PASSWORD, PIN, dbDigest, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';
const FORBIDDEN = { isSuccess: false, message: ['شما اجازه انجام این عملیات را ندارید.'], data: null };

let serial = 0;
async function registration(role: services.Role): Promise<services.SignUpRequest> {
  const states = (await services.getStates()).data!;
  const cities = (await services.getCityStateId(states[0].value)).data!;
  serial += 1;
  return {
    userName: `new-${serial}`,
    phoneNumber: '0791112222',
    fullName: `کاربر تازه ${serial}`,
    image: JPEG,
    roles: [role],
    password: '87654321',
    confirmPassword: '87654321',
    fatherName: 'پدر',
    personalCode: '123',
    personalCartImage: JPEG,
    key: '4321',
    cityId: cities[0].value,
    stateId: states[0].value,
  };
}

describe('registering users', () => {
  const cases: [string, services.Role, boolean][] = [
    ['reseller-large', 'کاربر', true],
    ['reseller-large', 'فروشنده کوچک', true],
    ['reseller-large', 'فروشنده بزرگ', false],
    ['reseller-large', 'مدیر', false],
    ['reseller-small', 'کاربر', true],
    ['reseller-small', 'فروشنده کوچک', false],
    ['customer', 'کاربر', false],
    ['manager', 'صراف', true],
  ];

  it.each(cases)('%s registering a %s: allowed %s', async (seller, role, allowed) => {
    await signInAs(seller);
    const request = await registration(role);
    const reply = await services.signUp(request);
    if (!allowed) {
      expect(reply).toMatchObject({ isSuccess: false, message: ['شما اجازه ثبت کاربر با این نقش را ندارید.'] });
      return;
    }
    expect(reply).toMatchObject({ isSuccess: true });
    // The seller finds its new account in its own list at once.
    const listed = await services.fetchAllUsers(0, 10, 'name', request.fullName);
    expect(listed.data!.map((u) => u.userName)).toEqual([request.userName]);
    // And the new account signs in with the password handed over.
    const signedIn = await signInAs(request.userName, request.password);
    expect(signedIn.roles).toBe(role);
  });

  it.each([
    ['a zero-width space', 'customer\u200B'],
    ['a zero-width non-joiner', 'cust\u200Comer'],
    ['a zero-width joiner', '\u200Dcustomer'],
    ['a left-to-right mark', 'customer\u200E'],
    ['a right-to-left mark', '\u200Fcustomer'],
    ['an Arabic letter mark', 'customer\u061C'],
    ['a right-to-left override', '\u202Ecustomer'],
    ['a left-to-right embedding', '\u202Acustomer\u202C'],
    ['a first-strong isolate', '\u2068customer\u2069'],
    ['a word joiner', 'cus\u2060tomer'],
    ['a byte order mark', '\uFEFFcustomer'],
    ['a soft hyphen', 'cus\u00ADtomer'],
    ['a control character', 'new\u0007name'],
    ['an invisible mark in a name nobody has', 'fresh\u200Bname'],
  ])('refuses a user name with %s, changing nothing', async (_case, userName) => {
    await signInAs('manager');
    const request = { ...(await registration('کاربر')), userName };
    const before = dbDigest(backend.app);
    expect(await services.signUp(request)).toEqual({
      isSuccess: false,
      message: ['نام کاربری نباید حرف نامرئی یا نشانه جهت متن داشته باشد.'],
      data: null,
    });
    expect(dbDigest(backend.app)).toBe(before);
  });

  it('takes a user name in Persian letters and Persian digits', async () => {
    await signInAs('manager');
    const request = { ...(await registration('کاربر')), userName: 'علی_۱۴۰۵' };
    expect(await services.signUp(request)).toMatchObject({ isSuccess: true });
    expect((await signInAs('علی_۱۴۰۵', request.password)).roles).toBe('کاربر');
  });

  it('keeps one seller’s customers out of another seller’s list, detail and wallets', async () => {
    await signInAs('reseller-large');
    const request = await registration('کاربر');
    await services.signUp(request);
    const id = userId(backend.app, request.userName);

    await signInAs('reseller-small');
    expect((await services.fetchAllUsers(0, 10, 'name', request.fullName)).data).toEqual([]);
    expect(await services.getUserDetail(id)).toMatchObject({ isSuccess: false, data: null });
    expect((await services.getWalletListByUserId(id)).isSuccess).toBe(false);

    await signInAs('reseller-large');
    expect((await services.getWalletListByUserId(id)).data!.map((w) => w.amount)).toEqual([0, 0, 0, 0]);
  });
});

describe('the manager’s edits and resets', () => {
  it('saves an edited record and keeps the PIN when `key` comes back empty', async () => {
    await signInAs('manager');
    const id = userId(backend.app, 'customer');
    const { data: user } = await services.getUserDetail(id);
    expect(user!.key).toBe('');
    expect(await services.updateUserInfo(id, { ...user!, fullName: 'علی احمدی نو' })).toMatchObject({ isSuccess: true });
    expect((await services.getUserDetail(id)).data).toMatchObject({
      fullName: 'علی احمدی نو',
      stateId: user!.stateId,
      cityId: user!.cityId,
    });

    await signInAs('customer');
    expect(await services.checkPin({ pin: PIN })).toMatchObject({ isSuccess: true });
  });

  it('resets another user’s password and PIN; the user signs in and pays with the new ones', async () => {
    await signInAs('manager');
    const id = userId(backend.app, 'customer-2');
    expect(await services.resetUserPassword(id, '55556666')).toMatchObject({ isSuccess: true });
    expect(await services.resetUserPinCode(id, '9876')).toMatchObject({ isSuccess: true });
    expect(await services.resetUserPinCode(id, '98')).toMatchObject({ isSuccess: false });

    await deleteToken();
    await expect(services.loginUser('customer-2', PASSWORD)).rejects.toThrow();
    await signInAs('customer-2', '55556666');
    expect(await services.checkPin({ pin: '9876' })).toMatchObject({ isSuccess: true });
  });

  it('refuses the resets to a seller, changing nothing', async () => {
    await signInAs('reseller-small');
    const id = userId(backend.app, 'customer');
    const before = dbDigest(backend.app);
    expect(await services.resetUserPassword(id, '55556666')).toEqual(FORBIDDEN);
    expect(await services.resetUserPinCode(id, '9876')).toEqual(FORBIDDEN);
    expect(dbDigest(backend.app)).toBe(before);
  });
});

describe('own photo', () => {
  it('changes the signed-in user’s own photo and nobody else’s, the manager included', async () => {
    const me = await signInAs('customer-3');
    expect(await services.updateProfileImage(me.id, JPEG)).toEqual({ isSuccess: true, message: [], data: { image: JPEG } });
    expect((await services.getUserDetail(me.id)).data!.image).toBe(JPEG);

    const customer = userId(backend.app, 'customer');
    const photoOf = () => (backend.app.db.prepare('SELECT image FROM users WHERE id = ?').get(customer) as { image: string | null }).image;
    const before = photoOf();
    for (const other of ['manager', 'reseller-small']) {
      await signInAs(other);
      expect(await services.updateProfileImage(customer, JPEG)).toEqual(FORBIDDEN);
    }
    expect(photoOf()).toBe(before);
  });
});
