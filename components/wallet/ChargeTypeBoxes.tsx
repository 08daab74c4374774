import { StyleSheet, Text, View } from 'react-native';

import { CustomCheckBox } from '@/components/ui/CustomCheckBox';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import type { ChargeForm } from '@/utils/wallet';

type Props = {
  form: ChargeForm;
  onDeposit: () => void;
  onWithdrawal: () => void;
  onDebt: () => void;
};

// The manager's choices on the charge screen: a deposit or a debt repayment
// (one of the two, so a screen reader hears a radio pair), and the loan mark
// for a deposit.
export function ChargeTypeBoxes({ form, onDeposit, onWithdrawal, onDebt }: Props) {
  return (
    <View style={styles.boxes}>
      <View style={styles.boxes} role="radiogroup">
        <RadioBox label="افزایش حساب" isChecked={form.deposit} onPress={onDeposit} />
        <RadioBox label="پرداخت قرض" isChecked={form.withdrawal} onPress={onWithdrawal} />
      </View>
      {!form.withdrawal ? (
        <View style={styles.boxRow}>
          <CustomCheckBox isChecked={form.isDebt} onToggle={onDebt} color={colors.danger} accessibilityLabel="میخواهم قرض بدهم" />
          <Text style={[styles.boxLabel, { color: colors.danger }]} onPress={onDebt}>
            میخواهم قرض بدهم
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// The kit's tick box as a radio; its label answers the same tap.
function RadioBox({ label, isChecked, onPress }: { label: string; isChecked: boolean; onPress: () => void }) {
  return (
    <View style={styles.boxRow}>
      <CustomCheckBox role="radio" isChecked={isChecked} onToggle={onPress} accessibilityLabel={label} />
      <Text style={[styles.boxLabel, { color: colors.dark }]} onPress={onPress}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { gap: responsiveHeight(1.4) },
  boxRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  boxLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6) },
});
