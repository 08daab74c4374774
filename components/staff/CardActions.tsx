import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import type { SettleAction } from '@/utils/staff';

type Props = {
  /** The settlement running for this card's record, if any. */
  busy?: SettleAction;
  onApprove: () => void;
  onReject: () => void;
};

// The approve and reject buttons at the foot of a pending card.
export function CardActions({ busy, onApprove, onReject }: Props) {
  const disabled = busy !== undefined;
  const buttons = [
    { action: 'approve', onPress: onApprove, idle: 'تایید', running: 'در حال تایید...', button: styles.approve, text: styles.approveText },
    { action: 'reject', onPress: onReject, idle: 'لغو سفارش', running: 'در حال رد...', button: styles.reject, text: styles.rejectText },
  ] as const;
  return (
    <View style={styles.row}>
      {buttons.map(({ action, onPress, idle, running, button, text }) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.button, button, disabled && styles.disabled]}
        >
          <Text style={[styles.text, text]}>{busy === action ? running : idle}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: responsiveFontSize(2), marginTop: responsiveFontSize(3) },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: responsiveFontSize(2.5),
    borderRadius: responsiveFontSize(2),
  },
  approve: { backgroundColor: colors.primary },
  reject: { backgroundColor: colors.extraLightDanger },
  disabled: { opacity: 0.6 },
  text: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6) },
  approveText: { color: colors.white },
  rejectText: { color: colors.danger },
});
