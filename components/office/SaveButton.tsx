import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  label: string;
  busyLabel: string;
  busy: boolean;
  /** Opacity while busy, which each screen draws its own way. */
  busyOpacity: number;
  onPress: () => void;
};

// A back-office form's save button: relabelled, faded and deaf while its request runs.
export function SaveButton({ label, busyLabel, busy, busyOpacity, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, busy && { opacity: busyOpacity }]}
    >
      <Text style={styles.text}>{busy ? busyLabel : label}</Text>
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
