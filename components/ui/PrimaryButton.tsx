import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  label: string;
  /** Shown in place of the label while `busy`. */
  busyLabel?: string;
  /** A request of this button runs. */
  busy?: boolean;
  /** Not pressable for another reason (a form not complete, a list not loaded). */
  disabled?: boolean;
  /** Opacity while busy or disabled, which each screen draws its own way. */
  fadedOpacity: number;
  onPress: () => void;
};

// A form's full-width button in `primary`: relabelled while its request runs, faded and deaf while it cannot act.
export function PrimaryButton({ label, busyLabel, busy = false, disabled = false, fadedOpacity, onPress }: Props) {
  const off = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, off && { opacity: fadedOpacity }]}
    >
      <Text style={styles.text}>{busy && busyLabel ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: responsiveFontSize(2),
    paddingVertical: responsiveFontSize(4),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  text: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.2), color: colors.white },
});
