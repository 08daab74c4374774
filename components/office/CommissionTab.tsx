import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/ui/Button';
import { SimpleInput } from '@/components/ui/SimpleInput';
import { Sheet } from '@/components/ui/Sheet';
import type { Commission } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { typedAmountInWords } from '@/utils/amountWords';


type Props = {
  rows: Commission[];
  chosenUnit: string | null;
  onChoose: (row: Commission) => void;
  depositText: string;
  onDepositChange: (text: string) => void;
  commissionText: string;
  onCommissionChange: (text: string) => void;
  saving: boolean;
  onSubmit: () => void;
};

// One currency's deposit and commission amounts, the currency picked from the loaded rows.
export function CommissionTab({
  rows,
  chosenUnit,
  onChoose,
  depositText,
  onDepositChange,
  commissionText,
  onCommissionChange,
  saving,
  onSubmit,
}: Props) {
  const [sheetOpen, setSheetOpen] = useState(false);

  const renderCategoryItem = ({ item }: { item: Commission }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onChoose(item);
        setSheetOpen(false);
      }}
      style={styles.option}
    >
      <Text style={styles.optionText}>{item.unit}</Text>
    </Pressable>
  );

  return (
    <View style={styles.tab}>
      <Pressable accessibilityRole="button" onPress={() => setSheetOpen(true)} style={styles.currency}>
        <Text style={styles.currencyText}>{chosenUnit ?? 'انتخاب ارز'}</Text>
      </Pressable>
      <AmountInput label="مبلغ واریزی" value={depositText} onChangeText={onDepositChange} />
      <AmountInput label="مبلغ کمیشن" value={commissionText} onChangeText={onCommissionChange} />
      <Button label="ثبت" busyLabel="درحال ثبت..." busy={saving} size="large" space="above" onPress={onSubmit} />
      <Sheet look="plain" visible={sheetOpen} onClose={() => setSheetOpen(false)} title="نوع ارز" heightPercent={45} testID="currency-sheet">
        <FlatList data={rows} keyExtractor={(item) => String(item.commissionId)} renderItem={renderCategoryItem} />
      </Sheet>
    </View>
  );
}

function AmountInput({ label, value, onChangeText }: { label: string; value: string; onChangeText: (text: string) => void }) {
  return (
    <View>
      <SimpleInput label={label} value={value} onChangeText={onChangeText} keyboardType="numeric" />
      <Text style={styles.words}>{typedAmountInWords(value)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { gap: responsiveFontSize(3.5) },
  currency: {
    paddingVertical: responsiveFontSize(3.5),
    borderRadius: responsiveFontSize(4),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
  },
  currencyText: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
  words: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.mediumGray,
    textAlign: 'right',
    marginTop: responsiveFontSize(1),
    paddingRight: responsiveFontSize(3),
  },
  option: { paddingVertical: responsiveFontSize(4), borderBottomWidth: 1, borderBottomColor: colors.lightGray },
  optionText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark, textAlign: 'center' },
});
