/*
 * Configures the generic receipt list for orders, supplying the row, the receipt, the key and the
 * search texts. Rows and search handlers pass straight through from the parent. The only state
 * kept here is which amounts are shown, and it is shared by whichever receipt is open, so it is
 * reset each time a row is opened.
 */
import { useState } from 'react';

import type { PagedList } from '@/components/lists/usePagedList';
import { useAuth } from '@/contexts/AuthContext';
import { isResellerRole } from '@/utils/status';

import { OrderListItem } from './OrderListItem';
import { OrderReceipt } from './OrderReceipt';
import { ReceiptList } from './ReceiptList';
import type { OrderRow } from './types';

type Props = {
  /** The order rows and their paging. */
  list: PagedList<OrderRow>;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// The user's orders; the tab owns the rows, the paging and the search.
export function Purchase({ list, handleSearch, handleCancel }: Props) {
  const { userRole, fullName } = useAuth();
  const [showPrice, setShowPrice] = useState(true);
  const [showPaid, setShowPaid] = useState(true);

  // Every receipt opens with both amounts shown.
  const resetAmounts = () => {
    // ReceiptList calls this through onOpen before it makes the sheet visible; without it, an
    // amount hidden on one order would still be hidden on the next.
    setShowPrice(true);
    setShowPaid(true);
  };

  // A reseller with no full name gets an empty seller line, not the order's seller name.
  return (
    <ReceiptList
      testID="orders-list"
      searchPlaceholder="جستجو با کد پیگیری"
      searchKeyboardType="number-pad"
      list={list}
      keyOf={(item) => String(item.orderId)}
      renderRow={(item, open) => <OrderListItem order={item} onPress={open} />}
      handleSearch={handleSearch}
      handleCancel={handleCancel}
      headerTitle="رسید سفارش"
      shareTitle="اشتراکگذاری اطلاعات تراکنش"
      onOpen={resetAmounts}
      renderReceipt={(order) => (
        <OrderReceipt
          order={order}
          sellerName={isResellerRole(userRole) ? (fullName ?? '') : order.sellerName}
          showPrice={showPrice}
          showPaid={showPaid}
          onTogglePrice={() => setShowPrice((v) => !v)}
          onTogglePaid={() => setShowPaid((v) => !v)}
        />
      )}
    />
  );
}
