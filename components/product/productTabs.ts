/*
 * Gives the product page its tab keys and their labels as one read-only list.
 */
import type { TabItem } from '@/components/ui/TabBar';

export type ProductTab = 'Credit' | 'InternetPackage' | 'CallPackage';

export const productTabs: readonly TabItem<ProductTab>[] = [
  { key: 'Credit', label: 'کردیت' },
  { key: 'InternetPackage', label: 'بسته انترنت' },
  { key: 'CallPackage', label: 'بسته تماس' },
];
