/*
 * Draws one remittance as a pressable row: a send badge, a sentence with the amounts and receiver,
 * and a date and status line. The amount wording is an exported function, so other code can phrase
 * it the same way. The status code is resolved to texts and colour names, which are looked up in
 * the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SendIcon } from '@/icons';
import type { Assignment } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import { getAssignmentStatus } from '@/utils/status';

import { RowBadge, RowFrame, RowStatusLine } from './RowFrame';

export const SEND_BADGE = '#e6ebf0';

// "مبلغ 1,000 دالر معادل 70000 افغانی"; the Afghani amount is shown as the record carries it.
export function remittanceAmountText(item: Pick<Assignment, 'amount' | 'unit' | 'afghaniAmount'>): string {
  // Ends right after the Afghani figure, without the currency word; a caller that wants it must
  // append it. A missing figure becomes an empty string instead of the word undefined.
  return `مبلغ ${formatMoneyDefault(item.amount, item.unit)} ${item.unit} معادل ${item.afghaniAmount ?? ''}`;
}

export function RemittanceListItem({ item, onPress }: { item: Assignment; onPress: (item: Assignment) => void }) {
  const look = getAssignmentStatus(item.status);
  // Adds the currency word and the receiver: a figure of 70000 reads as 70000 افغانی برای,
  // followed by the name. The same sentence serves as title and label.
  const title = `${remittanceAmountText(item)} افغانی برای ${item.receiver ?? ''}`;
  return (
    <RowFrame onPress={() => onPress(item)} label={[title, formatPersianDateTime(item.createdOn ?? ''), look.text]}>
      <RowBadge color={SEND_BADGE}>
        <SendIcon />
      </RowBadge>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <RowStatusLine
          createdOn={item.createdOn}
          text={look.text}
          textColor={colors[look.listText]}
          background={colors[look.listBackground]}
        />
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: responsiveHeight(0.6), alignItems: 'flex-end' },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.5), color: colors.dark, textAlign: 'right' },
});
