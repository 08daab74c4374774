import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoteIcon } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatPersianDateTime } from '@/utils/format';

// The parts every row of the transactions tab's lists is built from: the
// pressable frame, the round badge on the reading side, the date, and the
// date-and-status line under the title.

const CIRCLE = responsiveFontSize(11);

type FrameProps = {
  onPress: () => void;
  /**
   * What the row says, in the order it shows it, so that its visible words stay one run of the
   * name; the status among it, since the row may show it as a glyph only.
   */
  label: (string | null | undefined)[];
  children: ReactNode;
};

export function rowLabel(parts: FrameProps['label']): string {
  return parts.filter((part) => part && part.trim()).join('، ');
}

export function RowFrame({ onPress, label, children }: FrameProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={rowLabel(label)}>
      {children}
    </Pressable>
  );
}

export function RowBadge({ color, children }: { color: string; children: ReactNode }) {
  return <View style={[styles.badge, { backgroundColor: color }]}>{children}</View>;
}

export function RowDate({ createdOn }: { createdOn: string | null | undefined }) {
  return <Text style={styles.date}>{formatPersianDateTime(createdOn ?? '')}</Text>;
}

type StatusLineProps = {
  createdOn: string | null | undefined;
  text: string;
  textColor: string;
  background: string;
};

export function RowStatusLine({ createdOn, text, textColor, background }: StatusLineProps) {
  return (
    <View style={styles.statusLine}>
      <RowDate createdOn={createdOn} />
      <NoteIcon />
      <View style={[styles.pill, { backgroundColor: background }]}>
        <Text style={[styles.pillText, { color: textColor }]}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveHeight(1.4),
    paddingHorizontal: responsiveFontSize(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
    backgroundColor: colors.white,
  },
  badge: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  // The lightest palette grey that still reads at 4.5:1 on the white row.
  date: { fontFamily: fontNames.light, fontSize: responsiveFontSize(3), color: colors.mediumGray },
  statusLine: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(2.8) },
});
