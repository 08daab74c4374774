import type { ColorName } from '@/theme/colors';

import { byCode } from './status';

// Texts and pictures of one ledger line, from its direction (`transactionType`),
// its kind (`type`) and its status. For ledger lines status 0 is a success,
// unlike orders and remittances where 0 is pending.

export const UNKNOWN_TEXT = 'ناشناخته';

const kindTexts: Record<number, string> = {
  1: 'سفارش',
  2: 'حواله',
  3: 'افزایش موجودی',
  4: 'کمیسیون',
  5: 'مفاد',
};

const directionTexts: Record<number, string> = {
  1: 'واریزی',
  2: 'برداشت',
  3: 'برگشتی',
};

export function getTransactionTypeText(kind: unknown): string {
  return byCode(kindTexts, kind) ?? UNKNOWN_TEXT;
}

export function getTransactionDirectionText(direction: unknown): string {
  return byCode(directionTexts, direction) ?? UNKNOWN_TEXT;
}

const depositTitles: Record<number, string> = {
  3: 'افزایش موجودی',
  4: 'دریافت کمیسیون',
  5: 'دریافت مفاد',
};

const withdrawalTitles: Record<number, string> = {
  1: 'خرید بسته',
  2: 'حواله',
  3: 'افزایش موجودی کاربر',
  4: 'پرداخت کمیسیون',
  5: 'پرداخت مفاد',
};

export function getTransactionDisplayText(direction: unknown, kind: unknown): string {
  const kindText = getTransactionTypeText(kind);
  switch (direction) {
    case 1:
      return byCode(depositTitles, kind) ?? `واریز ${kindText}`;
    case 2:
      return byCode(withdrawalTitles, kind) ?? `برداشت ${kindText}`;
    case 3:
      return 'برگشت به حساب';
    default:
      return kindText;
  }
}

export type LedgerIcon = {
  family: 'MaterialCommunityIcons' | 'FontAwesome';
  name: 'arrow-bottom-left' | 'arrow-top-right' | 'arrow-circle-up';
  color: ColorName;
};

// The arrow follows the direction alone; the kind is taken so callers pass both.
export function getTransactionIcon(direction: unknown, _kind?: unknown): LedgerIcon {
  if (direction === 1) return { family: 'MaterialCommunityIcons', name: 'arrow-bottom-left', color: 'primary' };
  if (direction === 2) return { family: 'MaterialCommunityIcons', name: 'arrow-top-right', color: 'primary' };
  return { family: 'FontAwesome', name: 'arrow-circle-up', color: 'danger' };
}

export function getIconBackgroundColor(_direction?: unknown, _kind?: unknown): ColorName {
  return 'extraLightGray';
}

export type LedgerStatusLook = {
  text: string;
  rowText: ColorName;
  rowBackground: ColorName;
  // AntDesign glyph above the status on the receipt; none for an unknown status.
  receiptGlyph: 'check-circle' | 'close-circle' | null;
  receiptColor: ColorName;
};

const statusLooks: Record<number, LedgerStatusLook> = {
  0: { text: 'تراکنش موفق', rowText: 'success', rowBackground: 'lightSuccess', receiptGlyph: 'check-circle', receiptColor: 'success' },
  1: { text: 'تراکنش ناموفق', rowText: 'danger', rowBackground: 'lightDanger', receiptGlyph: 'close-circle', receiptColor: 'danger' },
};

const unknownStatusLook: LedgerStatusLook = {
  text: 'نامعلوم',
  rowText: 'primary',
  rowBackground: 'extraLightBlue',
  receiptGlyph: null,
  receiptColor: 'warning',
};

export function getTransactionStatus(status: unknown): LedgerStatusLook {
  return byCode(statusLooks, status) ?? unknownStatusLook;
}

export function getStatusTextColor(status: unknown): ColorName {
  return getTransactionStatus(status).receiptColor;
}

// Kinds 1 and 2 name no accounts on the receipt; every other kind shows both ends.
export function showsAccounts(kind: unknown): boolean {
  const text = getTransactionTypeText(kind);
  return text !== 'سفارش' && text !== 'حواله';
}
