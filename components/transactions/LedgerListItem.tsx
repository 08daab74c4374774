/*
 * Draws one ledger line as a pressable row: an icon badge, a title, the amount with its direction,
 * and a date and status line. The ledger helpers turn the line's type and status codes into texts,
 * glyphs and colour names, and the colour names are then looked up in the theme. The component
 * holds no state and passes the whole line back when pressed.
 */
import { StyleSheet, Text, View } from 'react-native';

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
import { RowBadge, RowFrame, RowStatusLine } from './RowFrame';

export function LedgerListItem({ line, onPress }: { line: Transaction; onPress: (line: Transaction) => void }) {
  const icon = getTransactionIcon(line.transactionType, line.type);
  // Holds the status text plus the names of its colours; the names must be keys of the theme's
  // colors, as they index it below.
  const status = getTransactionStatus(line.status);
  const title = getTransactionDisplayText(line.transactionType, line.type);
  // Built once because both the row's label and the visible text use it, which keeps the two the
  // same. The order is direction, amount, then unit.
  const amount = `${getTransactionDirectionText(line.transactionType)} مبلغ ${formatMoneyDefault(line.price, line.unit)} ${line.unit}`;
  return (
    <RowFrame onPress={() => onPress(line)} label={[title, amount, formatPersianDateTime(line.createdOn ?? ''), status.text]}>
      <RowBadge color={colors[getIconBackgroundColor(line.transactionType, line.type)]}>
        <Glyph family={icon.family} name={icon.name} size={20} color={colors[icon.color]} />
      </RowBadge>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.amount}>{amount}</Text>
        <RowStatusLine
          createdOn={line.createdOn}
          text={status.text}
          textColor={colors[status.rowText]}
          background={colors[status.rowBackground]}
        />
      </View>
    </RowFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: responsiveHeight(0.5), alignItems: 'flex-end' },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark },
  amount: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.3), color: colors.mediumGray },
});
