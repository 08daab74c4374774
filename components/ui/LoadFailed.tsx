import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

export const RETRY_TEXT = 'تلاش دوباره';

type Props = {
  /** What could not be loaded, e.g. "فیصدیها بارگذاری نشد.". */
  text: string;
  onRetry: () => void;
  /**
   * - `page`: in place of what failed to load (a tab's content, a list with no rows);
   * - `foot`: under rows that stay shown (a further page of a list).
   */
  place?: 'page' | 'foot';
};

// A load that failed, said in one line, with the one way to ask again: nothing asks by itself.
export function LoadFailed({ text, onRetry, place = 'page' }: Props) {
  return (
    <View style={[styles.root, place === 'page' ? styles.page : styles.foot]}>
      <Text style={styles.line}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', gap: responsiveFontSize(4) },
  page: { paddingTop: responsiveHeight(15) },
  foot: { paddingVertical: responsiveFontSize(4), gap: responsiveFontSize(3) },
  line: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'center' },
  retry: {
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(10),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.primary,
  },
  retryText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.white },
});
