import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor, MIN_TOUCH } from '@/theme/touch';

type Props = {
  label: string;
  value: ReactNode;
  // A tappable label (the receipt's hide-amount switches).
  onLabelPress?: () => void;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
};

// One label-and-value line of a receipt: the label on the reading side, the value opposite.
export function ReceiptRow({ label, value, onLabelPress, labelStyle, valueStyle }: Props) {
  const labelText = <Text style={[styles.label, labelStyle]}>{label}</Text>;
  return (
    <View style={styles.row}>
      {onLabelPress ? (
        <Pressable onPress={onLabelPress} accessibilityRole="button" hitSlop={labelSlop}>
          {labelText}
        </Pressable>
      ) : (
        labelText
      )}
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

const LABEL_FONT = responsiveFontSize(3.6);
// A label's caption is wider than the smallest touch box and its line at least as tall as its type.
const labelSlop = hitSlopFor(MIN_TOUCH, LABEL_FONT);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveHeight(1.3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  label: { fontFamily: fontNames.medium, fontSize: LABEL_FONT, color: colors.mediumGray },
  value: {
    flexShrink: 1,
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(3.6),
    color: colors.dark,
    textAlign: 'left',
  },
});
