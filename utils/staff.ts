// Rules of the staff home: which pending lists a staff role works on, how a
// backend record becomes a card row, what a card shows and what a settlement says.

import { Role } from '@/services/types';

export type PendingKind = 'orders' | 'remittance';

export const PAGE_ORDER_BY = 'name';

export type StaffHomeLayout = {
  /** The lists the role works on, in the order they are loaded on show. */
  kinds: PendingKind[];
  /** Whether the manager's tab bar is drawn above the list. */
  showTabs: boolean;
  /** The list shown when the screen opens. */
  initialKind: PendingKind | null;
};

const personnelRoles: readonly string[] = [Role.CreditStaff, Role.CallStaff, Role.InternetStaff];

export function staffHomeLayout(role: string | null | undefined): StaffHomeLayout {
  if (role === Role.Manager) return { kinds: ['orders', 'remittance'], showTabs: true, initialKind: 'orders' };
  if (role === Role.Exchanger) return { kinds: ['remittance'], showTabs: false, initialKind: 'remittance' };
  if (role && personnelRoles.includes(role)) return { kinds: ['orders'], showTabs: false, initialKind: 'orders' };
  // Any other role never reaches this home; it gets no list rather than someone else's.
  return { kinds: [], showTabs: false, initialKind: null };
}

export const pendingTabs: { key: PendingKind; label: string }[] = [
  { key: 'orders', label: 'سفارشات' },
  { key: 'remittance', label: 'حوالهها' },
];

export const emptyListText: Record<PendingKind, string> = {
  orders: 'سفارشی جدیدی ثبت نشده است.',
  remittance: 'حواله جدیدی ثبت نشده است.',
};

type Named = { fullName?: string | null } | null | undefined;

export type PendingOrderRecord = {
  orderId: string | number;
  productImage?: string | null;
  productName?: string | null;
  totalPrice?: number | string | null;
  unit?: string | null;
  createdOn?: string | null;
  saller?: Named;
  user?: Named;
  mobile?: string | null;
  link?: string | null;
  account?: string | null;
  [key: string]: unknown;
};

export type PendingOrderRow = PendingOrderRecord & {
  sellerName: string;
  userName: string;
  userMobile: string;
};

export type PendingRemittanceRecord = {
  assignmentId: string | number;
  amount?: number | string | null;
  unit?: string | null;
  afghaniAmount?: number | string | null;
  sender?: string | null;
  receiver?: string | null;
  fatherName?: string | null;
  personalCode?: string | null;
  createdOn?: string | null;
  exchangeAddress?: string | null;
  [key: string]: unknown;
};

export type PendingRemittanceRow = PendingRemittanceRecord & {
  currency: string;
  date: string;
  agent: string;
};

// An order whose seller or buyer record is missing still gets its card, with an empty name.
export function toPendingOrderRow(record: PendingOrderRecord): PendingOrderRow {
  return {
    ...record,
    sellerName: record.saller?.fullName ?? '',
    userName: record.user?.fullName ?? '',
    userMobile: record.mobile ?? '',
  };
}

export function toPendingRemittanceRow(record: PendingRemittanceRecord): PendingRemittanceRow {
  return {
    ...record,
    currency: record.unit ?? '',
    date: record.createdOn ?? '',
    agent: record.exchangeAddress ?? '',
  };
}

/** The label written after an order's formatted price; toman prices are shown in thousands. */
export function priceUnitLabel(unit: string | null | undefined): string {
  return unit === 'تومان' ? 'هزار تومان' : (unit ?? '');
}

export type CopyRow = { key: 'mobile' | 'link' | 'account'; label: string; value: string };

// A number wins over a link; an account is offered only beside a link.
export function orderCopyRows(row: Pick<PendingOrderRow, 'userMobile' | 'link' | 'account'>): CopyRow[] {
  if (row.userMobile) return [{ key: 'mobile', label: 'شماره مبایل', value: row.userMobile }];
  if (!row.link) return [];
  const rows: CopyRow[] = [{ key: 'link', label: 'آدرس', value: row.link }];
  if (row.account) rows.push({ key: 'account', label: ' اکانت', value: row.account });
  return rows;
}

/** A rejection needs a reason that is more than blanks; the reason itself is sent untrimmed. */
export function isBlankReason(reason: string): boolean {
  return reason.trim().length === 0;
}

/** What the failure popup shows: the backend's texts, or the operation's own text when it gave none. */
export function refusalText(message: unknown, fallback: string): string | string[] {
  if (Array.isArray(message)) {
    const texts = message.filter((m): m is string => typeof m === 'string' && m.length > 0);
    return texts.length > 0 ? texts : fallback;
  }
  return typeof message === 'string' && message.length > 0 ? message : fallback;
}

export type SettleAction = 'approve' | 'reject';

export const settleTexts: Record<SettleAction, { success: string; refused: string }> = {
  approve: { success: 'درخواست موفقانه اجرا شد', refused: 'تایید درخواست موفقیتآمیز نبود.' },
  reject: { success: 'درخواست موفقانه رد شد', refused: 'رد درخواست موفقیتآمیز نبود.' },
};

/** Busy records are keyed by kind and id so an order and a remittance sharing an id never mix. */
export function recordKey(kind: PendingKind, id: string | number): string {
  return `${kind}:${id}`;
}
