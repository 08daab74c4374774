import type { Order } from '@/services';

// An order as the tab hands it to its list: names lifted out of the nested
// records so a row never has to reach into them.
export type OrderRow = Order & {
  sellerName: string;
  userName: string;
  userMobile: string;
};
