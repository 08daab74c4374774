import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { SearchComponent } from '@/components/SearchComponent';
import { useAuth } from '@/contexts/AuthContext';
import type { Transaction } from '@/services';

import { LedgerListItem } from './LedgerListItem';
import { LedgerReceipt } from './LedgerReceipt';
import { ListFooter } from './ListFooter';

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
  const [openLine, setOpenLine] = useState<Transaction | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const openModal = (line: Transaction) => {
    setOpenLine(line);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setOpenLine(null);
  };

  return (
    <View style={styles.root}>
      <SearchComponent placeholder="جستجو با کد تراکنش" keyboardType="default" onSearch={handleSearch} onCancel={handleCancel} />
      <FlatList
        testID="ledger-list"
        data={transactions}
        keyExtractor={(item) => String(item.transactionId)}
        renderItem={({ item }) => <LedgerListItem line={item} onPress={openModal} />}
        onEndReached={fetchMoreTransactions}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<ListFooter isFetching={isFetching} />}
      />
      <ReceiptSheet
        visible={modalVisible}
        onClose={closeModal}
        headerTitle="رسید تراکنش"
        shareTitle="اشتراکگذاری اطلاعات تراکنش"
      >
        {openLine ? <LedgerReceipt line={openLine} userRole={userRole} /> : null}
      </ReceiptSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
