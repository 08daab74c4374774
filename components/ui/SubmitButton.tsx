import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

type Props = {
  label: string;
  /** Shown in place of the label while busy: a text ("درحال ثبت...") or a spinner. */
  busyContent?: ReactNode;
  busy: boolean;
  /** Dimmed and ignoring taps although not busy (a form not ready to send). */
  disabled?: boolean;
  onPress: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// A form's send button: dimmed and deaf to taps while its request runs.
export function SubmitButton({ label, busyContent, busy, disabled = false, onPress, color = colors.primary, style }: Props) {
  const off = busy || disabled;
  const content = busy && busyContent !== undefined ? busyContent : label;
  return (
    <Pressable
      accessibilityRole="button"
      // A spinner has no text of its own to be named by.
      accessibilityLabel={typeof content === 'string' ? undefined : label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, off && styles.off, style]}
    >
      {typeof content === 'string' ? <Text style={styles.text}>{content}</Text> : content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: responsiveFontSize(4), paddingVertical: responsiveHeight(1.8), alignItems: 'center' },
  off: { opacity: 0.5 },
  text: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.2), color: colors.white },
});
