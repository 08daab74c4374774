import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** How much of the screen's height the sheet covers, in percent. */
  heightPercent: number;
  /** Opacity of the dimming behind the sheet. */
  dim?: number;
  testID?: string;
  children: ReactNode;
};

export const DISMISS_LABEL = 'بستن';

// A titled sheet over the lower part of a dimmed screen. A tap on the dimmed
// part and the system back action close it; taps on the sheet stay on it.
export function SlideUpSheet({ visible, onClose, title, heightPercent, dim = 0.5, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityLabel={DISMISS_LABEL}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})` }]}
        />
        <View style={[styles.sheet, { height: responsiveHeight(heightPercent) }]} testID={testID}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveFontSize(5),
    paddingBottom: responsiveFontSize(3),
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.6),
    color: colors.dark,
    textAlign: 'center',
    marginBottom: responsiveFontSize(4),
  },
});
