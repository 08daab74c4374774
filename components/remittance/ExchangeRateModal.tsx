/*
 * Shows the rates it receives as rows of flag, currency name and price in Afghani. It neither
 * loads nor keeps rates, so rows appear as soon as the parent passes them, even while the sheet is
 * open.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { flagForCurrency } from '@/icons/flags';
import type { BourseRate } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { afghaniPerUnitText } from '@/utils/rates';

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * May include the Afghani row itself. Units must differ, since the unit is the row key.
   */
  exchangeRates: BourseRate[];
};

// The remittance rates as Afghani per unit; toman per thousand, under its plain name.
export function ExchangeRateModal({ visible, onClose, exchangeRates }: Props) {
  // Afghani against itself would only ever read 1.00, so its row is dropped by an exact match on
  // the unit name.
  const foreign = exchangeRates.filter((rate) => rate.unit !== 'افغانی');
  return (
    <Sheet look="plain" visible={visible} onClose={onClose} title="نرخ تبادله ارزها" heightPercent={60} testID="rate-sheet">
      <FlatList
        data={foreign}
        keyExtractor={(item) => item.unit}
        renderItem={({ item }) => {
          // A currency without a flag shows its name alone. The price is turned round for display:
          // 0.0125 dollar for one Afghani reads 80.00.
          const Flag = flagForCurrency(item.unit);
          return (
            <View style={styles.row}>
              <View style={styles.currency}>
                {Flag ? <Flag width={24} height={24} /> : null}
                <Text style={styles.unit}>{item.unit}</Text>
              </View>
              <Text style={styles.rate}>{`${afghaniPerUnitText(item.price)} افغانی`}</Text>
            </View>
          );
        }}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveFontSize(3.5),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  currency: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(2) },
  unit: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  rate: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
});
