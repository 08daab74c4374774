import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { formatMoney } from '@/utils/format';
import { orderCopyRows, priceUnitLabel, type PendingOrderRow, type SettleAction } from '@/utils/staff';

import { CardActions } from './CardActions';
import { cardStyles } from './cardStyles';

type Props = {
  row: PendingOrderRow;
  busy?: SettleAction;
  onApprove: (id: PendingOrderRow['orderId']) => void;
  onReject: (id: PendingOrderRow['orderId']) => void;
  onCopy: (text: string) => void;
};

export const OrderCard = memo(function OrderCard({ row, busy, onApprove, onReject, onCopy }: Props) {
  const price = `${formatMoney(row.totalPrice ?? 0, row.unit)}${priceUnitLabel(row.unit)}`;
  return (
    <View style={cardStyles.card} testID={`order-${row.orderId}`}>
      <View style={styles.head}>
        {row.productImage ? (
          <Image source={{ uri: row.productImage }} style={styles.image} resizeMode="contain" />
        ) : null}
        <View style={styles.headText}>
          <Text style={[cardStyles.line, styles.first]}>
            {'نام محصول: '}
            <Text style={styles.bold}>{row.productName ?? ''}</Text>
          </Text>
          <Text style={[cardStyles.line, styles.price]}>{`قیمت: ${price}`}</Text>
        </View>
      </View>
      <Text style={cardStyles.line}>{`تاریخ ایجاد: ${row.createdOn ?? ''}`}</Text>
      <Text style={cardStyles.line}>{` فروشنده: ${row.sellerName}`}</Text>
      <Text style={cardStyles.line}>{`سفارش دهنده: ${row.userName}`}</Text>
      {orderCopyRows(row).map((copy) => (
        <Pressable
          key={copy.key}
          accessibilityRole="button"
          onPress={() => onCopy(copy.value)}
          style={[styles.copyRow, copy.key === 'mobile' && styles.mobileBand]}
        >
          <Text style={styles.copyLabel}>{copy.label}</Text>
          <View style={styles.copyValue}>
            {/* The icon has no grid of its own: smaller than its 24 points, it needs one to scale, not be cut. */}
            <CopyIcon width={responsiveFontSize(4.5)} height={responsiveFontSize(4.5)} viewBox="0 0 24 24" />
            <Text style={copy.key === 'mobile' ? styles.mobile : styles.copyText} numberOfLines={1}>
              {copy.key === 'link' ? ` ${copy.value}` : copy.value}
            </Text>
          </View>
        </Pressable>
      ))}
      <CardActions busy={busy} onApprove={() => onApprove(row.orderId)} onReject={() => onReject(row.orderId)} />
    </View>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  image: { width: responsiveFontSize(12), height: responsiveFontSize(12) },
  headText: { flex: 1 },
  first: { marginTop: 0 },
  bold: { fontFamily: fontNames.bold },
  price: { color: colors.primary },
  copyRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: responsiveFontSize(2),
    paddingVertical: responsiveFontSize(1.5),
    paddingHorizontal: responsiveFontSize(2),
    borderRadius: responsiveFontSize(2),
    backgroundColor: colors.lightGray,
  },
  mobileBand: { backgroundColor: colors.extraLightBlue },
  copyLabel: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.dark },
  copyValue: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(1.5), flexShrink: 1 },
  mobile: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
  copyText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.dark, flexShrink: 1 },
});
