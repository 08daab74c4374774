import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  label: string;
  /** Shown while the request runs; the button is dimmed and takes no tap meanwhile. */
  busyLabel: string;
  busy: boolean;
  /** Dimmed and untappable for another reason (a form not yet complete). */
  disabled?: boolean;
  color?: string;
  onPress: () => void;
};

// The full-width button that sends an account form.
export function SubmitButton({ label, busyLabel, busy, disabled = false, color = colors.primary, onPress }: Props) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, off && styles.dimmed]}
    >
      <Text style={styles.text}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(3.5),
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  text: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
});
