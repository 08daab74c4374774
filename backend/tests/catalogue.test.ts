// The catalogue editor's requests against the stand-in backend: who may edit,
// what is stored, and what a customer can still see and buy afterwards.
import * as services from '@/services';

import { AF_OPERATOR, PIN, dbDigest, orderBody, signInAs, startBackend } from './harness';

const backend = startBackend();

const AFGHANISTAN = '469cfeef-f8ea-4e2c-923c-1bc8f02bc1fc';
const PICTURE = '/9j/4AAQSkZJRg==';

const packageBody = (categoryId: string, extra: Partial<services.PackageCreateRequest> = {}): services.PackageCreateRequest => ({
  categoryId,
  name: 'بسته آزمایشی',
  price: 90,
  entryPrice: 85,
  offPercentage: 0,
  description: '',
  count: 0,
  image: '',
  type: 1,
  socialType: 2,
  unit: 'افغانی',
  ...extra,
});

/** A fresh sub-category of Afghanistan, made by the manager. */
async function newSubCategory(name: string, specialCredit = false) {
  await signInAs('manager');
  const reply = await services.createProductCategory({ name, image: PICTURE, parentCategoryId: AFGHANISTAN, specialCredit });
  expect(reply.isSuccess).toBe(true);
  return (reply.data as { categoryId: string }).categoryId;
}

const stored = (id: string) =>
  backend.app.db.prepare('SELECT price, entry_price, unit, type, social_type, is_active FROM products WHERE id = ?').get(id) as {
    price: number;
    entry_price: number;
    unit: string;
    type: number;
    social_type: number | null;
    is_active: number;
  };

describe('who may edit the catalogue', () => {
  it.each(['customer', 'reseller-large', 'staff-credit', 'exchange'])('%s is refused every edit and nothing changes', async (user) => {
    await signInAs('manager');
    const pkg = (await services.fetchPackages(0, 100, 'name', AF_OPERATOR)).data!.credit![0];
    await signInAs(user);
    const before = dbDigest(backend.app);
    const replies = await Promise.all([
      services.createProductCategory({ name: 'دسته جدید' }),
      services.createProductCategory({ name: 'زیر دسته', image: PICTURE, parentCategoryId: AFGHANISTAN, specialCredit: true }),
      services.createPacakge(packageBody(AF_OPERATOR)),
      services.updatePackage(pkg.productId, { categoryId: AF_OPERATOR, name: 'x', price: 1, entryPrice: 1, image: '', type: 1, socialType: 1 }),
      services.deletePackage(pkg.productId),
      services.deleteProductCategory(AF_OPERATOR),
    ]);
    for (const reply of replies) expect(reply).toMatchObject({ isSuccess: false, message: ['شما اجازه انجام این عملیات را ندارید.'] });
    expect(dbDigest(backend.app)).toBe(before);
  });
});

