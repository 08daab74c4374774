/*
 * Draws a row of three tabs and reports the key of the one pressed. It keeps no selection itself:
 * the parent passes the selected key back in, and that alone moves the highlight.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export type ProductTab = 'Credit' | 'InternetPackage' | 'CallPackage';

/**
 * The array order is the display order. The row is laid out in reverse, so in a left-to-right
 * layout the first entry sits at the right edge.
 */
const tabs: { key: ProductTab; caption: string }[] = [
  { key: 'Credit', caption: 'کردیت' },
  { key: 'InternetPackage', caption: 'بسته انترنت' },
  { key: 'CallPackage', caption: 'بسته تماس' },
];

export function ProductTabs({ selected, onSelect }: { selected: ProductTab; onSelect: (tab: ProductTab) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map(({ key, caption }) => {
        // Drives both the look and the selected state told to screen readers, so the two can't
        // drift apart.
        const active = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.caption, active && styles.activeCaption]}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever their caption. The radius of 14 is more than
 * half the height of 12, which rounds the ends fully. The active styles come later in the style
 * arrays and so override the base ones.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(14),
    marginHorizontal: responsiveFontSize(4),
    marginBottom: responsiveFontSize(4),
    padding: responsiveFontSize(1),
  },
  tab: {
    flex: 1,
    height: responsiveFontSize(12),
    borderRadius: responsiveFontSize(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  activeTab: { backgroundColor: colors.primary },
  caption: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.6), color: colors.darkGray },
  activeCaption: { fontFamily: fontNames.bold, color: colors.white },
});
