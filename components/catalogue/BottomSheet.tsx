import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export const CLOSE_SHEET_LABEL = 'بستن';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The pickers and the delete sheet darken the screen; the two create sheets only shade it. */
  shade: 'light' | 'dark';
  children: ReactNode;
};

// A sheet over the lowest 90% of the window; the strip above it closes it, as does the back button.
export function BottomSheet({ visible, onClose, title, shade, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.backdrop, shade === 'dark' ? styles.dark : styles.light]}>
        <Pressable style={styles.strip} onPress={onClose} accessibilityLabel={CLOSE_SHEET_LABEL} />
        <View style={styles.sheet} accessibilityLabel={title}>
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
  backdrop: { flex: 1 },
  light: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  dark: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  strip: { height: '10%' },
  sheet: {
    height: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveFontSize(5),
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.6),
    color: colors.dark,
    textAlign: 'center',
    marginBottom: responsiveFontSize(5),
  },
});
