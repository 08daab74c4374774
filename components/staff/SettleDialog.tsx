import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogFrame } from '@/components/ui/DialogFrame';
import { MaterialIcons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveWidth } from '@/theme/sizing';
import type { PendingKind, SettleAction } from '@/utils/staff';

type Props = {
  action: SettleAction;
  /** The list of the card the dialog belongs to; null while closed. */
  kind: PendingKind | null;
  text: string;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  onCancel: () => void;
};

const texts = {
  approve: {
    question: 'آیا مطمئن هستید که میخواهید این درخواست را تایید کنید؟',
    confirm: 'تایید',
    placeholder: 'نمبر حواله را وارد نمایید',
    fieldName: 'نمبر حواله',
  },
  reject: {
    question: 'آیا مطمئن هستید که میخواهید این درخواست را لغو کنید؟',
    confirm: 'لغو سفارش',
    placeholder: 'دلیل رد درخواست',
    fieldName: 'دلیل رد درخواست',
  },
};

// The confirmation card behind a pending card's approve or reject button.
// Approving an order asks for nothing; a remittance takes its number and a
// rejection its reason.
export function SettleDialog({ action, kind, text, onChangeText, onConfirm, onCancel }: Props) {
  const t = texts[action];
  const hasField = action === 'reject' || kind === 'remittance';
  const multiline = action === 'reject' && kind === 'remittance';
  return (
    <DialogFrame
      visible={kind !== null}
      animationType="fade"
      onRequestClose={onCancel}
      cardStyle={styles.card}
      label={t.question}
      alert
    >
      <MaterialIcons name="info" size={responsiveFontSize(16)} color={action === 'approve' ? colors.primary : colors.danger} />
      <Text style={styles.question}>{t.question}</Text>
      {hasField ? (
        <TextInput
          style={[styles.input, multiline && styles.multiline]}
          value={text}
          onChangeText={onChangeText}
          placeholder={t.placeholder}
          accessibilityLabel={t.fieldName}
          placeholderTextColor={colors.darkGray}
          multiline={multiline}
        />
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, action === 'approve' ? styles.approve : styles.reject]}
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>{t.confirm}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={[styles.buttonText, { color: colors.danger }]}>انصراف</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(85),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(4),
    padding: responsiveFontSize(5),
    alignItems: 'center',
  },
  question: {
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(3.8),
    color: colors.dark,
    textAlign: 'center',
    marginVertical: responsiveFontSize(3),
  },
  input: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: responsiveFontSize(2),
    paddingHorizontal: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(2),
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.6),
    color: colors.dark,
    // In the style, not the prop: the web reads only the style.
    textAlign: 'right',
    marginBottom: responsiveFontSize(3),
  },
  multiline: { minHeight: responsiveFontSize(22), textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', gap: responsiveFontSize(2), alignSelf: 'stretch' },
  button: { flex: 1, alignItems: 'center', paddingVertical: responsiveFontSize(2.5), borderRadius: responsiveFontSize(2) },
  approve: { backgroundColor: colors.primary },
  reject: { backgroundColor: colors.danger },
  cancel: { backgroundColor: colors.extraLightDanger },
  buttonText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6) },
});
