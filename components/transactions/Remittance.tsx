import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { SearchComponent } from '@/components/SearchComponent';
import type { Assignment } from '@/services';

import { ListFooter } from './ListFooter';
import { RemittanceListItem } from './RemittanceListItem';
import { RemittanceReceipt } from './RemittanceReceipt';

type Props = {
  data: Assignment[];
  isFetching: boolean;
  onEndReached: () => void;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// A list of remittances; whichever screen shows it loads the pages and runs the search.
export function Remittance({ data, isFetching, onEndReached, handleSearch, handleCancel }: Props) {
  const [openItem, setOpenItem] = useState<Assignment | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const openModal = (item: Assignment) => {
    setOpenItem(item);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setOpenItem(null);
  };

  return (
    <View style={styles.root}>
      <SearchComponent placeholder="جستجو با اسم گیرنده" keyboardType="default" onSearch={handleSearch} onCancel={handleCancel} />
      <FlatList
        testID="remittance-list"
        data={data}
        keyExtractor={(item) => String(item.assignmentId)}
        renderItem={({ item }) => <RemittanceListItem item={item} onPress={openModal} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<ListFooter isFetching={isFetching} />}
      />
      <ReceiptSheet
        visible={modalVisible}
        onClose={closeModal}
        headerTitle="رسید حواله"
        shareTitle="اشتراکگذاری اطلاعات حواله"
      >
        {openItem ? <RemittanceReceipt item={openItem} /> : null}
      </ReceiptSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
