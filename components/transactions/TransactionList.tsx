import { useAuth } from '@/contexts/AuthContext';
import type { Transaction } from '@/services';

import { LedgerListItem } from './LedgerListItem';
import { LedgerReceipt } from './LedgerReceipt';
import { ReceiptList } from './ReceiptList';

type Props = {
  transactions: Transaction[];
  isFetching: boolean;
  fetchMoreTransactions: () => void;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// The user's ledger lines; the tab owns the rows, the paging and the search.
export function TransactionList({ transactions, isFetching, fetchMoreTransactions, handleSearch, handleCancel }: Props) {
  const { userRole } = useAuth();
  return (
    <ReceiptList
      testID="ledger-list"
      searchPlaceholder="جستجو با کد تراکنش"
      searchKeyboardType="default"
      data={transactions}
      keyOf={(item) => String(item.transactionId)}
      renderRow={(item, open) => <LedgerListItem line={item} onPress={open} />}
      isFetching={isFetching}
      onEndReached={fetchMoreTransactions}
      handleSearch={handleSearch}
      handleCancel={handleCancel}
      headerTitle="رسید تراکنش"
      shareTitle="اشتراکگذاری اطلاعات تراکنش"
      renderReceipt={(line) => <LedgerReceipt line={line} userRole={userRole} />}
    />
  );
}
