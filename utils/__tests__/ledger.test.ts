import {
  getIconBackgroundColor,
  getStatusTextColor,
  getTransactionDirectionText,
  getTransactionDisplayText,
  getTransactionIcon,
  getTransactionStatus,
  getTransactionTypeText,
  showsAccounts,
} from '../ledger';

describe('ledger line title', () => {
  // Every kind (1-5 and an unknown one) against every direction (1-3 and an unknown one).
  const titles: [kind: number, d1: string, d2: string, d3: string, other: string][] = [
    [1, 'واریز سفارش', 'خرید بسته', 'برگشت به حساب', 'سفارش'],
    [2, 'واریز حواله', 'حواله', 'برگشت به حساب', 'حواله'],
    [3, 'افزایش موجودی', 'افزایش موجودی کاربر', 'برگشت به حساب', 'افزایش موجودی'],
    [4, 'دریافت کمیسیون', 'پرداخت کمیسیون', 'برگشت به حساب', 'کمیسیون'],
    [5, 'دریافت مفاد', 'پرداخت مفاد', 'برگشت به حساب', 'مفاد'],
    [7, 'واریز ناشناخته', 'برداشت ناشناخته', 'برگشت به حساب', 'ناشناخته'],
  ];
  const directions = [1, 2, 3, 9];

  it.each(titles)('kind %i reads its title for each direction', (kind, ...expected) => {
    expect(directions.map((d) => getTransactionDisplayText(d, kind))).toEqual(expected);
  });

  it('treats a missing kind or direction as unknown', () => {
    expect(getTransactionDisplayText(undefined, 4)).toBe('کمیسیون');
    expect(getTransactionDisplayText(1, undefined)).toBe('واریز ناشناخته');
    expect(getTransactionDisplayText(null, null)).toBe('ناشناخته');
  });
});

describe('ledger code texts', () => {
  it.each([
    [1, 'سفارش'],
    [2, 'حواله'],
    [3, 'افزایش موجودی'],
    [4, 'کمیسیون'],
    [5, 'مفاد'],
    [0, 'ناشناخته'],
    [6, 'ناشناخته'],
    ['1', 'ناشناخته'],
  ])('kind %p reads %s', (kind, text) => {
    expect(getTransactionTypeText(kind)).toBe(text);
  });

  it.each([
    [1, 'واریزی'],
    [2, 'برداشت'],
    [3, 'برگشتی'],
    [0, 'ناشناخته'],
    [9, 'ناشناخته'],
  ])('direction %p reads %s', (direction, text) => {
    expect(getTransactionDirectionText(direction)).toBe(text);
  });

  it.each([
    [1, false],
    [2, false],
    [3, true],
    [4, true],
    [5, true],
    [7, true],
  ])('kind %i names the accounts on the receipt: %p', (kind, shown) => {
    expect(showsAccounts(kind)).toBe(shown);
  });
});

describe('ledger arrow', () => {
  it.each([
    [1, 'arrow-bottom-left', 'primary'],
    [2, 'arrow-top-right', 'primary'],
    [3, 'arrow-circle-up', 'danger'],
    [9, 'arrow-circle-up', 'danger'],
  ])('direction %i draws %s in %s whatever the kind', (direction, name, color) => {
    for (const kind of [1, 2, 3, 4, 5, 7]) {
      expect(getTransactionIcon(direction, kind)).toMatchObject({ name, color });
      expect(getIconBackgroundColor(direction, kind)).toBe('extraLightGray');
    }
  });
});

describe('ledger status', () => {
  // 0 is a success here, unlike orders and remittances.
  it.each([
    [0, 'تراکنش موفق', 'success', 'lightSuccess', 'check-circle', 'success'],
    [1, 'تراکنش ناموفق', 'danger', 'lightDanger', 'close-circle', 'danger'],
    [2, 'نامعلوم', 'primary', 'extraLightBlue', null, 'warning'],
    // A code sent as a text is not a status.
    ['0', 'نامعلوم', 'primary', 'extraLightBlue', null, 'warning'],
  ])('status %p: %s', (status, text, rowText, rowBackground, receiptGlyph, receiptColor) => {
    expect(getTransactionStatus(status)).toEqual({ text, rowText, rowBackground, receiptGlyph, receiptColor });
    expect(getStatusTextColor(status)).toBe(receiptColor);
  });
});
