/*
 * Renders the ledger and remittance lists with fixed rows and presses a row to open its receipt,
 * then checks the Persian texts on both. Each test starts from a complete base record and
 * overrides the fields it is about. No service is called: shownList supplies the paged list and
 * the search handlers are bare mocks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Remittance } from '@/components/transactions/Remittance';
import { TransactionList } from '@/components/transactions/TransactionList';
import type { Assignment, Transaction } from '@/services';
import { renderWithProviders } from '@/test-utils';
import { shownList } from '@/test-utils/pagedList';

/**
 * Limits queries to the open receipt, because some words, such as the status, stand on the row as
 * well and would make a screen-wide getByText fail on two matches.
 */
const receipt = () => within(screen.getByTestId('receipt-panel'));

const line: Transaction = {
  transactionId: 't1',
  transactionType: 1,
  type: 3,
  status: 0,
  price: 2500.4,
  unit: 'افغانی',
  createdOn: '1403/05/12 - 14:30',
  user1: 'حساب مبدا',
  user2: 'حساب مقصد',
  transactionCode: 'TX-42',
};

/**
 * The role matters to the receipt alone in these tests; it reaches TransactionList through the
 * auth context, not as a prop.
 */
function renderLedger(overrides: Partial<Transaction>, userRole = 'کاربر') {
  renderWithProviders(
    <TransactionList
      list={shownList([{ ...line, ...overrides }])}
      handleSearch={jest.fn()}
      handleCancel={jest.fn()}
    />,
    { auth: { userRole }, wallet: {} },
  );
}

describe('ledger receipt', () => {
  // Kinds 4 and 5 seen by a seller role name the business as the source, kinds 3 and 7 keep user1,
  // and kinds 1 and 2 have no account lines at all.
  it.each([
    // kind, role, what "از حساب:" reads (null: no account lines)
    [3, 'کاربر', 'حساب مبدا'],
    [4, 'فروشنده بزرگ', 'نیوسار تلکام'],
    [5, 'فروشنده کوچک', 'نیوسار تلکام'],
    [7, 'مدیر', 'حساب مبدا'],
    [1, 'کاربر', null],
    [2, 'فروشنده بزرگ', null],
  ])('kind %i seen by %s: from-account %p', (type, role, from) => {
    renderLedger({ type }, role);
    // Matches the amount sentence of the single row by its middle word, so the direction in front
    // and the sum behind don't matter.
    fireEvent.press(screen.getByText(/ مبلغ /));
    expect(screen.getByText('رسید تراکنش')).toBeOnTheScreen();
    const from_ = receipt().queryByText('از حساب:');
    if (from === null) {
      expect(from_).toBeNull();
      expect(receipt().queryByText('به حساب:')).toBeNull();
    } else {
      expect(from_).toBeOnTheScreen();
      // The brand block also names the business: the account line is the other one.
      expect(receipt().getAllByText(from)).toHaveLength(from === 'نیوسار تلکام' ? 2 : 1);
      // Compares two booleans: user1 must be absent exactly when another name is expected. For
      // "نیوسار تلکام" both sides are true, for "حساب مبدا" both are false.
      expect(receipt().queryByText('حساب مبدا') === null).toBe(from !== 'حساب مبدا');
      expect(receipt().getByText('حساب مقصد')).toBeOnTheScreen();
    }
  });

  // Direction 9 and status 2 both lie outside the known values, yet each has its own fallback
  // word. The price 2500.4 in Afghani is shown as 2,500, and the " - " between date and time
  // becomes "ساعت" on the receipt.
  it('an unknown direction reads the kind alone and "ناشناخته" as direction, row and receipt', () => {
    renderLedger({ transactionType: 9, type: 4, status: 2 });
    expect(screen.getByText('کمیسیون')).toBeOnTheScreen();
    expect(screen.getByText('ناشناخته مبلغ 2,500 افغانی')).toBeOnTheScreen();
    expect(screen.getByText('نامعلوم')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('کمیسیون'));
    expect(receipt().getByText('جهت تراکنش:')).toBeOnTheScreen();
    expect(receipt().getByText('ناشناخته')).toBeOnTheScreen();
    expect(receipt().getByText('نامعلوم')).toBeOnTheScreen();
    expect(receipt().getByText('1403/05/12 ساعت 14:30')).toBeOnTheScreen();
  });

  // Unlike the Afghani price, which is rounded, 12.5 dollars must keep its fraction on the row and
  // on the receipt.
  it('keeps the decimals of a dollar amount', () => {
    renderLedger({ price: 12.5, unit: 'دالر', status: 1, transactionType: 2, type: 1 });
    expect(screen.getByText('خرید بسته')).toBeOnTheScreen();
    expect(screen.getByText('برداشت مبلغ 12.5 دالر')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('خرید بسته'));
    expect(receipt().getByText('تراکنش ناموفق')).toBeOnTheScreen();
    expect(receipt().getByText('12.5 دالر')).toBeOnTheScreen();
  });
});

