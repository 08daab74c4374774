import { getAssignmentStatus, getOrderStatus, isResellerRole, paidAmount } from '../status';

describe('order status look', () => {
  it.each([
    [0, 'درحال انتظار', 'clock-circle', 'warning', 'warning', 'clock-circle'],
    [1, 'خرید موفق', 'check-circle', 'success', 'success', 'check-circle-fill'],
    [2, 'خرید ناموفق', 'x-circle-fill', 'danger', 'danger', 'x-circle-fill'],
    [5, 'نامعلوم', 'access-time', 'white', 'warning', null],
    // A code sent as a text is not a status.
    ['1', 'نامعلوم', 'access-time', 'white', 'warning', null],
  ])('status %p reads %s', (status, text, rowGlyph, rowColor, pillColor, pillGlyph) => {
    const look = getOrderStatus(status);
    expect(look.text).toBe(text);
    expect(look.rowGlyph.name).toBe(rowGlyph);
    expect(look.rowGlyphColor).toBe(rowColor);
    expect(look.pillColor).toBe(pillColor);
    expect(look.pillGlyph?.name ?? null).toBe(pillGlyph);
  });

  it('a failed order shows nothing paid, others their total', () => {
    expect([0, 1, 2, 7].map((s) => paidAmount(s, 150))).toEqual([150, 150, 0, 150]);
  });
});

describe('remittance status look', () => {
  it.each([
    [0, 'درحال انتظار', 'warning', 'lightWarning', '#FFA000', true],
    [1, 'اجرا شده', 'success', 'extraLightSuccess', '#28A745', true],
    [2, 'رد شده', 'danger', 'extraLightDanger', '#DC3545', true],
    [3, 'نامعلوم', 'warning', 'lightBlue', '#FFC107', false],
    ['0', 'نامعلوم', 'warning', 'lightBlue', '#FFC107', false],
  ])('status %p reads %s', (status, text, listText, listBackground, receiptBackground, hasGlyph) => {
    const look = getAssignmentStatus(status);
    expect(look).toMatchObject({ text, listText, listBackground, receiptBackground });
    expect(look.receiptGlyph !== null).toBe(hasGlyph);
  });
});

it.each([
  ['فروشنده بزرگ', true],
  ['فروشنده کوچک', true],
  ['کاربر', false],
  ['مدیر', false],
  [null, false],
])('role %p counts as a reseller: %p', (role, expected) => {
  expect(isResellerRole(role)).toBe(expected);
});
