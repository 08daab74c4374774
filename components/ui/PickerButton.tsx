import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  /** What has been chosen; null while nothing is, when the placeholder stands in its grey. */
  chosen: string | null;
  placeholder: string;
  onPress: () => void;
};

// The rounded field-like button that opens a picker card and then reads the choice.
export function PickerButton({ chosen, placeholder, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.text, chosen === null && styles.placeholder]}>{chosen ?? placeholder}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: responsiveFontSize(14),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    paddingVertical: responsiveFontSize(3.5),
    paddingHorizontal: responsiveFontSize(5),
  },
  text: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  placeholder: { color: colors.darkGray },
});
