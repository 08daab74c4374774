import type { PagedList } from '@/components/lists/usePagedList';
import type { Assignment } from '@/services';

import { ReceiptList } from './ReceiptList';
import { RemittanceListItem } from './RemittanceListItem';
import { RemittanceReceipt } from './RemittanceReceipt';

type Props = {
  /** The remittance rows and their paging. */
  list: PagedList<Assignment>;
  handleSearch: (text: string) => void;
  handleCancel: () => void;
};

// A list of remittances; whichever screen shows it loads the pages and runs the search.
export function Remittance({ list, handleSearch, handleCancel }: Props) {
  return (
    <ReceiptList
      testID="remittance-list"
      searchPlaceholder="جستجو با اسم گیرنده"
      searchKeyboardType="default"
      list={list}
      keyOf={(item) => String(item.assignmentId)}
      renderRow={(item, open) => <RemittanceListItem item={item} onPress={open} />}
      handleSearch={handleSearch}
      handleCancel={handleCancel}
      headerTitle="رسید حواله"
      shareTitle="اشتراکگذاری اطلاعات حواله"
      renderReceipt={(item) => <RemittanceReceipt item={item} />}
    />
  );
}
