import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { Sheet } from '@/components/ui/Sheet';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  visible: boolean;
  title: string;
  /** The header's back button and the system back button. */
  onBack: () => void;
  children: ReactNode;
  footer?: ReactNode;
};

// A page over the whole window that keeps its content above the keyboard;
// a tap outside the fields puts the keyboard away.
export function PackagePage({ visible, title, onBack, children, footer }: Props) {
  return (
    <Sheet layout="page" visible={visible} onClose={onBack} title={title}>
      <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable style={styles.root} onPress={Keyboard.dismiss} accessible={false}>
          <ScreenHeader title={title} dot onBack={onBack} />
          <View style={styles.body}>{children}</View>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </Pressable>
      </KeyboardAvoidingView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: responsiveFontSize(5) },
  footer: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveFontSize(5) },
});