describe('what the manager stores', () => {
  it('keeps prices exactly, in minor units of the package currency', async () => {
    // (a purchase price of 0 is the backend's to allow; the editor asks for one above 0)
    const sub = await newSubCategory('شبکه قیمت');
    const afghani = await services.createPacakge(packageBody(sub, { price: 52.75, entryPrice: 50.1 }));
    const toman = await services.createPacakge(packageBody(sub, { name: 'تومانی', price: 104000, entryPrice: 100000, unit: 'تومان' }));
    const afghaniId = (afghani.data as { productId: string }).productId;
    expect(stored(afghaniId)).toMatchObject({ price: 5275, entry_price: 5010, unit: 'افغانی' });
    expect(stored((toman.data as { productId: string }).productId)).toMatchObject({ price: 104000, entry_price: 100000, unit: 'تومان' });
    const listed = (await services.fetchPackages(0, 100, 'name', sub)).data!.net!;
    expect(listed.map((p) => [p.name, p.price, p.entryPrice, p.unit])).toEqual([
      ['بسته آزمایشی', 52.75, 50.1, 'افغانی'],
      ['تومانی', 104000, 100000, 'تومان'],
    ]);
    // An edit is stored as exactly, in the package's own currency.
    await services.updatePackage(afghaniId, { categoryId: sub, name: 'ویرایش', price: 60.05, entryPrice: 55, image: '', type: 1, socialType: 2 });
    expect(stored(afghaniId)).toMatchObject({ price: 6005, entry_price: 5500 });
  });

  it.each([
    ['a sale price of 0', { price: 0 }, 'قیمت فروش باید بیشتر از صفر باشد.'],
    ['a negative purchase price', { entryPrice: -5 }, 'قیمت خرید نمیتواند منفی باشد.'],
    ['a toman price with a fraction', { price: 1000.5, unit: 'تومان' as const }, 'مقدار قیمت فروش نامعتبر است.'],
    ['a blank name', { name: '  ' }, 'فیلد نام بسته الزامی است.'],
    ['a telecom package without a sub-kind', { socialType: undefined }, 'فیلد نوع بسته الزامی است.'],
  ])('refuses %s with a message naming the field, and stores nothing', async (_, change, message) => {
    const sub = await newSubCategory(`شبکه ${message}`);
    const before = dbDigest(backend.app);
    // A refusal the manager can correct is a 200 (the client would throw on anything else).
    expect(await services.createPacakge(packageBody(sub, change))).toMatchObject({ isSuccess: false, message: [message] });
    expect(dbDigest(backend.app)).toBe(before);
  });

  it('refuses an edit with a price of 0 or a blank name, and the package stays as it was', async () => {
    const sub = await newSubCategory('شبکه ویرایش');
    const id = ((await services.createPacakge(packageBody(sub))).data as { productId: string }).productId;
    const edit = (change: Partial<services.PackageUpdateRequest>) =>
      services.updatePackage(id, { categoryId: sub, name: 'نو', price: 95, entryPrice: 88, image: '', type: 1, socialType: 2, ...change });
    expect(await edit({ price: 0 })).toMatchObject({ isSuccess: false, message: ['قیمت فروش باید بیشتر از صفر باشد.'] });
    expect(await edit({ name: '' })).toMatchObject({ isSuccess: false, message: ['فیلد نام بسته الزامی است.'] });
    expect(stored(id)).toMatchObject({ price: 9000, entry_price: 8500 });
  });

  it('keeps the sub-kind as sent: an edit moves a package to the list it names, 0 keeps its own', async () => {
    const sub = await newSubCategory('شبکه نوع');
    const id = ((await services.createPacakge(packageBody(sub, { socialType: 3 }))).data as { productId: string }).productId;
    const lists = async () => {
      const data = (await services.fetchPackages(0, 100, 'name', sub)).data!;
      return { credit: data.credit!.length, net: data.net!.length, call: data.call!.length };
    };
    expect(await lists()).toEqual({ credit: 0, net: 0, call: 1 });
    const edit = (socialType?: number) =>
      services.updatePackage(id, { categoryId: sub, name: 'بسته', price: 90, entryPrice: 85, image: '', type: 1, ...(socialType === undefined ? {} : { socialType }) });
    await edit(3);
    expect(await lists()).toEqual({ credit: 0, net: 0, call: 1 });
    await edit(0);
    await edit();
    expect(stored(id).social_type).toBe(3);
    await edit(1);
    expect(await lists()).toEqual({ credit: 1, net: 0, call: 0 });
    // Other goods keep a sub-kind sent with them too, and list as other goods.
    const other = ((await services.createPacakge(packageBody(sub, { type: 2, socialType: 2 }))).data as { productId: string }).productId;
    expect(stored(other)).toMatchObject({ type: 2, social_type: 2 });
    expect((await services.fetchPackages(0, 100, 'name', sub)).data!.product!.map((p) => p.productId)).toEqual([other]);
  });

  it('keeps the Afghan-networks flag as sent, and the picture as a data URI', async () => {
    const flagged = await newSubCategory('شبکه ویژه', true);
    const plain = await newSubCategory('شبکه عادی', false);
    const list = (await services.fetchCategoryList()).data! as (services.Category & { specialCredit: boolean })[];
    expect(list.find((c) => c.categoryId === flagged)).toMatchObject({ specialCredit: true, image: `data:image/jpeg;base64,${PICTURE}` });
    expect(list.find((c) => c.categoryId === plain)).toMatchObject({ specialCredit: false });
    await services.createPacakge(packageBody(flagged));
    expect((await services.fetchPackages(0, 100, 'name', flagged)).data!.specialCredit).toBe(true);
  });

  it('refuses a blank category name with its label', async () => {
    await signInAs('manager');
    expect(await services.createProductCategory({ name: '' })).toMatchObject({ isSuccess: false, message: ['فیلد نام دسته بندی الزامی است.'] });
  });
});

describe('what the customer sees after an edit', () => {
  it('a withdrawn package leaves the product page and cannot be ordered; a deleted sub-category takes its packages along', async () => {
    const sub = await newSubCategory('شبکه مشتری');
    await services.createPacakge(packageBody(sub, { name: 'بسته اول' }));
    await services.createPacakge(packageBody(sub, { name: 'بسته دوم', price: 120, entryPrice: 110 }));
    await signInAs('customer');
    const seen = (await services.fetchPackages(0, 100, 'name', sub, 'افغانی')).data!.net!;
    expect(seen.map((p) => [p.name, p.price])).toEqual([
      ['بسته اول', 90],
      ['بسته دوم', 120],
    ]);
    // The customer never sees the purchase price.
    expect(seen.every((p) => p.entryPrice === 0)).toBe(true);

    await signInAs('manager');
    expect(await services.deletePackage(seen[0].productId)).toMatchObject({ isSuccess: true });
    // A second withdrawal of the same package is refused and changes nothing.
    expect(await services.deletePackage(seen[0].productId)).toMatchObject({ isSuccess: false, message: ['بسته یافت نشد.'] });
    await signInAs('customer');
    expect((await services.fetchPackages(0, 100, 'name', sub, 'افغانی')).data!.net!.map((p) => p.name)).toEqual(['بسته دوم']);
    expect(await services.createOrder(orderBody(seen[0].productId, { pin: PIN }))).toMatchObject({ isSuccess: false });

    await signInAs('manager');
    expect(await services.deleteProductCategory(sub)).toMatchObject({ isSuccess: true });
    expect(await services.deleteProductCategory(sub)).toMatchObject({ isSuccess: false });
    await signInAs('customer');
    expect((await services.fetchCategoryList()).data!.map((c) => c.categoryId)).not.toContain(sub);
    expect(await services.createOrder(orderBody(seen[1].productId, { pin: PIN }))).toMatchObject({ isSuccess: false });
    // Nothing can be created under the deleted sub-category.
    await signInAs('manager');
    expect(await services.createPacakge(packageBody(sub))).toMatchObject({ isSuccess: false, message: ['دسته بندی یافت نشد.'] });
  });
});
