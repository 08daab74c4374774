/*
 * Checks the accessible names of the order, remittance and ledger rows, since the name is where a
 * screen reader learns the status. Each case spreads a shared fixture, overrides its status,
 * renders the row and finds its button by the expected name. The three kinds place the status
 * differently: first for orders, last for remittances and ledger lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LedgerListItem } from '@/components/transactions/LedgerListItem';
import { OrderListItem } from '@/components/transactions/OrderListItem';
import { RemittanceListItem } from '@/components/transactions/RemittanceListItem';
import type { OrderRow } from '@/components/transactions/types';
import type { Assignment, Transaction } from '@/services';
import { formatPersianDateTime } from '@/utils/format';

// A row shows its status as a glyph or a coloured pill: a reader must hear it
// in the row button's name, beside what the row is about.

const createdOn = '1403/05/12 - 14:30';
/**
 * Built with the app's formatter, so the expectations follow its output instead of fixing a date
 * format here.
 */
const date = formatPersianDateTime(createdOn);

const order: OrderRow = {
  orderId: 'o1',
  status: 0,
  productName: 'بسته ۱۰ گیگ',
  productImage: null,
  price: 150,
  totalPrice: 150,
  unit: 'افغانی',
  createdOn,
  saller: { fullName: 'فروشنده' },
  user: { fullName: 'مشتری' },
  sellerName: 'فروشنده',
  userName: 'مشتری',
  userMobile: '0700000000',
};

const remittance: Assignment = {
  assignmentId: 'a1',
  status: 0,
  amount: 1000,
  unit: 'دالر',
  afghaniAmount: 70000,
  sender: 'احمد',
  receiver: 'محمود',
  fatherName: 'کریم',
  personalCode: '123',
  createdOn,
};

const line: Transaction = {
  transactionId: 't1',
  transactionType: 1,
  type: 3,
  status: 0,
  price: 2500,
  unit: 'افغانی',
  createdOn,
  user1: 'حساب مبدا',
  user2: 'حساب مقصد',
  transactionCode: 'TX-42',
};

describe('order row', () => {
  // Status 7 covers a code with no caption of its own: it reads as unknown and still shows the
  // price. The third column is the amount expected in the name, 0 for status 2 although the
  // fixture's price is 150.
  test.each([
    [0, 'درحال انتظار', '150'],
    [1, 'خرید موفق', '150'],
    // A failed order charged nothing, and its name says so as the row does.
    [2, 'خرید ناموفق', '0'],
    [7, 'نامعلوم', '150'],
  ])('status %i is named "%s" in the row button', (status, text, paid) => {
    const onPress = jest.fn();
    render(<OrderListItem order={{ ...order, status }} onPress={onPress} />);
    // A string name has to match in full, so this also fixes the order of the parts: status,
    // product, date, amount.
    const row = screen.getByRole('button', { name: `${text}، بسته ۱۰ گیگ، ${date}، ${paid} افغانی` });
    fireEvent.press(row);
    // The handler must receive the order itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ orderId: 'o1', status }));
  });

  test('a row without a product name still starts with its status', () => {
    render(<OrderListItem order={{ ...order, productName: null, status: 1 }} onPress={jest.fn()} />);
    // Anchored only at the start: the status must lead even with no product, and what follows is
    // left open.
    expect(screen.getByRole('button', { name: /^خرید موفق، / })).toBeOnTheScreen();
  });
});

describe('remittance row', () => {
  test.each([
    [0, 'درحال انتظار'],
    [1, 'اجرا شده'],
    [2, 'رد شده'],
  ])('status %i is named "%s" after the amount and receiver', (status, text) => {
    render(<RemittanceListItem item={{ ...remittance, status }} onPress={jest.fn()} />);
    // The amount is grouped (1000 becomes 1,000) while the afghani equivalent stays ungrouped
    // (70000).
    expect(
      screen.getByRole('button', { name: `مبلغ 1,000 دالر معادل 70000 افغانی برای محمود، ${date}، ${text}` }),
    ).toBeOnTheScreen();
  });
});

describe('ledger row', () => {
  // Status codes differ by row kind: 0 is a success here but pending for an order, where 1 is the
  // success.
  test.each([
    [0, 'تراکنش موفق'],
    [1, 'تراکنش ناموفق'],
  ])('status %i is named "%s"', (status, text) => {
    render(<LedgerListItem line={{ ...line, status }} onPress={jest.fn()} />);
    // Anchored only at the end: date and status must close the name, whatever comes before them.
    const row = screen.getByRole('button', { name: new RegExp(`، ${date}، ${text}$`) });
    expect(row).toBeOnTheScreen();
  });
});
