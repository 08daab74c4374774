import type { Assignment } from '@/services';

import { ReceiptList } from './ReceiptList';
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
  return (
    <ReceiptList
      testID="remittance-list"
      searchPlaceholder="جستجو با اسم گیرنده"
      searchKeyboardType="default"
      data={data}
      keyOf={(item) => String(item.assignmentId)}
      renderRow={(item, open) => <RemittanceListItem item={item} onPress={open} />}
      isFetching={isFetching}
      onEndReached={onEndReached}
      handleSearch={handleSearch}
      handleCancel={handleCancel}
      headerTitle="رسید حواله"
      shareTitle="اشتراکگذاری اطلاعات حواله"
      renderReceipt={(item) => <RemittanceReceipt item={item} />}
    />
  );
}
