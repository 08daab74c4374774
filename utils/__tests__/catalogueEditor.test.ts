import type { Package, PackageGroups } from '@/services/types';
import {
  emptyPackageDraft,
  packageCreateBody,
  packageUpdateBody,
  priceFieldText,
  readPrice,
  refusalTexts,
  shownListKey,
  shownPackages,
  toChoices,
  withoutPackage,
} from '@/utils/catalogueEditor';

const pkg = (productId: string, extra: Partial<Package> = {}): Package => ({
  productId,
  name: `بسته ${productId}`,
  price: 104,
  entryPrice: 100,
  unit: 'افغانی',
  type: 1,
  image: null,
  ...extra,
});

const groups: PackageGroups = {
  type: 1,
  specialCredit: false,
  image: '',
  credit: [pkg('c')],
  net: [pkg('n')],
  call: [pkg('t')],
  product: [pkg('p', { type: 2 })],
};

describe('the shown list of the edit-packages page', () => {
  it.each([
    [2, null, 'product'],
    [2, 1, 'product'],
    [2, 3, 'product'],
    [1, 1, 'credit'],
    [1, 2, 'net'],
    [1, 3, 'call'],
    [1, null, null],
    [null, null, null],
    [null, 2, null],
  ] as const)('product type %s, package type %s -> %s', (productType, packageType, key) => {
    expect(shownListKey(productType, packageType)).toBe(key);
    expect(shownPackages(groups, productType, packageType)).toEqual(key ? groups[key] : []);
  });

  it('reads a missing list as empty and ignores the reply type', () => {
    expect(shownPackages({ type: 2, specialCredit: false, image: '' }, 1, 2)).toEqual([]);
    expect(shownPackages({ ...groups, type: 2 }, 1, 1)).toEqual(groups.credit);
  });

  it('drops a withdrawn package from every list', () => {
    const held = { ...groups, net: [pkg('n'), pkg('x')], product: [pkg('x', { type: 2 })] };
    const after = withoutPackage(held, 'x');
    expect([after.credit ?? [], after.net ?? [], after.call ?? [], after.product ?? []].flat().map((p) => p.productId)).toEqual(['c', 'n', 't']);
  });
});

describe('picker rows', () => {
  it('takes the label from lable, and no list gives null', () => {
    expect(toChoices([{ value: 'a', lable: 'ایران' }])).toEqual([{ value: 'a', label: 'ایران' }]);
    expect(toChoices(undefined)).toBeNull();
    expect(toChoices(null)).toBeNull();
  });
});

describe('price fields', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    ['۱۲۰', 120],
    ['12.7', 12.7],
  ])('%j reads as %s', (text, value) => {
    expect(readPrice(text)).toBe(value);
  });

  it.each([
    [null, '', ''],
    [0, '', '0'],
    [0, 'abc', '0'],
    [12, '12.', '12.'],
    [120, '۱۲۰', '۱۲۰'],
    [12, '12', '12'],
    [95, '', '95'],
  ] as const)('held %s typed %j shows %j', (held, typed, shown) => {
    expect(priceFieldText(held, typed)).toBe(shown);
  });
});

describe('the new-package body', () => {
  const base = {
    categoryId: 'sub-1',
    draft: { name: 'بسته ۱ گیگ', price: 150.9, entryPrice: 140.2 },
    productType: 1 as const,
    packageType: 2 as const,
    fixedToman: false,
  };

  it('sends the keys in order, whole prices, and the unit of the toman box', () => {
    expect(JSON.stringify(packageCreateBody(base))).toBe(
      JSON.stringify({
        categoryId: 'sub-1',
        name: 'بسته ۱ گیگ',
        price: 150,
        entryPrice: 140,
        offPercentage: 0,
        description: '',
        count: 0,
        image: '',
        type: 1,
        socialType: 2,
        unit: 'افغانی',
      }),
    );
    expect(packageCreateBody({ ...base, fixedToman: true })?.unit).toBe('تومان');
  });

  it('other goods need no package type and then carry no socialType; a type chosen before is still sent', () => {
    const plain = packageCreateBody({ ...base, productType: 2, packageType: null });
    expect(plain).not.toBeNull();
    expect(Object.keys(plain!)).not.toContain('socialType');
    expect(packageCreateBody({ ...base, productType: 2, packageType: 3 })?.socialType).toBe(3);
  });

  it.each([
    ['no sub-category', { categoryId: null }],
    ['no name', { draft: { ...base.draft, name: '' } }],
    ['a blank name', { draft: { ...base.draft, name: '   ' } }],
    ['no sale price', { draft: { ...base.draft, price: null } }],
    ['a sale price of 0', { draft: { ...base.draft, price: 0 } }],
    ['a purchase price of 0', { draft: { ...base.draft, entryPrice: 0 } }],
    ['a price under 1, sent as 0', { draft: { ...base.draft, price: 0.5 } }],
    ['a negative price', { draft: { ...base.draft, entryPrice: -5 } }],
    ['no product type', { productType: null }],
    ['telecom without a package type', { packageType: null }],
    ['an empty draft', { draft: emptyPackageDraft }],
  ])('is refused with %s', (_, change) => {
    expect(packageCreateBody({ ...base, ...change })).toBeNull();
  });
});

describe('the edit body', () => {
  const edited = pkg('p-1', { name: 'ویرایش شده', price: 95.5, entryPrice: 88, image: 'data:image/png;base64,AA==', socialType: 0 } as Partial<Package>);

  it.each([
    ['credit', 1],
    ['net', 2],
    ['call', 3],
  ] as const)('from the %s list it sends sub-kind %s, keys in order', (listKey, socialType) => {
    expect(JSON.stringify(packageUpdateBody({ categoryId: 'sub-1', edited, listKey }))).toBe(
      JSON.stringify({
        categoryId: 'sub-1',
        name: 'ویرایش شده',
        price: 95.5,
        entryPrice: 88,
        image: 'data:image/png;base64,AA==',
        type: 1,
        socialType,
      }),
    );
  });

  it('from the other-goods list it sends no sub-kind, and a package without a picture sends ""', () => {
    const body = packageUpdateBody({ categoryId: 'sub-1', edited: pkg('p-2', { type: 2 }), listKey: 'product' });
    expect(body).toEqual({ categoryId: 'sub-1', name: 'بسته p-2', price: 104, entryPrice: 100, image: '', type: 2 });
  });

  it.each([
    ['an empty name', { name: '' }],
    ['a sale price of 0', { price: 0 }],
    ['a purchase price of 0', { entryPrice: 0 }],
  ])('is refused with %s', (_, change) => {
    expect(packageUpdateBody({ categoryId: 'sub-1', edited: { ...edited, ...change }, listKey: 'credit' })).toBeNull();
  });
});

describe('refusal texts', () => {
  it.each([
    [{ message: ['یک', 'دو'] }, ['یک', 'دو']],
    [{ message: [] }, ['fallback']],
    [{ message: [''] }, ['fallback']],
    [{ message: undefined as unknown as string[] }, ['fallback']],
    [null, ['fallback']],
  ])('%j -> %j', (reply, texts) => {
    expect(refusalTexts(reply, 'fallback')).toEqual(texts);
  });
});
