import type { ColorName } from '@/theme/colors';

// How the order and remittance lists show a record's status. For both, 0 is
// pending, 1 done and 2 rejected; any other code is shown as unknown.

export type GlyphRef = {
  family: 'AntDesign' | 'Octicons' | 'MaterialIcons';
  name: string;
};

export type OrderStatusLook = {
  text: string;
  rowGlyph: GlyphRef;
  rowGlyphColor: ColorName;
  pillColor: ColorName;
  pillGlyph: GlyphRef | null;
};

// A code table's entry for a status code; a text or any other value finds none.
export function byCode<T>(table: Readonly<Record<number, T>>, code: unknown): T | undefined {
  return typeof code === 'number' ? table[code] : undefined;
}

const orderLooks: Record<number, OrderStatusLook> = {
  0: {
    text: 'درحال انتظار',
    rowGlyph: { family: 'AntDesign', name: 'clock-circle' },
    rowGlyphColor: 'warning',
    pillColor: 'warning',
    pillGlyph: { family: 'AntDesign', name: 'clock-circle' },
  },
  1: {
    text: 'خرید موفق',
    rowGlyph: { family: 'AntDesign', name: 'check-circle' },
    rowGlyphColor: 'success',
    pillColor: 'success',
    pillGlyph: { family: 'Octicons', name: 'check-circle-fill' },
  },
  2: {
    text: 'خرید ناموفق',
    rowGlyph: { family: 'Octicons', name: 'x-circle-fill' },
    rowGlyphColor: 'danger',
    pillColor: 'danger',
    pillGlyph: { family: 'Octicons', name: 'x-circle-fill' },
  },
};

const unknownOrderLook: OrderStatusLook = {
  text: 'نامعلوم',
  rowGlyph: { family: 'MaterialIcons', name: 'access-time' },
  rowGlyphColor: 'white',
  pillColor: 'warning',
  pillGlyph: null,
};

export function getOrderStatus(status: unknown): OrderStatusLook {
  return byCode(orderLooks, status) ?? unknownOrderLook;
}

export type AssignmentStatusLook = {
  text: string;
  listText: ColorName;
  listBackground: ColorName;
  receiptBackground: string;
  receiptGlyph: GlyphRef | null;
};

const assignmentLooks: Record<number, AssignmentStatusLook> = {
  0: {
    text: 'درحال انتظار',
    listText: 'warning',
    listBackground: 'lightWarning',
    receiptBackground: '#FFA000',
    receiptGlyph: { family: 'AntDesign', name: 'clock-circle' },
  },
  1: {
    text: 'اجرا شده',
    listText: 'success',
    listBackground: 'extraLightSuccess',
    receiptBackground: '#28A745',
    receiptGlyph: { family: 'AntDesign', name: 'check-circle' },
  },
  2: {
    text: 'رد شده',
    listText: 'danger',
    listBackground: 'extraLightDanger',
    receiptBackground: '#DC3545',
    receiptGlyph: { family: 'AntDesign', name: 'close-circle' },
  },
};

const unknownAssignmentLook: AssignmentStatusLook = {
  text: 'نامعلوم',
  listText: 'warning',
  listBackground: 'lightBlue',
  receiptBackground: '#FFC107',
  receiptGlyph: null,
};

export function getAssignmentStatus(status: unknown): AssignmentStatusLook {
  return byCode(assignmentLooks, status) ?? unknownAssignmentLook;
}

// A failed order charged nothing: the list and the receipt show 0 as paid.
export function paidAmount<T>(status: unknown, totalPrice: T): T | 0 {
  return status === 2 ? 0 : totalPrice;
}

// Resellers sell under their own name: their receipts name them, not the record.
export function isResellerRole(role: string | null | undefined): boolean {
  return role === 'فروشنده بزرگ' || role === 'فروشنده کوچک';
}
