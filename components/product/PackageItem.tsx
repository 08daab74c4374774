/*
 * Draws one package as a pressable row with a picture, a name and one or two prices. The role
 * picks the price lines: trading roles get a buying and a selling price, others a single price.
 * Each amount goes through packagePriceText, which joins the formatted number and the unit label.
 * A press hands the whole package back to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Package } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { formatMoney, formatMoneyDefault } from '@/utils/format';
import { packageUnitLabel } from '@/utils/price';
import { isTradingRole } from '@/utils/roles';

/**
 * An empty image string is allowed and leaves just the grey frame, so the text keeps its place.
 */
export type PackageItemProps = {
  item: Package;
  image: string;
  currency: string;
  onPress: (item: Package) => void;
  role: string;
};

/**
 * The package type picks the number format and also goes into the unit label, so both halves must
 * be given the same item. For 250000 in toman, type 1 reads as 250 thousand toman and type 2 as
 * 250,000 toman.
 */
export function packagePriceText(amount: number, item: Package, currency: string): string {
  const text = item.type === 2 ? formatMoneyDefault(amount, currency) : formatMoney(amount, currency);
  return `${text} ${packageUnitLabel(currency, item.type, item.unit)}`;
}

/**
 * With memo, a row renders again only when a prop changes by shallow comparison. A parent that
 * passes a new onPress on each render would undo that.
 */
export const PackageItem = memo(function PackageItem({ item, image, currency, onPress, role }: PackageItemProps) {
  const trading = isTradingRole(role);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.name} onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.imageFrame}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{item.name}</Text>
        {trading ? (
          <>
            <Text style={[styles.price, { color: colors.danger }]}>
              {`خرید: ${packagePriceText(item.entryPrice, item, currency)}`}
            </Text>
            <Text style={[styles.price, { color: colors.primary }]}>
              {`فروش: ${packagePriceText(item.price, item, currency)}`}
            </Text>
          </>
        ) : (
          <Text style={[styles.price, { color: colors.primary }]}>{`قیمت: ${packagePriceText(item.price, item, currency)}`}</Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The frame's radius is half its side, 6 against 12, which makes it a circle. Because the row runs
 * in reverse, the body's right margin is the gap beside the picture.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(4),
    padding: responsiveFontSize(3),
    marginBottom: responsiveFontSize(3),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
  imageFrame: {
    width: responsiveFontSize(12),
    height: responsiveFontSize(12),
    borderRadius: responsiveFontSize(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  image: { width: '100%', height: '100%' },
  body: { flex: 1, marginRight: responsiveFontSize(3) },
  name: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  price: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.4), textAlign: 'right', marginTop: responsiveFontSize(1) },
});
