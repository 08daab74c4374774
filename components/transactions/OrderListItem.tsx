/*
 * Draws one order as a pressable row: a round product picture with a status badge on its corner,
 * then the name, date and paid amount. The status code is resolved once into a look, which
 * supplies the badge's glyph, its colour and the status text for the row's label. Pressing hands
 * the whole order to the caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { NoteIcon } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import { getOrderStatus, paidAmount } from '@/utils/status';

import { Glyph } from './Glyph';
import { RowDate, RowFrame } from './RowFrame';
import type { OrderRow } from './types';

/**
 * Computed once at module load and shared by width, height and radius, so the picture stays a
 * circle when the size changes.
 */
const PICTURE = responsiveFontSize(13);

export function OrderListItem({ order, onPress }: { order: OrderRow; onPress: (order: OrderRow) => void }) {
  const look = getOrderStatus(order.status);
  // The amount depends on the status as well as the total, so use paidAmount here rather than
  // totalPrice; the receipt does the same, which keeps row and receipt in agreement.
  const paid = formatMoneyDefault(paidAmount(order.status, order.totalPrice), order.unit);
  // The status first, where its glyph stands, then the row's texts as they show.
  const label = [look.text, order.productName, formatPersianDateTime(order.createdOn ?? ''), `${paid} ${order.unit ?? ''}`];
  // The status has no visible text in this row, only a glyph, so the label is where its wording is
  // given. The badge is a sibling of the picture box, not a child: that box clips its overflow to
  // round the image, and would cut off a badge reaching past its edge. Without an image the grey
  // circle remains, so rows keep their alignment.
  return (
    <RowFrame onPress={() => onPress(order)} label={label}>
      <View>
        <View style={styles.picture}>
          {order.productImage ? <Image source={{ uri: order.productImage }} style={styles.image} /> : null}
        </View>
        <View style={styles.badge}>
          <Glyph {...look.rowGlyph} size={16} color={colors[look.rowGlyphColor]} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {order.productName ?? ''}
        </Text>
        <View style={styles.line}>
          <RowDate createdOn={order.createdOn} />
          <View style={styles.amountBox}>
            <Text style={styles.amount}>{paid}</Text>
            <Text style={styles.unit}>{order.unit}</Text>
            <NoteIcon />
          </View>
        </View>
      </View>
    </RowFrame>
  );
}

/**
 * The badge's radius of 11 is half its 22 width, making a circle, and the 16 glyph leaves 3 on
 * each side as a white rim.
 */
const styles = StyleSheet.create({
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    backgroundColor: colors.lightGray,
  },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: responsiveHeight(0.6) },
  name: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  amountBox: { flexDirection: 'row-reverse', alignItems: 'center', gap: 4 },
  amount: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.6), color: colors.primary },
  unit: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(2.8), color: colors.darkGray },
});
