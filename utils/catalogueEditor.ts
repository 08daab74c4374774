// Rules of the manager's catalogue editor that need no screen: picker rows,
// which package list a choice of types shows, the request bodies and the
// texts of a submit's outcome.
import type {
  ApiResponse,
  CurrencyUnit,
  Id,
  OptionItem,
  Package,
  PackageCreateRequest,
  PackageGroups,
  PackageUpdateRequest,
} from '@/services/types';

import { parseDecimal } from './digits';

export type Choice<V> = { value: V; label: string };

/** Picker rows from the backend's option rows (which name the label `lable`); null when there is no list. */
export function toChoices(rows: readonly OptionItem[] | null | undefined): Choice<Id>[] | null {
  if (!Array.isArray(rows)) return null;
  return rows.map((row) => ({ value: row.value, label: row.lable }));
}

export const productTypeChoices: Choice<1 | 2>[] = [
  { value: 1, label: 'شبکه های مخابراتی' },
  { value: 2, label: 'بازیها، شبکههای اجتماعی و سایر' },
];

export const packageTypeChoices: Choice<1 | 2 | 3>[] = [
  { value: 1, label: 'کردیت' },
  { value: 2, label: 'بسته انترنت' },
  { value: 3, label: 'بسته تماس' },
];

export type ProductTypeValue = 1 | 2;
export type PackageTypeValue = 1 | 2 | 3;

export const emptyPackageGroups: PackageGroups = {
  type: 1,
  specialCredit: false,
  image: '',
  credit: [],
  net: [],
  call: [],
  product: [],
};

export type ListKey = 'credit' | 'net' | 'call' | 'product';

/** The list that a product type and a package type pick out; null when the choice names none. */
export function shownListKey(productType: number | null, packageType: number | null): ListKey | null {
  if (productType === 2) return 'product';
  if (productType !== 1) return null;
  if (packageType === 1) return 'credit';
  if (packageType === 2) return 'net';
  if (packageType === 3) return 'call';
  return null;
}

export function shownPackages(groups: PackageGroups, productType: number | null, packageType: number | null): Package[] {
  const key = shownListKey(productType, packageType);
  return key ? (groups[key] ?? []) : [];
}

/** The sub-kind that keeps a package in the list it was shown in; none for other goods. */
export function listSocialType(key: ListKey | null): PackageTypeValue | undefined {
  switch (key) {
    case 'credit':
      return 1;
    case 'net':
      return 2;
    case 'call':
      return 3;
    default:
      return undefined;
  }
}

/** The held lists without one package, after it was withdrawn. */
export function withoutPackage(groups: PackageGroups, productId: Id): PackageGroups {
  const drop = (list?: Package[]) => (list ?? []).filter((p) => p.productId !== productId);
  return { ...groups, credit: drop(groups.credit), net: drop(groups.net), call: drop(groups.call), product: drop(groups.product) };
}

/** A typed price: a text that does not read as a number counts as 0. */
export function readPrice(text: string): number {
  return parseDecimal(text) ?? 0;
}

/**
 * What a price field shows: the held number, or the text as typed while it
 * still reads as that number, so "12." or Persian digits stay while typing.
 */
export function priceFieldText(held: number | null, typed: string): string {
  if (held === null) return '';
  return parseDecimal(typed) === held ? typed : String(held);
}

export type PackageDraft = { name: string; price: number | null; entryPrice: number | null };
export const emptyPackageDraft: PackageDraft = { name: '', price: null, entryPrice: null };

const positive = (n: number | null): n is number => n !== null && n > 0;
const filled = (text: string) => text.trim() !== '';

/** The fields of a new package, or null when one is missing (the same alert for each). */
export function packageCreateBody(input: {
  categoryId: Id | null;
  draft: PackageDraft;
  productType: ProductTypeValue | null;
  packageType: PackageTypeValue | null;
  fixedToman: boolean;
}): PackageCreateRequest | null {
  const { categoryId, draft, productType, packageType, fixedToman } = input;
  // Prices go out as whole numbers, so the whole number is what must be above 0.
  const price = draft.price === null ? null : Math.trunc(draft.price);
  const entryPrice = draft.entryPrice === null ? null : Math.trunc(draft.entryPrice);
  if (!categoryId || !filled(draft.name) || !positive(price) || !positive(entryPrice) || productType === null) return null;
  if (productType === 1 && packageType === null) return null;
  const unit: CurrencyUnit = fixedToman ? 'تومان' : 'افغانی';
  const head = {
    categoryId,
    name: draft.name,
    price,
    entryPrice,
    offPercentage: 0,
    description: '',
    count: 0,
    image: '',
    type: productType,
  };
  // A package type chosen before switching to other goods is still held, and sent.
  return packageType === null ? { ...head, unit } : { ...head, socialType: packageType, unit };
}

/** The saved fields of an edited package, or null when the name or a price is missing. */
export function packageUpdateBody(input: {
  categoryId: Id;
  edited: Package;
  listKey: ListKey | null;
}): PackageUpdateRequest | null {
  const { categoryId, edited, listKey } = input;
  if (!filled(edited.name) || !positive(edited.price) || !positive(edited.entryPrice)) return null;
  const body: PackageUpdateRequest = {
    categoryId,
    name: edited.name,
    price: edited.price,
    entryPrice: edited.entryPrice,
    image: edited.image ?? '',
    type: edited.type,
  };
  const socialType = listSocialType(listKey);
  if (socialType !== undefined) body.socialType = socialType;
  return body;
}

/** The texts a refused reply shows: all of its messages, or the submit's own fallback. */
export function refusalTexts(reply: Pick<ApiResponse, 'message'> | null | undefined, fallback: string): string[] {
  const texts = (reply?.message ?? []).filter((t) => typeof t === 'string' && t !== '');
  return texts.length > 0 ? texts : [fallback];
}
