// ScreenHeader({ title, dot?, onBack?, right? })
//   title   the screen's title (role header)
//   dot     draws the small `primary` dot after the title
//   onBack  what the back arrow does; router.back() when left out
//   right   drawn at the far end of the row (a refresh or add button); an empty slot of the
//           arrow's width otherwise, so the title stays in the middle
// It keeps its own room for the status bar above it: place it outside a top safe-area edge.
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ArrowLeft } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';

export type ScreenHeaderProps = {
  title: string;
  dot?: boolean;
  onBack?: () => void;
  right?: ReactNode;
};

const ARROW = responsiveFontSize(7);

export function ScreenHeader({ title, dot = false, onBack, right }: ScreenHeaderProps) {
  const router = useRouter();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        onPress={onBack ?? (() => router.back())}
        hitSlop={hitSlopFor(ARROW)}
      >
        <ArrowLeft width={ARROW} height={ARROW} />
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {dot ? <View style={styles.dot} testID="screen-header-dot" /> : null}
      </View>
      <View style={styles.side}>{right ?? null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveFontSize(10),
    paddingBottom: responsiveFontSize(5),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(1.5) },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.8), color: colors.dark },
  dot: {
    width: responsiveFontSize(2),
    height: responsiveFontSize(2),
    borderRadius: responsiveFontSize(1),
    backgroundColor: colors.primary,
  },
  side: { minWidth: ARROW, alignItems: 'flex-end' },
});
