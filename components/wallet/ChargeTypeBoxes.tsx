import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomCheckBox } from '@/components/ui/CustomCheckBox';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import type { ChargeForm } from '@/utils/wallet';

const BOX = 24;
const PAIR_COLOR = '#007BFF';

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

// Drawn as the kit's tick box, but the row as a whole is the radio: the box and
// its label answer one tap, and the ticked state is the radio's checked state.
function RadioBox({ label, isChecked, onPress }: { label: string; isChecked: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      // The aria form: the web drops accessibilityState.
      aria-checked={isChecked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.boxRow}
      hitSlop={hitSlopFor(BOX)}
    >
      <View style={[styles.box, isChecked && styles.boxTicked]}>{isChecked ? <View style={styles.tick} /> : null}</View>
      <Text style={[styles.boxLabel, { color: colors.dark }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  boxes: { gap: responsiveHeight(1.4) },
  boxRow: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  boxLabel: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6) },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: PAIR_COLOR,
    borderRadius: responsiveFontSize(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: PAIR_COLOR },
  tick: {
    width: 12,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: colors.white,
    transform: [{ rotate: '-45deg' }],
    marginTop: -2,
  },
});
