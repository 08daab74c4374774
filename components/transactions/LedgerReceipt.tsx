/*
 * Lays out the receipt of one ledger line: title, status with an optional glyph, then label and
 * value rows. Codes on the line are translated by the ledger helpers, and the viewer's role
 * affects only whose name stands as the paying account. It is a pure function of its two props,
 * with no state or loading of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ReceiptRow } from '@/components/receipts/ReceiptRow';
import { BRAND_NAME } from '@/components/receipts/BrandBlock';
import type { Transaction } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault, formatPersianDateTime } from '@/utils/format';
import {
  getTransactionDirectionText,
  getTransactionDisplayText,
  getTransactionStatus,
  getTransactionTypeText,
  showsAccounts,
} from '@/utils/ledger';
import { isResellerRole } from '@/utils/status';

import { Glyph } from './Glyph';

// What a ledger line's receipt shows (and what its shared picture holds).
export function LedgerReceipt({ line, userRole }: { line: Transaction; userRole: string | null }) {
  const status = getTransactionStatus(line.status);
  // One colour serves both the glyph and the status text, so they cannot drift apart.
  const statusColor = colors[status.receiptColor];
  // Two parts are conditional: the glyph appears only if the status names one, and the two account
  // rows only for types that showsAccounts accepts. Within those rows a reseller sees BRAND_NAME
  // even when user1 is filled, while other viewers see user1, or a blank if it is missing. A
  // missing code or second account likewise leaves its row in place with an empty value, so the
  // layout stays the same.
  return (
    <View>
      <Text style={styles.title}>{getTransactionDisplayText(line.transactionType, line.type)}</Text>
      <View style={styles.status}>
        {status.receiptGlyph ? (
          <Glyph family="AntDesign" name={status.receiptGlyph} size={responsiveFontSize(14)} color={statusColor} />
        ) : null}
        <Text style={[styles.statusText, { color: statusColor }]}>{status.text}</Text>
      </View>

      <ReceiptRow
        label="مبلغ تراکنش"
        value={`${formatMoneyDefault(line.price, line.unit)} ${line.unit}`}
        labelStyle={styles.strong}
        valueStyle={styles.strong}
      />
      <ReceiptRow label="نوع تراکنش:" value={getTransactionTypeText(line.type)} />
      <ReceiptRow label="جهت تراکنش:" value={getTransactionDirectionText(line.transactionType)} />
      {showsAccounts(line.type) ? (
        <>
          {/* Resellers are paid by the business itself, whatever account the line names. */}
          <ReceiptRow label="از حساب:" value={isResellerRole(userRole) ? BRAND_NAME : (line.user1 ?? '')} />
          <ReceiptRow label="به حساب:" value={line.user2 ?? ''} />
        </>
      ) : null}
      <ReceiptRow label="کد تراکنش:" value={line.transactionCode ?? ''} />
      <ReceiptRow label="تاریخ تراکنش:" value={formatPersianDateTime(line.createdOn ?? '')} />
    </View>
  );
}

/**
 * The strong style is given to both label and value of the amount row, which makes the amount
 * stand out from the plain rows below it.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: fontNames.extraBold,
    fontSize: responsiveFontSize(6),
    color: colors.dark,
    textAlign: 'center',
    marginTop: responsiveHeight(2),
  },
  status: { alignItems: 'center', gap: responsiveHeight(1), marginVertical: responsiveHeight(2.5) },
  statusText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.2) },
  strong: { fontFamily: fontNames.extraBold, fontSize: responsiveFontSize(4.2), color: colors.dark },
});
