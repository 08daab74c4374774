import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PendingRemittanceRow, SettleAction } from '@/utils/staff';

import { CardActions } from './CardActions';
import { cardStyles } from './cardStyles';

type Props = {
  row: PendingRemittanceRow;
  busy?: SettleAction;
  onApprove: (id: PendingRemittanceRow['assignmentId']) => void;
  onReject: (id: PendingRemittanceRow['assignmentId']) => void;
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The amounts are shown exactly as the backend sent them, unformatted.
export const RemittanceCard = memo(function RemittanceCard({ row, busy, onApprove, onReject }: Props) {
  return (
    <View style={cardStyles.card} testID={`remittance-${row.assignmentId}`}>
      <Text style={cardStyles.line}>
        {` مبلغ ${text(row.amount)} ${row.currency} معادل ${text(row.afghaniAmount)} افغانی`}
      </Text>
      <Text style={cardStyles.line}>{` فرستنده: ${text(row.sender)}`}</Text>
      <Text style={cardStyles.line}>{` گیرنده: ${text(row.receiver)}`}</Text>
      <Text style={cardStyles.line}>{` نام پدر: ${text(row.fatherName)}`}</Text>
      <Text style={cardStyles.line}>{`نمبر تذکره: ${text(row.personalCode)}`}</Text>
      <Text style={cardStyles.line}>{` تاریخ : ${row.date}`}</Text>
      <Text style={cardStyles.line}>{` نمایندگی : ${row.agent}`}</Text>
      <CardActions
        busy={busy}
        onApprove={() => onApprove(row.assignmentId)}
        onReject={() => onReject(row.assignmentId)}
      />
    </View>
  );
});
