/*
 * Lays out the receipt of one order: picture, status pill, then rows for the package, seller, date
 * and amounts. Optional details get a row only when the order carries them. The two amounts can be
 * masked, but the flags and their toggles come from the parent, so this component keeps no state
 * and simply redraws.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ReceiptRow } from '@/components/receipts/ReceiptRow';
import { colors } from '@/theme/colors';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import { getOrderStatus, paidAmount } from '@/utils/status';

import { ReceiptStatusPill } from './ReceiptStatusPill';
import type { OrderRow } from './types';

/**
 * Stands in for a masked amount, so the row keeps its place and its label can be pressed again to
 * reveal the value.
 */
export const HIDDEN_AMOUNT = '---';

type Props = {
  order: OrderRow;
  // The name on the seller line: resellers see their own, everyone else the order's.
  sellerName: string;
  /**
   * Independent of showPaid: either amount can be masked while the other stays readable.
   */
  showPrice: boolean;
  showPaid: boolean;
  onTogglePrice: () => void;
  onTogglePaid: () => void;
};

const PICTURE = responsiveFontSize(22);

// What an order's receipt shows (and what its shared picture holds).
export function OrderReceipt({ order, sellerName, showPrice, showPaid, onTogglePrice, onTogglePaid }: Props) {
  const look = getOrderStatus(order.status);
  const money = (value: number) => `${formatMoneyDefault(value, order.unit)} ${order.unit}`;
  // A non-empty result is treated as the reason for refusal.
  const reason = order.result ? { label: 'علت رد', value: order.result } : null;
  // Offered only without a reason, so one closing row appears at most. An order with both a result
  // and the code 123 shows the reason and not 123; with neither, the row is left out.
  const code = !reason && order.orderCode ? { label: 'کد پیگیری', value: order.orderCode } : null;
  const closing = reason ?? code;

  // The package price row exists only for status 2, whatever showPrice says, while the paid row is
  // always present. Pressing a row's label, not its value, flips the mask.
  return (
    <View>
      <View style={styles.picture}>
        {order.productImage ? <Image source={{ uri: order.productImage }} style={styles.image} /> : null}
      </View>
      <ReceiptStatusPill color={colors[look.pillColor]} glyph={look.pillGlyph} text={look.text} />

      <ReceiptRow label="نام بسته" value={`${order.productName ?? ''} `} />
      {order.mobile ? <ReceiptRow label="شماره مبایل" value={order.mobile} /> : null}
      {order.account ? <ReceiptRow label="نام اکانت" value={order.account} /> : null}
      {order.link ? <ReceiptRow label="آدرس" value={order.link} /> : null}
      <ReceiptRow label="نام فروشنده" value={sellerName} />
      <ReceiptRow label="تاریخ و ساعت" value={formatPersianDateTime(order.createdOn ?? '')} />
      {closing ? <ReceiptRow label={closing.label} value={closing.value} /> : null}
      {order.status === 2 ? (
        <ReceiptRow
          label="قیمت بسته"
          value={showPrice ? money(order.price) : HIDDEN_AMOUNT}
          onLabelPress={onTogglePrice}
        />
      ) : null}
      <ReceiptRow
        label="مبلغ پرداختی"
        value={showPaid ? money(paidAmount(order.status, order.totalPrice)) : HIDDEN_AMOUNT}
        onLabelPress={onTogglePaid}
        valueStyle={styles.paid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
    marginTop: responsiveHeight(2),
  },
  image: { width: '100%', height: '100%' },
  paid: { color: colors.primary },
});
