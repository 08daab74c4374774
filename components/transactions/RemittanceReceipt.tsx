/*
 * Lays out one remittance as a round badge, a title and a status pill, followed by labelled rows.
 * getAssignmentStatus turns the numeric status into the pill's colour, glyph and text, while the
 * amount wording and badge colour come from RemittanceListItem, so list and receipt share them. A
 * missing value is handled in one of three ways: the row is left out, it reads "نامعلوم", or it
 * stays with an empty value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ReceiptRow } from '@/components/receipts/ReceiptRow';
import { SendIcon } from '@/icons';
import type { Assignment } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatPersianDateTime } from '@/utils/format';
import { getAssignmentStatus } from '@/utils/status';

import { ReceiptStatusPill } from './ReceiptStatusPill';
import { SEND_BADGE, remittanceAmountText } from './RemittanceListItem';

/**
 * Takes the place of a missing date, office or father's name. Those are tested for falsiness, so
 * an empty string counts as missing too.
 */
const UNKNOWN = 'نامعلوم';
/**
 * Used for width and height and, halved, for the corner radius, so the badge stays a circle when
 * this one number changes.
 */
const BADGE = responsiveFontSize(16);

// What a remittance's receipt shows (and what its shared picture holds).
export function RemittanceReceipt({ item }: { item: Assignment }) {
  const look = getAssignmentStatus(item.status);
  return (
    <View>
      <View style={styles.badge}>
        <SendIcon />
      </View>
      <Text style={styles.title}>رسید حواله</Text>
      <ReceiptStatusPill color={look.receiptBackground} glyph={look.receiptGlyph} text={look.text} />

      {item.invoiceCode ? <ReceiptRow label="نمبر حواله:" value={item.invoiceCode} /> : null}
      <ReceiptRow label="مبلغ حواله:" value={`${remittanceAmountText(item)} افغانی`} valueStyle={styles.amount} />
      <ReceiptRow label="تاریخ و ساعت:" value={item.createdOn ? formatPersianDateTime(item.createdOn) : UNKNOWN} />
      <ReceiptRow label=" نمایندگی:" value={item.exchangeAddress || UNKNOWN} />
      <ReceiptRow label="اسم فرستنده:" value={item.sender ?? ''} />
      <ReceiptRow label="اسم گیرنده:" value={item.receiver ?? ''} />
      <ReceiptRow label="نام پدر گیرنده:" value={item.fatherName || UNKNOWN} />
      <ReceiptRow label="نمبر تذکره گیرنده:" value={item.personalCode ?? ''} />
      {item.result ? <ReceiptRow label="دلیل رد:" value={item.result} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: SEND_BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responsiveHeight(2),
  },
  title: {
    fontFamily: fontNames.extraBold,
    fontSize: responsiveFontSize(5.5),
    color: colors.dark,
    textAlign: 'center',
    marginTop: responsiveHeight(1.5),
  },
  amount: { color: colors.primary },
});
