/*
 * Renders the order list with fixed rows, opens a receipt by pressing the product name, and checks
 * which amounts and lines it shows. What appears depends on the order's status, on which fields
 * are filled, and on the viewer's role and name from the auth context. The base order is a
 * successful one with every amount set, and each test changes the few fields it needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Purchase } from '@/components/transactions/Purchase';
import type { OrderRow } from '@/components/transactions/types';
import { renderWithProviders } from '@/test-utils';
import { shownList } from '@/test-utils/pagedList';

/**
 * price and totalPrice differ on purpose for the checks: 1,000 can only be the package price and
 * 1,250 the sum paid.
 */
const base: OrderRow = {
  orderId: '1',
  status: 1,
  productName: 'بسته طلایی',
  productImage: '',
  price: 1000,
  totalPrice: 1250,
  unit: 'افغانی',
  mobile: '0791234567',
  account: '',
  link: '',
  createdOn: '1403/02/03 - 11:20',
  result: '',
  orderCode: 'TRK-9',
  saller: { fullName: 'فروشنده رکورد' },
  user: { fullName: 'خریدار' },
  sellerName: 'فروشنده رکورد',
  userName: 'خریدار',
  userMobile: '0791234567',
};

/**
 * Ids count up from 1 unless overridden, and the auth values given are merged over an ordinary
 * user named "من".
 */
function renderList(orders: Partial<OrderRow>[], auth: { userRole?: string; fullName?: string } = {}) {
  const data = orders.map((o, i) => ({ ...base, orderId: String(i + 1), ...o }));
  renderWithProviders(
    <Purchase list={shownList(data)} handleSearch={jest.fn()} handleCancel={jest.fn()} />,
    { auth: { userRole: 'کاربر', fullName: 'من', ...auth }, wallet: {} },
  );
}

// Rows and receipt both show the product name; the row is the first.
const open = (name = 'بسته طلایی') => fireEvent.press(screen.getAllByText(name)[0]);

describe('order receipt amounts', () => {
  // Status 2 makes the paid sum 0 although totalPrice is still 1250. Each label toggles its own
  // amount, so the number of "---" texts equals the number of hidden amounts: one, then two.
  it('a failed order shows 0 paid and its package price, each hidden by a tap on its label', () => {
    renderList([{ status: 2, result: 'شماره اشتباه' }]);
    // The row too shows nothing paid.
    expect(screen.getByText('0')).toBeOnTheScreen();
    open();
    expect(screen.getByText('خرید ناموفق')).toBeOnTheScreen();
    expect(screen.getByText('1,000 افغانی')).toBeOnTheScreen();
    expect(screen.getByText('0 افغانی')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('قیمت بسته'));
    expect(screen.queryByText('1,000 افغانی')).toBeNull();
    expect(screen.getAllByText('---')).toHaveLength(1);
    fireEvent.press(screen.getByText('مبلغ پرداختی'));
    expect(screen.getAllByText('---')).toHaveLength(2);
    fireEvent.press(screen.getByText('قیمت بسته'));
    expect(screen.getByText('1,000 افغانی')).toBeOnTheScreen();

    // Every receipt opens with both amounts shown.
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    // Confirms the receipt is gone before the next open, so the amounts shown afterwards come from
    // a fresh receipt and not from leftover state.
    expect(screen.queryByText('مبلغ پرداختی')).toBeNull();
    open();
    expect(screen.queryByText('---')).toBeNull();
    expect(screen.getByText('0 افغانی')).toBeOnTheScreen();
  });

  it('a successful order shows what was paid and no package price', () => {
    renderList([{ status: 1 }]);
    open();
    expect(screen.getByText('خرید موفق')).toBeOnTheScreen();
    expect(screen.getByText('1,250 افغانی')).toBeOnTheScreen();
    expect(screen.queryByText('قیمت بسته')).toBeNull();
  });
});

describe('order receipt lines', () => {
  // orderCode is filled here, so the tracking line is missing because of the reason and not for
  // want of a code.
  it('a rejection reason takes the place of the tracking code', () => {
    renderList([{ status: 2, result: 'موجودی ناکافی', orderCode: 'TRK-1' }]);
    open();
    expect(screen.getByText('علت رد')).toBeOnTheScreen();
    expect(screen.getByText('موجودی ناکافی')).toBeOnTheScreen();
    expect(screen.queryByText('کد پیگیری')).toBeNull();
  });

  // Of the three contact fields only account is filled, so its label appears and those for mobile
  // and address do not.
  it('shows the tracking code without a reason, and only the contact lines that have a value', () => {
    renderList([{ mobile: '', account: 'gamer01', link: '', orderCode: 'TRK-7' }]);
    open();
    expect(screen.getByText('TRK-7')).toBeOnTheScreen();
    expect(screen.getByText('نام اکانت')).toBeOnTheScreen();
    expect(screen.queryByText('شماره مبایل')).toBeNull();
    expect(screen.queryByText('آدرس')).toBeNull();
  });

  it('an unknown status reads "نامعلوم" on the receipt', () => {
    renderList([{ status: 7 }]);
    open();
    expect(screen.getByText('نامعلوم')).toBeOnTheScreen();
  });

  // The two seller roles see their own full name as the seller; the other two see the name from
  // the order.
  it.each([
    ['فروشنده بزرگ', 'من'],
    ['فروشنده کوچک', 'من'],
    ['کاربر', 'فروشنده رکورد'],
    ['مدیر', 'فروشنده رکورد'],
  ])('the viewer %s sees %s as the seller', (userRole, seller) => {
    renderList([{}], { userRole, fullName: 'من' });
    open();
    expect(screen.getByText('نام فروشنده')).toBeOnTheScreen();
    expect(screen.getByText(seller)).toBeOnTheScreen();
  });

  // saller.fullName still holds "فروشنده رکورد" from the base order, so its absence shows that the
  // receipt reads sellerName and does not fall back to the nested record.
  it('an order with no seller record shows an empty seller name', () => {
    renderList([{ sellerName: '' }]);
    open();
    expect(screen.getByText('نام فروشنده')).toBeOnTheScreen();
    expect(screen.queryByText('فروشنده رکورد')).toBeNull();
  });
});