const remittance: Assignment = {
  assignmentId: 'a1',
  status: 1,
  amount: 1234567.8,
  unit: 'تومان',
  afghaniAmount: 5000.25,
  sender: 'کریم',
  receiver: 'رحیم',
  fatherName: 'نعیم',
  personalCode: '12-34',
  exchangeAddress: 'کابل، شهر نو',
  invoiceCode: 'INV-1',
  result: '',
  createdOn: '1403/05/12 - 14:30',
};

/**
 * The index gives each row its own assignmentId, and the overrides are spread last, so a test can
 * still replace it.
 */
function renderRemittances(items: Partial<Assignment>[]) {
  renderWithProviders(
    <Remittance
      list={shownList(items.map((o, i) => ({ ...remittance, assignmentId: `a${i}`, ...o })))}
      handleSearch={jest.fn()}
      handleCancel={jest.fn()}
    />,
    { auth: { userRole: 'کاربر' }, wallet: {} },
  );
}

describe('remittance list and receipt', () => {
  // 1234567.8 toman is rounded and grouped to 1,234,568, while 5000.25 Afghani is printed without
  // grouping or rounding. The receipt's amount ends before "برای رحیم", so the exact match finds
  // it and not the row.
  it('rounds toman, shows the Afghani amount as carried, and opens an executed receipt', () => {
    renderRemittances([{}]);
    const title = 'مبلغ 1,234,568 تومان معادل 5000.25 افغانی برای رحیم';
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('اجرا شده')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(title));
    expect(screen.getAllByText('رسید حواله')).toHaveLength(2);
    expect(screen.getByText('INV-1')).toBeOnTheScreen();
    expect(screen.getByText('مبلغ 1,234,568 تومان معادل 5000.25 افغانی')).toBeOnTheScreen();
    expect(screen.queryByText('دلیل رد:')).toBeNull();
  });

  // The empty invoice code drops its row, while the date, office and father's name each fall back
  // to "نامعلوم", which makes three. The status reads "رد شده" and so adds no fourth.
  it('a rejected one without a number, date, office or father name', () => {
    renderRemittances([
      { status: 2, invoiceCode: '', result: 'مدارک ناقص', createdOn: undefined, exchangeAddress: null, fatherName: '' },
    ]);
    expect(screen.getByText('رد شده')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/برای رحیم/));
    expect(screen.queryByText('نمبر حواله:')).toBeNull();
    expect(screen.getByText('دلیل رد:')).toBeOnTheScreen();
    expect(screen.getByText('مدارک ناقص')).toBeOnTheScreen();
    expect(screen.getAllByText('نامعلوم')).toHaveLength(3);
  });

  it('a status outside the table reads "نامعلوم" on the row', () => {
    renderRemittances([{ status: 4, amount: 12.5, unit: 'دالر', afghaniAmount: 875 }]);
    expect(screen.getByText('مبلغ 12.5 دالر معادل 875 افغانی برای رحیم')).toBeOnTheScreen();
    expect(screen.getByText('نامعلوم')).toBeOnTheScreen();
  });
});
