/*
 * Draws the order form inside a bare bottom sheet and holds no state of its own. Values and error
 * texts come in as props, and typed text goes out through onChange with the key of the field it
 * belongs to, so the parent must store it for the input to show it. The fields prop decides which
 * of account, mobile and link appear, while the PIN is shown whatever the package. The mobile
 * number passes through normalizeDigits on its way out; the other texts are handed on as the
 * inputs report them.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { normalizeDigits } from '@/utils/digits';
import type { OrderFormErrors, OrderSheetFields } from '@/utils/orderFields';

import { fieldStyle, PinField } from '@/components/forms/PinField';
import { Button } from '@/components/ui/Button';

/**
 * Stands in for onCancel while an order is being sent, so the sheet still gets a function to call
 * and closing has no effect.
 */
const ignore = () => {};

/**
 * The keys double as the field names passed to onChange, so a renamed key must change in the
 * parent's error and request code as well.
 */
export type OrderSheetForm = { pin: string; mobile: string; account: string; link: string };

/**
 * The disabled flag means an order is on its way: it puts the submit button in its busy state,
 * turns off cancel and makes onClose do nothing. An empty error text counts as no error.
 */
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
    <Sheet look="bare" avoidKeyboard visible={visible} onClose={disabled ? ignore : onCancel} title={title}>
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
          <Button label="ثبت سفارش" busyLabel="درحال ثبت..." busy={disabled} onPress={onSubmit} />
          <Button label="لغو" disabled={disabled} onPress={onCancel} color="lightGray" labelColor="dark" />
        </View>
    </Sheet>
  );
}

/**
 * A missing or empty error draws no text, so callers can pass an error straight from the errors
 * object without a check.
 */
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

/**
 * The input takes its look from fieldStyle, which comes from the PIN field's module, so a change
 * there also alters the text fields here.
 */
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
});
