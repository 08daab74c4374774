import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/ui/Button';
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
    { action: 'approve', onPress: onApprove, idle: 'تایید', running: 'در حال تایید...', color: 'primary', labelColor: 'white' },
    { action: 'reject', onPress: onReject, idle: 'لغو سفارش', running: 'در حال رد...', color: 'extraLightDanger', labelColor: 'danger' },
  ] as const;
  return (
    <View style={styles.row}>
      {buttons.map(({ action, onPress, idle, running, color, labelColor }) => (
        <Button
          key={action}
          label={idle}
          busyLabel={running}
          busy={busy === action}
          disabled={disabled}
          onPress={onPress}
          color={color}
          labelColor={labelColor}
          size="small"
          shape="square"
          fade="medium"
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: responsiveFontSize(2), marginTop: responsiveFontSize(3) },
  button: { flex: 1 },
});
