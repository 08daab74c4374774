/*
 * Shows the entered remittance as a page of label and value lines with one button that confirms
 * it. The texts come from the parent as typed, and only the two amounts are reworded here.
 * Confirming does not close the page: the parent does that through visible, and isPending keeps
 * the button busy until then.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/ui/Button';
import { ScreenHeader } from '@/components/ui/ScreenHeader';
import { Sheet } from '@/components/ui/Sheet';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { typedAmountInWords } from '@/utils/amountWords';

type Props = {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isPending: boolean;
  sender: string;
  receiver: string;
  passportNumber: string;
  fatherName: string;
  /** The amount in the display currency, whatever that currency is. */
  tomanAmount: string;
  /**
   * The same remittance in Afghani, as text such as 8000.00.
   */
  afghaniAmount: string;
  selectedAgency: string;
  selectedCurrency: string;
};

// The remittance once more before it is sent; the PIN is not shown.
export function ConfirmModal({
  visible,
  onClose,
  onConfirm,
  isPending,
  sender,
  receiver,
  passportNumber,
  fatherName,
  tomanAmount,
  afghaniAmount,
  selectedAgency,
  selectedCurrency,
}: Props) {
  // The label doubles as the React key, so two lines must not share one. Each label ends in a
  // space because label and value run on in one text. With 100 and 8000.00 for a dollar
  // remittance, the amount line reads "مبلغ: 100 دالر" and the equivalent line "معادل: 8 هزار
  // افغانی".
  const lines: [string, string][] = [
    ['اسم فرستنده: ', sender],
    ['اسم گیرنده: ', receiver],
    ['نمبر تذکره گیرنده: ', passportNumber],
    ['نام پدر گیرنده: ', fatherName],
    ['مبلغ: ', `${typedAmountInWords(tomanAmount)} ${selectedCurrency}`],
    ['معادل: ', `${typedAmountInWords(afghaniAmount)} افغانی`],
    ['صرافی: ', selectedAgency],
  ];

  // Both the sheet's own close and the header's back arrow lead to onClose, so neither sends
  // anything.
  return (
    <Sheet layout="page" visible={visible} onClose={onClose} title="تایید حواله">
      <SafeAreaView style={styles.root} edges={['bottom']} testID="confirm-sheet">
        <ScreenHeader title="تایید حواله" onBack={onClose} />
        <ScrollView contentContainerStyle={styles.body}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.text}>
                <Text style={styles.label}>{label}</Text>
                {value}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.foot}>
          <Button label="تایید و ثبت" busyLabel="درحال ثبت..." busy={isPending} size="large" space="above" fade="medium" onPress={onConfirm} />
        </View>
      </SafeAreaView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { padding: responsiveFontSize(5), gap: responsiveFontSize(3) },
  line: {
    paddingVertical: responsiveFontSize(3),
    paddingHorizontal: responsiveFontSize(4),
    borderRadius: responsiveFontSize(3),
    backgroundColor: colors.lightGray,
  },
  text: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'right' },
  label: { fontFamily: fontNames.bold, color: colors.primary },
  foot: { paddingHorizontal: responsiveFontSize(5), paddingBottom: responsiveHeight(3) },
});
