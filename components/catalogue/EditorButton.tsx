import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  label: string;
  onPress: () => void;
  /** While set the button reads `busyLabel` at half opacity and takes no taps. */
  busy?: boolean;
  busyLabel?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

// The editor's full-width buttons: its five actions and every submit.
export function EditorButton({ label, onPress, busy = false, busyLabel, color = colors.primary, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, busy && styles.busy, style]}
    >
      <Text style={styles.label}>{busy && busyLabel ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(3.5),
    alignItems: 'center',
    marginBottom: responsiveFontSize(3),
  },
  busy: { opacity: 0.5 },
  label: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
});
