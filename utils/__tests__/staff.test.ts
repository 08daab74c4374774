import {
  isBlankReason,
  orderCopyRows,
  priceUnitLabel,
  recordKey,
  refusalText,
  staffHomeLayout,
  toPendingOrderRow,
  toPendingRemittanceRow,
} from '../staff';

describe('staffHomeLayout', () => {
  // role, lists loaded on show, tab bar, list shown first
  const rows: [string | null, string[], boolean, string | null][] = [
    ['مدیر', ['orders', 'remittance'], true, 'orders'],
    ['صراف', ['remittance'], false, 'remittance'],
    ['پرسونل کردیت', ['orders'], false, 'orders'],
    ['پرسونل تماس', ['orders'], false, 'orders'],
    ['پرسونل انترنت', ['orders'], false, 'orders'],
    ['کاربر', [], false, null],
    ['فروشنده بزرگ', [], false, null],
    [null, [], false, null],
  ];
  test.each(rows)('%p', (role, kinds, showTabs, initialKind) => {
    expect(staffHomeLayout(role)).toEqual({ kinds, showTabs, initialKind });
  });
});

describe('orderCopyRows', () => {
  const rows: [string, { userMobile: string; link?: string | null; account?: string | null }, string[]][] = [
    ['number wins over link', { userMobile: '0799123456', link: 'id-7', account: 'acc' }, ['mobile:0799123456']],
    ['link alone', { userMobile: '', link: 'id-7', account: null }, ['link:id-7']],
    ['link with account', { userMobile: '', link: 'id-7', account: 'acc' }, ['link:id-7', 'account:acc']],
    ['account without link is not offered', { userMobile: '', link: '', account: 'acc' }, []],
    ['nothing', { userMobile: '', link: null, account: null }, []],
  ];
  test.each(rows)('%s', (_name, row, expected) => {
    expect(orderCopyRows(row).map((r) => `${r.key}:${r.value}`)).toEqual(expected);
  });
});

describe('record to row', () => {
  it('copies the names of the seller and the buyer, empty when a record is missing', () => {
    const full = toPendingOrderRow({ orderId: '1', saller: { fullName: 'S' }, user: { fullName: 'U' }, mobile: '07' });
    expect(full).toMatchObject({ orderId: '1', sellerName: 'S', userName: 'U', userMobile: '07' });
    const bare = toPendingOrderRow({ orderId: '2', saller: null, mobile: null });
    expect(bare).toMatchObject({ sellerName: '', userName: '', userMobile: '' });
  });

  it('adds currency, date and agent to a remittance', () => {
    expect(
      toPendingRemittanceRow({ assignmentId: 'a', unit: 'دالر', createdOn: '1403/01/02 - 10:00', exchangeAddress: 'Kabul' }),
    ).toMatchObject({ assignmentId: 'a', currency: 'دالر', date: '1403/01/02 - 10:00', agent: 'Kabul' });
  });
});

test.each([
  ['تومان', 'هزار تومان'],
  ['دالر', 'دالر'],
  ['افغانی', 'افغانی'],
])('price label of %p', (unit, label) => {
  expect(priceUnitLabel(unit)).toBe(label);
});

test.each([
  ['', true],
  ['   ', true],
  ['\n\t', true],
  [' late', false],
])('reason %p is blank: %p', (reason, blank) => {
  expect(isBlankReason(reason)).toBe(blank);
});

test.each([
  [['already settled'], 'fallback', ['already settled']],
  [['a', 'b'], 'fallback', ['a', 'b']],
  [[], 'fallback', 'fallback'],
  [[''], 'fallback', 'fallback'],
  [undefined, 'fallback', 'fallback'],
  ['plain', 'fallback', 'plain'],
])('refusal text of %p', (message, fallback, shown) => {
  expect(refusalText(message, fallback)).toEqual(shown);
});

test('an order and a remittance with the same id are different records', () => {
  expect(recordKey('orders', 5)).not.toBe(recordKey('remittance', 5));
});
