import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import type { OrderFormErrors, OrderSheetFields } from '@/utils/orderFields';

import { fieldStyle, PinField } from '@/components/forms/PinField';

const ignore = () => {};

export type OrderSheetForm = { pin: string; mobile: string; account: string; link: string };

type Props = {
  visible: boolean;
  title: string;
  fields: OrderSheetFields;
  form: OrderSheetForm;
  errors: OrderFormErrors;
  disabled: boolean;
  onChange: (field: keyof OrderSheetForm, text: string) => void;
  onSubmit: () => void;
  onCancel: () => void;
};

// The order form over a dark veil: what the package needs, the PIN, send or cancel.
export function OrderSheet({ visible, title, fields, form, errors, disabled, onChange, onSubmit, onCancel }: Props) {
  return (
    // The system back button cancels like "لغو", and like it does nothing while an order is on its way.
    <Sheet look="bare" avoidKeyboard visible={visible} onClose={disabled ? ignore : onCancel}>
        <View style={styles.sheet} testID="order-sheet">
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {fields.account ? (
            <Field value={form.account} onChangeText={(text) => onChange('account', text)} placeholder="نام اکانت را وارد نمایید" />
          ) : null}
          {fields.mobile ? (
            <Field
              value={form.mobile}
              onChangeText={(text) => onChange('mobile', normalizeDigits(text))}
              placeholder="شماره مبایل را وارد نمایید"
              keyboardType="phone-pad"
              error={errors.mobile}
            />
          ) : null}
          {fields.link ? (
            <Field
              value={form.link}
              onChangeText={(text) => onChange('link', text)}
              placeholder={fields.linkPlaceholder}
              error={errors.link}
            />
          ) : null}
          <PinField value={form.pin} onChangeText={(text) => onChange('pin', text)} placeholder="کد چهاررقمی خود را وارد نمایید" />
          {errors.pin ? <Text style={styles.error}>{errors.pin}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onSubmit}
            style={[styles.button, styles.submit, disabled && styles.half]}
          >
            <Text style={styles.submitText}>{disabled ? 'درحال ثبت...' : 'ثبت سفارش'}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={onCancel}
            style={[styles.button, styles.cancel, disabled && styles.half]}
          >
            <Text style={styles.cancelText}>لغو</Text>
          </Pressable>
        </View>
    </Sheet>
  );
}

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  error?: string;
};

// One text field of the sheet, with its error under it while there is one.
function Field({ value, onChangeText, placeholder, keyboardType, error }: FieldProps) {
  return (
    <>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGray}
        keyboardType={keyboardType}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(6),
    borderTopRightRadius: responsiveFontSize(6),
    padding: responsiveFontSize(6),
    gap: responsiveFontSize(3),
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.5), color: colors.dark, textAlign: 'center' },
  input: fieldStyle,
  error: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.2), color: colors.danger, textAlign: 'right' },
  button: { borderRadius: responsiveFontSize(4), paddingVertical: responsiveFontSize(3.5), alignItems: 'center' },
  submit: { backgroundColor: colors.primary },
  submitText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.white },
  cancel: { backgroundColor: colors.lightGray },
  cancelText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4), color: colors.dark },
  half: { opacity: 0.5 },
});
