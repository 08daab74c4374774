/*
 * Lets the user pick one of four currency units from a sheet. The component holds no state: the
 * parent passes the current unit in and a press hands the pressed unit back, so the tick moves
 * when the parent sends a new value. Nothing here hides the sheet after a choice; the parent does
 * that through `visible`, which leaves it free to keep the sheet open when storing the choice
 * fails.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import { spacePresses } from '@/platform/focus';
import { AfghaniFlag, DollarFlag, LiraFlag, TomanFlag } from '@/icons/flags';
import type { CurrencyUnit } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';


// The display-currency choices in the order this sheet lists them (the charge
// screen's picker has its own order).
const options = [
  { unit: 'افغانی', Flag: AfghaniFlag },
  { unit: 'تومان', Flag: TomanFlag },
  { unit: 'لیر', Flag: LiraFlag },
  { unit: 'دالر', Flag: DollarFlag },
] as const satisfies readonly { unit: CurrencyUnit; Flag: unknown }[];

type Props = {
  visible: boolean;
  /**
   * A plain string, so a value outside the four units is accepted and leaves the rows without a
   * tick.
   */
  selected: string;
  /**
   * Also called when the unit already chosen is pressed, since that row is not disabled.
   */
  onSelect: (unit: CurrencyUnit) => void;
  onClose: () => void;
};

export function CurrencySheet({ visible, selected, onSelect, onClose }: Props) {
  return (
    <Sheet look="handle" visible={visible} title="انتخاب واحد پولی" onClose={onClose} testID="currency-sheet">
      {/* One unit of four is chosen: radios carry that state on the web and the phone alike. */}
      <View style={styles.options} role="radiogroup" aria-label="انتخاب واحد پولی">
        {options.map(({ unit, Flag }) => {
          // An exact match on the unit's name: with `selected` at 'دالر' the last row gets the
          // checked state, the highlight and the tick together, and the other three get none of
          // them.
          const isSelected = unit === selected;
          return (
            <Pressable
              key={unit}
              role="radio"
              accessibilityLabel={unit}
              aria-checked={isSelected}
              onPress={() => onSelect(unit)}
              {...spacePresses(() => onSelect(unit))}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <View style={styles.optionMain}>
                <Flag width={30} height={30} />
                <Text style={styles.optionText}>{unit}</Text>
              </View>
              {isSelected ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  options: { gap: responsiveHeight(1) },
  option: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveHeight(1.4),
    paddingHorizontal: responsiveFontSize(4),
    borderRadius: responsiveFontSize(3),
    borderWidth: 1,
    borderColor: colors.lightGray,
  },
  optionSelected: { borderColor: colors.primary, backgroundColor: colors.extraLightBlue },
  optionMain: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  optionText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(4), color: colors.dark },
  tick: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(5), color: colors.primary },
});
