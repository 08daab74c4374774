import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Eye, EyeOff } from '@/icons';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { normalizeDigits } from '@/utils/digits';

type Props = { value: string; onChangeText: (text: string) => void; placeholder: string };

// The field's spoken name: the placeholder goes silent once digits are typed.
export const PIN_FIELD_LABEL = 'کد چهاررقمی';

// The four-digit PIN with its show/hide eye; masked at first.
export function PinField({ value, onChangeText, placeholder }: Props) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'پنهان کردن کد' : 'نمایش کد'}
        onPress={() => setShown((s) => !s)}
        style={styles.eye}
        hitSlop={hitSlopFor(EYE_BOX)}
      >
        {/* The eyes have no grid of their own: any size but their 24 points crops or shifts them. */}
        {shown ? <EyeOff /> : <Eye />}
      </Pressable>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={(text) => onChangeText(normalizeDigits(text))}
        placeholder={placeholder}
        accessibilityLabel={PIN_FIELD_LABEL}
        placeholderTextColor={colors.darkGray}
        keyboardType="number-pad"
        maxLength={4}
        secureTextEntry={!shown}
      />
    </View>
  );
}

export const fieldStyle = {
  height: responsiveFontSize(13),
  borderWidth: 1,
  borderColor: '#EEEEEE',
  borderRadius: responsiveFontSize(4),
  paddingHorizontal: responsiveFontSize(4),
  backgroundColor: colors.white,
  textAlign: 'right' as const,
  fontFamily: fontNames.regular,
  fontSize: responsiveFontSize(3.8),
  color: colors.dark,
};

// The eye's 24 points and the padding around them.
const EYE_PADDING = responsiveFontSize(1);
const EYE_BOX = 24 + 2 * EYE_PADDING;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(2) },
  eye: { padding: EYE_PADDING },
  input: { ...fieldStyle, flex: 1 },
});
