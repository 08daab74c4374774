import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoteIcon } from '@/icons';
import type { Transaction } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import {
  getIconBackgroundColor,
  getTransactionDirectionText,
  getTransactionDisplayText,
  getTransactionIcon,
  getTransactionStatus,
} from '@/utils/ledger';

import { Glyph } from './Glyph';

const CIRCLE = responsiveFontSize(11);

export function LedgerListItem({ line, onPress }: { line: Transaction; onPress: (line: Transaction) => void }) {
  const icon = getTransactionIcon(line.transactionType, line.type);
  const status = getTransactionStatus(line.status);
  return (
    <Pressable onPress={() => onPress(line)} style={styles.row}>
      <View style={[styles.circle, { backgroundColor: colors[getIconBackgroundColor(line.transactionType, line.type)] }]}>
        <Glyph family={icon.family} name={icon.name} size={20} color={colors[icon.color]} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{getTransactionDisplayText(line.transactionType, line.type)}</Text>
        <Text style={styles.amount}>
          {`${getTransactionDirectionText(line.transactionType)} مبلغ ${formatMoneyDefault(line.price, line.unit)} ${line.unit}`}
        </Text>
        <View style={styles.last}>
          <Text style={styles.date}>{formatPersianDateTime(line.createdOn ?? '')}</Text>
          <NoteIcon />
          <View style={[styles.pill, { backgroundColor: colors[status.rowBackground] }]}>
            <Text style={[styles.pillText, { color: colors[status.rowText] }]}>{status.text}</Text>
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
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: responsiveHeight(0.5), alignItems: 'flex-end' },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark },
  amount: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.3), color: colors.mediumGray },
  last: { flexDirection: 'row-reverse', alignItems: 'center', gap: 6 },
  date: { fontFamily: fontNames.light, fontSize: responsiveFontSize(3), color: colors.darkGray },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(2.8) },
});
