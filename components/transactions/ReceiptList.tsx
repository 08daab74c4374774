import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { PagedListView } from '@/components/lists/PagedListView';
import type { PagedList } from '@/components/lists/usePagedList';
import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { SearchComponent } from '@/components/ui/SearchComponent';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

import { ListFooter } from './ListFooter';

type Props<T> = {
  testID: string;
  searchPlaceholder: string;
  searchKeyboardType: KeyboardTypeOptions;
  /** The rows and paging, kept by the screen that shows the list. */
  list: PagedList<T>;
  keyOf: (item: T) => string;
  renderRow: (item: T, open: (item: T) => void) => ReactElement;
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
  list,
  keyOf,
  renderRow,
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
      <PagedListView
        list={list}
        testID={testID}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderRow(item, openModal)}
        endThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        spinnerOn="any"
        renderLoading={(loading) => <ListFooter loading={loading} />}
      />
      <ReceiptSheet visible={modalVisible} onClose={closeModal} headerTitle={headerTitle} shareTitle={shareTitle}>
        {openItem !== null ? renderReceipt(openItem) : null}
      </ReceiptSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The tab bar and the remittance tab's floating button are drawn over the foot of the
  // list: its last row, its spinner and its retry scroll up clear of them.
  content: { paddingBottom: responsiveHeight(19) },
});

/** The frame a tab draws these lists in: the same side margins on every tab, search box included. */
export const listBody = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: responsiveFontSize(3), paddingTop: responsiveHeight(1.5) },
}).frame;
