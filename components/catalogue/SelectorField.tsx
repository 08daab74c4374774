import { Pressable, StyleSheet, Text } from 'react-native';

import { ArrowDown } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = { caption: string | null | undefined; placeholder: string; onPress: () => void };

// A field that shows the held choice, or its placeholder, and opens a picker.
export function SelectorField({ caption, placeholder, onPress }: Props) {
  const text = caption || placeholder;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.field}>
      <ArrowDown width={responsiveFontSize(5)} height={responsiveFontSize(5)} />
      <Text style={[styles.text, !caption && styles.placeholder]} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: responsiveFontSize(14),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: responsiveFontSize(4),
    paddingHorizontal: responsiveFontSize(4),
    marginBottom: responsiveFontSize(4),
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  placeholder: { color: colors.darkGray },
});
