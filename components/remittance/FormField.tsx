/*
 * Supplies the text inputs of the remittance form: a plain field, and an amount field built around
 * it. Both are controlled, so what they show is the value passed in, and a keystroke only reaches
 * the screen once the parent has stored it.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fieldStyle } from '@/components/forms/PinField';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { amountInWords } from '@/utils/amountWords';

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Also read out as the field's name, which therefore stays available after typing has hidden the
   * placeholder.
   */
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
};

// A plain one-line field of the remittance form, named by its placeholder.
export function FormField({ value, onChangeText, placeholder, keyboardType = 'default' }: FieldProps) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.darkGray}
      keyboardType={keyboardType}
      accessibilityLabel={placeholder}
    />
  );
}

// An amount field with its currency beside it and, while it holds text, the amount in words under it.
export function AmountField({ currency, ...field }: FieldProps & { currency: string }) {
  // The number pad is set after the spread, so a keyboardType from the caller has no effect here.
  // The line in words depends on the text being non-empty, not on its number, so 0 still gets one.
  return (
    <View style={styles.amount}>
      <View style={styles.row}>
        <Text style={styles.currency}>{currency}</Text>
        <View style={styles.grow}>
          <FormField {...field} keyboardType="number-pad" />
        </View>
      </View>
      {field.value !== '' ? <Text style={styles.words}>{amountInWords(field.value)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  input: fieldStyle,
  amount: { gap: responsiveFontSize(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: responsiveFontSize(2) },
  grow: { flex: 1 },
  currency: {
    minWidth: responsiveFontSize(14),
    textAlign: 'center',
    fontFamily: fontNames.bold,
    fontSize: responsiveFontSize(3.8),
    color: colors.primary,
  },
  words: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.mediumGray,
    textAlign: 'right',
    paddingRight: responsiveFontSize(2),
  },
});
