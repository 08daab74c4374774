import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ReceiptSheet } from '@/components/receipts/ReceiptSheet';
import { SearchComponent } from '@/components/SearchComponent';
import { useAuth } from '@/contexts/AuthContext';
import { isResellerRole } from '@/utils/status';

import { ListFooter } from './ListFooter';
import { OrderListItem } from './OrderListItem';
import { OrderReceipt } from './OrderReceipt';
import type { OrderRow } from './types';

type Props = {
  data: OrderRow[];
  isFetching: boolean;
  fetchMoreOrders: () => void;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// The user's orders; the tab owns the rows, the paging and the search.
export function Purchase({ data, isFetching, fetchMoreOrders, handleSearch, handleCancel }: Props) {
  const { userRole, fullName } = useAuth();
  const [openOrder, setOpenOrder] = useState<OrderRow | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  const [showPrice, setShowPrice] = useState(true);
  const [showPaid, setShowPaid] = useState(true);

  const openModal = (order: OrderRow) => {
    setOpenOrder(order);
    setShowPrice(true);
    setShowPaid(true);
    setModalVisible(true);
  };

  const closeModal = () => {
    setModalVisible(false);
    setOpenOrder(null);
  };

  return (
    <View style={styles.root}>
      <SearchComponent
        placeholder="جستجو با کد پیگیری"
        keyboardType="number-pad"
        onSearch={handleSearch}
        onCancel={handleCancel}
      />
      <FlatList
        testID="orders-list"
        data={data}
        keyExtractor={(item) => String(item.orderId)}
        renderItem={({ item }) => <OrderListItem order={item} onPress={openModal} />}
        onEndReached={fetchMoreOrders}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<ListFooter isFetching={isFetching} />}
      />
      <ReceiptSheet
        visible={modalVisible}
        onClose={closeModal}
        headerTitle="رسید سفارش"
        shareTitle="اشتراکگذاری اطلاعات تراکنش"
      >
        {openOrder ? (
          <OrderReceipt
            order={openOrder}
            sellerName={isResellerRole(userRole) ? (fullName ?? '') : openOrder.sellerName}
            showPrice={showPrice}
            showPaid={showPaid}
            onTogglePrice={() => setShowPrice((v) => !v)}
            onTogglePaid={() => setShowPaid((v) => !v)}
          />
        ) : null}
      </ReceiptSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
