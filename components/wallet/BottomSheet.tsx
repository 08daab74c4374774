import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

type Props = {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
};

const swallow = () => {};

// A sheet that slides up over the dimmed screen; a tap on the dimmed part or
// the system back action closes it, a tap on the sheet itself does nothing.
export function BottomSheet({ visible, title, onClose, testID, children }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="بستن" testID={testID ? `${testID}-backdrop` : undefined} />
        <Pressable style={styles.sheet} onPress={swallow} testID={testID}>
          <SheetHandle />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {children}
        </Pressable>
      </View>
    </Modal>
  );
}

/** The small grey bar at the top of a panel that sits over the screen. */
export function SheetHandle() {
  return <View style={styles.handle} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    paddingHorizontal: responsiveFontSize(5),
    paddingTop: responsiveHeight(1.2),
    paddingBottom: responsiveHeight(4),
  },
  handle: {
    alignSelf: 'center',
    width: responsiveFontSize(12),
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray,
  },
  title: {
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(4.6),
    color: colors.dark,
    textAlign: 'center',
    marginTop: responsiveHeight(1.5),
    marginBottom: responsiveHeight(2),
  },
});
