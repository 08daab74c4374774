import { deleteToken } from '@/platform/secureStore';
import * as services from '@/services';

import { AF_OPERATOR, PIN, TOMAN, balance, dbDigest, packageOf, signInAs, startBackend, userId } from './harness';

const backend = startBackend();

const AFGHANISTAN = '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('catalogue editor', () => {
  it('creates a sub-category and packages, edits and withdraws them', async () => {
    await signInAs('manager');
    expect(await services.createProductCategory({ name: 'شبکه آزمایشی', image: '/9j/4AAQ', parentCategoryId: AFGHANISTAN, specialCredit: false })).toMatchObject({ isSuccess: true });
    const sub = (await services.fetchSubCategoryOptionSet(AFGHANISTAN)).data!.find((o) => o.lable === 'شبکه آزمایشی')!;
    const listed = (await services.fetchCategoryList()).data!.find((c) => c.categoryId === sub.value)!;
    expect(listed).toMatchObject({ parentCategoryId: AFGHANISTAN, image: 'data:image/jpeg;base64,/9j/4AAQ' });

    const create = (name: string, socialType?: number) =>
      services.createPacakge({
        categoryId: sub.value,
        name,
        price: 90,
        entryPrice: 85,
        offPercentage: 0,
        description: '',
        count: 0,
        image: '',
        type: 1,
        ...(socialType ? { socialType } : {}),
        unit: 'افغانی',
      });
    expect(await create('بسته آزمایشی', 2)).toMatchObject({ isSuccess: true });
    expect(await create('بی نوع')).toMatchObject({ isSuccess: false });

    const pkg = (await services.fetchPackages(0, 100, 'name', sub.value)).data!.net![0];
    expect(pkg).toMatchObject({ name: 'بسته آزمایشی', price: 90, entryPrice: 85, unit: 'افغانی', type: 1 });
    // The editor sends sub-kind 0 on update: the package stays an internet package.
    expect(
      await services.updatePackage(pkg.productId, { categoryId: sub.value, name: 'بسته ویرایش شده', price: 95, entryPrice: 88, image: '', type: 1, socialType: 0 }),
    ).toMatchObject({ isSuccess: true });
    expect((await services.fetchPackages(0, 100, 'name', sub.value)).data!.net![0]).toMatchObject({ name: 'بسته ویرایش شده', price: 95 });

    expect(await services.deletePackage(pkg.productId)).toMatchObject({ isSuccess: true });
    expect((await services.fetchPackages(0, 100, 'name', sub.value)).data).toMatchObject({ type: null, net: [] });
    await signInAs('customer');
    expect(await services.createOrder({ unit: 'افغانی', productId: pkg.productId, pin: PIN, mobile: '0791234567', link: '', account: '' })).toMatchObject({
      isSuccess: false,
    });

    await signInAs('manager');
    expect(await services.deleteProductCategory(sub.value)).toMatchObject({ isSuccess: true });
    expect((await services.fetchCategoryList()).data!.map((c) => c.categoryId)).not.toContain(sub.value);
  });

  it('holds the three countries and their operators under the fixed ids, each operator selling all three kinds', async () => {
    await signInAs('customer');
    const categories = (await services.fetchCategoryList()).data!;
    const countries = ['469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc', '839c7eaf-5b56-47f3-a869-d2e915f3ae79', 'f8ff1d90-286b-48ee-862a-ccf800a9d7dc'];
    for (const country of countries) {
      const operators = categories.filter((c) => c.parentCategoryId === country);
      expect(operators.length).toBeGreaterThanOrEqual(3);
      for (const op of operators) {
        const groups = (await services.fetchPackages(0, 100, 'name', op.categoryId, 'افغانی')).data!;
        expect([groups.credit!.length, groups.net!.length, groups.call!.length].every((n) => n > 0)).toBe(true);
        expect(groups.specialCredit).toBe(country === countries[0]);
      }
    }
    expect((await services.fetchAllBanners()).data!.length).toBeGreaterThan(0);
  });
});

