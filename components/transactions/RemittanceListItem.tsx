import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoteIcon, SendIcon } from '@/icons';
import type { Assignment } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import { getAssignmentStatus } from '@/utils/status';

export const SEND_BADGE = '#e6ebf0';
const CIRCLE = responsiveFontSize(11);

// "مبلغ 1,000 دالر معادل 70000 افغانی"; the Afghani amount is shown as the record carries it.
export function remittanceAmountText(item: Pick<Assignment, 'amount' | 'unit' | 'afghaniAmount'>): string {
  return `مبلغ ${formatMoneyDefault(item.amount, item.unit)} ${item.unit} معادل ${item.afghaniAmount ?? ''}`;
}

export function RemittanceListItem({ item, onPress }: { item: Assignment; onPress: (item: Assignment) => void }) {
  const look = getAssignmentStatus(item.status);
  return (
    <Pressable onPress={() => onPress(item)} style={styles.row}>
      <View style={styles.badge}>
        <SendIcon />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{`${remittanceAmountText(item)} افغانی برای ${item.receiver ?? ''}`}</Text>
        <View style={styles.last}>
          <Text style={styles.date}>{formatPersianDateTime(item.createdOn ?? '')}</Text>
          <NoteIcon />
          <View style={[styles.pill, { backgroundColor: colors[look.listBackground] }]}>
            <Text style={[styles.pillText, { color: colors[look.listText] }]}>{look.text}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveHeight(1.4),
    paddingHorizontal: responsiveFontSize(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
    backgroundColor: colors.white,
  },
  badge: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: SEND_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, gap: responsiveHeight(0.6), alignItems: 'flex-end' },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.5), color: colors.dark, textAlign: 'right' },
  last: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  date: { fontFamily: fontNames.light, fontSize: responsiveFontSize(3), color: colors.darkGray },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(2.8) },
});
