/*
 * Draws a rounded, coloured pill with a status text and, if one is given, a glyph. The caller
 * picks the colour, and the content is white on top of it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import type { GlyphRef } from '@/utils/status';

import { Glyph } from './Glyph';

// The coloured status pill under the picture of an order's or a remittance's receipt.
export function ReceiptStatusPill({ color, glyph, text }: { color: string; glyph: GlyphRef | null; text: string }) {
  // A null glyph leaves just the text. Spreading the glyph supplies its family and name.
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      {glyph ? <Glyph {...glyph} size={18} color={colors.white} /> : null}
      <Text style={styles.pillText}>{text}</Text>
    </View>
  );
}

/**
 * A radius of 999 is far beyond half the pill's height, so the ends stay fully round at any text
 * size.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: responsiveFontSize(4),
    paddingVertical: responsiveHeight(0.8),
    borderRadius: 999,
    marginVertical: responsiveHeight(2),
  },
  pillText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.6), color: colors.white },
});
