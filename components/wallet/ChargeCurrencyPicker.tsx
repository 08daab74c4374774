import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { DialogFrame } from '@/components/ui/DialogFrame';
import { AfghaniFlag, DollarFlag, LiraFlag, TomanFlag } from '@/icons/flags';
import type { CurrencyUnit } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '@/theme/sizing';

// The charge screen's order of currencies (the display-currency sheet lists them otherwise).
const options = [
  { unit: 'تومان', Flag: TomanFlag },
  { unit: 'دالر', Flag: DollarFlag },
  { unit: 'لیر', Flag: LiraFlag },
  { unit: 'افغانی', Flag: AfghaniFlag },
] as const satisfies readonly { unit: CurrencyUnit; Flag: unknown }[];

type Props = { visible: boolean; onSelect: (unit: CurrencyUnit) => void; onClose: () => void };

// Only the system back action closes it without a choice; a tap beside the card does nothing.
export function ChargeCurrencyPicker({ visible, onSelect, onClose }: Props) {
  return (
    <DialogFrame visible={visible} animationType="fade" onRequestClose={onClose} cardStyle={styles.card} label="نوع ارز">
      <ScrollView>
        {options.map(({ unit, Flag }) => (
        <Pressable key={unit} accessibilityRole="button" accessibilityLabel={unit} onPress={() => onSelect(unit)} style={styles.option}>
          <Flag />
          <Text style={styles.optionText}>{unit}</Text>
        </Pressable>
        ))}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: responsiveWidth(80),
    maxHeight: responsiveHeight(60),
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(5),
    paddingVertical: responsiveHeight(1.5),
    paddingHorizontal: responsiveFontSize(4),
  },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveHeight(1.6),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  optionText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(4), color: colors.dark },
});
