import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { SearchComponent } from '@/components/ui/SearchComponent';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

import { ListFooter } from './ListFooter';

type Props<T> = {
  testID: string;
  searchPlaceholder: string;
  searchKeyboardType: KeyboardTypeOptions;
  data: T[];
  keyOf: (item: T) => string;
  renderRow: (item: T, open: (item: T) => void) => ReactElement;
  isFetching: boolean;
  onEndReached: () => void;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
  headerTitle: string;
  shareTitle: string;
  // Runs as a row is opened, before its receipt shows (a receipt's own switches start afresh here).
  onOpen?: (item: T) => void;
  renderReceipt: (item: T) => ReactNode;
};

// A search box over a paged list whose rows each open a receipt sheet. The
// screen that shows it owns the rows, the paging and the search.
export function ReceiptList<T>({
  testID,
  searchPlaceholder,
  searchKeyboardType,
  data,
  keyOf,
  renderRow,
  isFetching,
  onEndReached,
  handleSearch,
  handleCancel,
  headerTitle,
  shareTitle,
  onOpen,
  renderReceipt,
}: Props<T>) {
  const [openItem, setOpenItem] = useState<T | null>(null);
  const [modalVisible, setModalVisible] = useState(false);

  const openModal = (item: T) => {
    setOpenItem(item);
    onOpen?.(item);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setOpenItem(null);
  };

  return (
    <View style={styles.root}>
      <SearchComponent
        placeholder={searchPlaceholder}
        keyboardType={searchKeyboardType}
        onSearch={handleSearch}
        onCancel={handleCancel}
      />
      <FlatList
        testID={testID}
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item, openModal)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<ListFooter isFetching={isFetching} />}
      />
      <ReceiptSheet visible={modalVisible} onClose={closeModal} headerTitle={headerTitle} shareTitle={shareTitle}>
        {openItem !== null ? renderReceipt(openItem) : null}
      </ReceiptSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The frame a tab draws these lists in: the same side margins on every tab, search box included. */
export const listBody = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: responsiveFontSize(3), paddingTop: responsiveHeight(1.5) },
}).frame;
