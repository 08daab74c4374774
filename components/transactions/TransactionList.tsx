/*
 * Fits the ledger to the shared ReceiptList by supplying the row key, the row and receipt
 * renderers and the Persian texts. Rows, paging and the search handlers pass straight through, and
 * no state is kept here. The open callback that ReceiptList gives renderRow becomes the row's
 * press handler.
 */
import type { PagedList } from '@/components/lists/usePagedList';
import { useAuth } from '@/contexts/AuthContext';
import type { Transaction } from '@/services';

import { LedgerListItem } from './LedgerListItem';
import { LedgerReceipt } from './LedgerReceipt';
import { ReceiptList } from './ReceiptList';

type Props = {
  /** The ledger rows and their paging. */
  list: PagedList<Transaction>;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// The user's ledger lines; the tab owns the rows, the paging and the search.
export function TransactionList({ list, handleSearch, handleCancel }: Props) {
  // Read here because the receipt's content depends on the viewer's role; it is passed to
  // LedgerReceipt as a prop.
  const { userRole } = useAuth();
  return (
    <ReceiptList
      testID="ledger-list"
      searchPlaceholder="جستجو با کد تراکنش"
      searchKeyboardType="default"
      list={list}
      keyOf={(item) => String(item.transactionId)}
      renderRow={(item, open) => <LedgerListItem line={item} onPress={open} />}
      handleSearch={handleSearch}
      handleCancel={handleCancel}
      headerTitle="رسید تراکنش"
      shareTitle="اشتراکگذاری اطلاعات تراکنش"
      renderReceipt={(line) => <LedgerReceipt line={line} userRole={userRole} />}
    />
  );
}
