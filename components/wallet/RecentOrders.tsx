/*
 * Draws the wallet tab's list of recent orders, with a spinner while loading and a short text when
 * there are none. The list hands each order to renderOrderItem, which looks up the status badge,
 * formats the price once and passes it to up to two lines, one for the mobile number and one for
 * the account. No state is kept and nothing is fetched or sorted here, so rows appear in the order
 * received.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/transactions/Glyph';
import { Spinner } from '@/components/ui/Spinner';
import type { Order } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault } from '@/utils/format';
import { getOrderStatus } from '@/utils/status';

/**
 * Just the fields a row reads, so a caller can pass slimmer objects than a full Order.
 */
export type RecentOrder = Pick<Order, 'orderId' | 'status' | 'productImage' | 'productName' | 'mobile' | 'account' | 'price' | 'unit'>;

type Props = { data: readonly RecentOrder[]; isLoading?: boolean };

/**
 * Used for both width and height, and halved for the corner radius, which makes the picture and
 * its placeholder the same circle.
 */
const PICTURE = responsiveFontSize(13);

// The latest orders as the wallet context holds them; the wallet tab's column scrolls them.
export function RecentOrders({ data, isLoading = false }: Props) {
  // Anything that is not an array counts as no orders, so `length` and `map` below cannot fail on
  // it. Rows are keyed by order id; an order whose id is null or empty falls back to its position,
  // so the third row gets `row-2`.
  const orders = Array.isArray(data) ? data : [];
  return (
    <View style={styles.container}>
      <Text style={styles.heading} accessibilityRole="header">
        آخرین سفارشها
      </Text>
      {isLoading ? (
        <Spinner size="large" style={styles.spinner} testID="recent-orders-loading" />
      ) : orders.length > 0 ? (
        <View style={styles.rows}>
          {orders.map((order, index) => (
            <View key={order.orderId != null && order.orderId !== '' ? String(order.orderId) : `row-${index}`}>
              {renderOrderItem(order, index)}
            </View>
          ))}
        </View>
      ) : (
        <Text style={styles.empty}>سفارشی یافت نشد</Text>
      )}
    </View>
  );
}

/**
 * Builds one row as a plain function rather than a component, so the key sits on the View that
 * wraps the call. `index` serves the test id alone.
 */
export function renderOrderItem(order: RecentOrder, index: number) {
  // A status outside the table draws its glyph in white, on the white badge: no mark.
  const look = getOrderStatus(order.status);
  // Blank text such as '  ' counts as no account, and so does a value that is not a string. The
  // text that passes is shown untrimmed.
  const account = typeof order.account === 'string' && order.account.trim() !== '' ? order.account : null;
  // The price is drawn inside the mobile and account lines, so an order with both shows it twice
  // and an order with neither shows no price.
  const price = formatMoneyDefault(order.price, order.unit);
  return (
    <View style={styles.row} testID={`recent-order-${index}`}>
      <View>
        {order.productImage ? (
          <Image source={{ uri: order.productImage }} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Text style={styles.noPictureText}>تصویر</Text>
          </View>
        )}
        <View style={styles.badge}>
          <Glyph {...look.rowGlyph} size={16} color={colors[look.rowGlyphColor]} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {order.productName || 'خرید اعتبار'}
        </Text>
        {order.mobile ? <PriceLine left={order.mobile} price={price} unit={order.unit} /> : null}
        {account ? <PriceLine left={account} price={price} unit={order.unit} /> : null}
      </View>
    </View>
  );
}

/**
 * The left text is held to one line and may shrink, so a long account is cut short instead of
 * pushing the price out of the row.
 */
function PriceLine({ left, price, unit }: { left: string; price: string; unit: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText} numberOfLines={1}>
        {left}
      </Text>
      <View style={styles.priceBox}>
        <Text style={styles.price}>{price}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * The badge lies over the picture's corner and is its sibling, not its child, so the picture's
 * hidden overflow does not clip it. Its 22 points less the 1-point border on both sides leave 20,
 * which gives the 16-point glyph 2 points of room all round. Changing the glyph size in
 * renderOrderItem means checking these numbers too.
 */
const styles = StyleSheet.create({
  container: { marginTop: responsiveHeight(2) },
  heading: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.2),
    color: colors.dark,
    textAlign: 'right',
    marginBottom: responsiveHeight(1.5),
  },
  spinner: { marginVertical: responsiveHeight(4) },
  rows: { gap: responsiveHeight(1.2) },
  empty: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.6),
    color: colors.darkGray,
    textAlign: 'center',
    marginVertical: responsiveHeight(3),
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(3),
    borderWidth: 1,
    borderColor: colors.lightGray,
    padding: responsiveFontSize(3),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  noPicture: { backgroundColor: colors.ultraLightBlue, alignItems: 'center', justifyContent: 'center' },
  noPictureText: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(2.8), color: colors.darkGray },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: responsiveHeight(0.6) },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  line: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  lineText: { flexShrink: 1, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.4), color: colors.mediumGray },
  priceBox: { flexDirection: 'row-reverse', alignItems: 'baseline', gap: 4 },
  price: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.6), color: colors.primary },
  unit: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(2.8), color: colors.darkGray },
});