describe('rates, commissions and credit percentages', () => {
  it('prices packages from the saved package rates', async () => {
    await signInAs('manager');
    const rows = (await services.fetchExchangeRates(2)).data!;
    expect(rows.map((r) => [r.bourseId, r.unit])).toEqual([
      ['5', 'تومان'],
      ['6', 'دالر'],
      ['7', 'افغانی'],
      ['8', 'لیر'],
    ]);
    expect(rows.find((r) => r.unit === 'افغانی')!.price).toBe(1);
    await services.updateExchangeRates([
      { bourseId: '6', price: 0.014 },
      { bourseId: '8', price: 0.57 },
      { bourseId: '5', price: 2 },
    ]);
    await signInAs('customer');
    const pkg = await packageOf(AF_OPERATOR, 'call', TOMAN);
    expect(pkg.price).toBe(80 * 2000);
  });

  it('raises a seller’s credit price by its saved percentage', async () => {
    await signInAs('manager');
    await services.updateCreditPercentage([
      { creditPercentageId: '2', amount: 10 },
      { creditPercentageId: '1', amount: 0 },
    ]);
    expect((await services.fetchCreditPercentage()).data).toEqual([
      { creditPercentageId: '1', amount: 0 },
      { creditPercentageId: '2', amount: 10 },
    ]);
    await signInAs('reseller-small');
    expect((await services.fetchCreditPercentageUser()).data).toBe(10);
    const before = await balance('افغانی');
    await services.createCreditOrder({ unit: 'افغانی', amount: 0, price: 0, creditAmount: '200', pin: PIN, mobile: '0791234567', image: '' });
    expect(await balance('افغانی')).toBe(before - 220);
  });

  it('saves commission rows', async () => {
    await signInAs('manager');
    const rows = (await services.fetchCommissionList()).data!;
    expect(rows.map((r) => r.unit)).toEqual(['افغانی', 'تومان', 'دالر', 'لیر']);
    await services.createCommissionUpdate(rows.map((r, i) => ({ commissionId: r.commissionId, price: i === 0 ? 25 : r.price, amount: r.amount })));
    expect((await services.fetchCommissionList()).data![0]).toMatchObject({ price: 25, amount: rows[0].amount });
  });
});

describe('accounts', () => {
  it('lets a seller register a customer it then sees, and not a manager', async () => {
    await signInAs('reseller-small');
    const states = (await services.getStates()).data!;
    const cities = (await services.getCityStateId(states[0].value)).data!;
    const request: services.SignUpRequest = {
      userName: 'new-customer',
      phoneNumber: '0791112222',
      fullName: 'مشتری تازه',
      image: JPEG,
      roles: ['کاربر'],
      password: '87654321',
      confirmPassword: '87654321',
      fatherName: 'پدر',
      personalCode: '123',
      personalCartImage: JPEG,
      key: '4321',
      cityId: cities[0].value,
      stateId: states[0].value,
    };
    expect(await services.signUp(request)).toMatchObject({ isSuccess: true });
    expect(await services.signUp(request)).toMatchObject({ isSuccess: false, message: ['این نام کاربری قبلاً ثبت شده است.'] });
    expect(await services.signUp({ ...request, userName: 'boss', roles: ['مدیر'] })).toMatchObject({
      isSuccess: false,
      message: ['شما اجازه ثبت کاربر با این نقش را ندارید.'],
    });
    expect((await services.fetchAllUsers(0, 10, 'name', 'تازه')).data!.map((u) => u.fullName)).toEqual(['مشتری تازه']);

    await signInAs('new-customer', '87654321');
    expect((await services.fetchWalletList()).data!.map((w) => w.amount)).toEqual([0, 0, 0, 0]);
    expect(await services.checkPin({ pin: '4321' })).toMatchObject({ isSuccess: true });
  });

  it('changes the own password and PIN only with the old ones', async () => {
    await signInAs('staff-call');
    expect(await services.resetPassword('22223333', '22223333', '00000000')).toMatchObject({ isSuccess: false, message: ['رمز عبور فعلی اشتباه است.'] });
    expect(await services.resetPassword('22223333', '22223334', '12345678')).toMatchObject({ isSuccess: false });
    expect(await services.resetPassword('22223333', '22223333', '12345678')).toMatchObject({ isSuccess: true });
    expect(await services.resetPinCode('ignored', '5678', '5678', '0000')).toMatchObject({ isSuccess: false, message: ['پین کد فعلی اشتباه است.'] });
    expect(await services.resetPinCode('ignored', '5678', '5678', PIN)).toMatchObject({ isSuccess: true });
    await deleteToken();
    await expect(services.loginUser('staff-call', '12345678')).rejects.toThrow();
    await signInAs('staff-call', '22223333');
    expect(await services.checkPin({ pin: '5678' })).toMatchObject({ isSuccess: true });
  });
});

describe('content', () => {
  it('adds and withdraws support links, banners and messages', async () => {
    await signInAs('manager');
    await services.createSupportRequest({ title: 'ایمیل', link: 'mailto:help@example.com', image: JPEG });
    const link = (await services.fetchSupportList()).data!.find((l) => l.title === 'ایمیل')!;
    expect(link.link).toBe('mailto:help@example.com');
    expect(await services.disableRequestLink(link.requestLinkId)).toMatchObject({ isSuccess: true });
    expect((await services.fetchSupportList()).data!.map((l) => l.title)).not.toContain('ایمیل');

    await services.createBanner({ title: 'بنر تازه', description: '', image: JPEG });
    const banner = (await services.fetchBanners(0, 10, '')).data![0];
    expect(banner).toMatchObject({ title: 'بنر تازه', image: JPEG });
    await services.deleteBanner(banner.banerId);
    expect((await services.fetchAllBanners()).data!.map((b) => b.title)).not.toContain('بنر تازه');

    await services.createMessageList({ title: 'به همه', body: 'سلام' });
    expect((await services.getPaginateAllMessage(0, 10, '', 'همه')).data!.map((m) => m.title)).toEqual(['به همه']);
    await signInAs('customer');
    expect((await services.getPaginateMessage(0, 10, '', '')).data!.map((m) => m.title)).toContain('به همه');
  });

  it('finds a message by its body, and a search never shows one user another user’s message', async () => {
    await signInAs('manager');
    await services.createMessage({ userId: userId(backend.app, 'customer'), title: 'یادآوری', body: 'قسط ماه دلو' });
    expect((await services.getPaginateAllMessage(0, 10, '', 'دلو')).data!.map((m) => m.title)).toEqual(['یادآوری']);
    await signInAs('customer');
    expect((await services.getPaginateMessage(0, 10, '', 'دلو')).data!.map((m) => m.body)).toEqual(['قسط ماه دلو']);
    await signInAs('reseller-small');
    expect((await services.getPaginateMessage(0, 10, '', 'دلو')).data).toEqual([]);
  });

  it('adds a social media entry checked like a support link, and withdraws it once', async () => {
    await signInAs('manager');
    expect(await services.createSocialMedia({ title: 'x', link: 'javascript:alert(1)', image: '' })).toEqual({
      isSuccess: false,
      message: ['مقدار لینک نامعتبر است.'],
      data: null,
    });
    const created = (await services.createSocialMedia({ title: 'کانال', link: 'https://example.com/c', image: JPEG })) as {
      data: { id: string };
    };
    const list = (await services.getSocialMedia()).data as { id: string; title: string; link: string; image: string }[];
    expect(list).toContainEqual({ id: created.data.id, title: 'کانال', link: 'https://example.com/c', image: JPEG });
    expect(await services.deleteSocialMedia(created.data.id)).toMatchObject({ isSuccess: true });
    expect(await services.deleteSocialMedia(created.data.id)).toEqual({ isSuccess: false, message: ['مورد یافت نشد.'], data: null });
  });
});

describe('exchange offices', () => {
  it('creates an office with no operator picked, and refuses an empty form with a message naming the field', async () => {
    await signInAs('manager');
    expect(await services.createAgent({ name: 'صرافی قندهار', address: 'قندهار، بازار', userId: null })).toMatchObject({
      isSuccess: true,
    });
    expect((await services.fetchAgents(0, 10, 'name', 'قندهار')).data).toEqual([
      expect.objectContaining({ name: 'صرافی قندهار', address: 'قندهار، بازار' }),
    ]);
    const before = dbDigest(backend.app);
    expect(await services.createAgent({ name: '', address: '', userId: null })).toEqual({
      isSuccess: false,
      message: ['فیلد نام الزامی است.'],
      data: null,
    });
    expect(dbDigest(backend.app)).toBe(before);
  });
});
