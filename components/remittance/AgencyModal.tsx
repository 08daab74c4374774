/*
 * Lists the offices it is given in a bottom sheet and reports the tapped one to its parent. It
 * holds no state: the parent owns the visibility, the list and the choice, and an empty list
 * simply gives an empty sheet.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Sheet } from '@/components/ui/Sheet';
import type { ExchangeOfficeOption } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = {
  visible: boolean;
  onClose: () => void;
  agencies: ExchangeOfficeOption[];
  /**
   * The address is the text to show, the value is the id that goes into the request.
   */
  onSelectAgency: (address: string, value: ExchangeOfficeOption['value']) => void;
};

// The exchange-office picker of the remittance form: a tap on an office picks it and closes the sheet.
export function AgencyModal({ visible, onClose, agencies, onSelectAgency }: Props) {
  // Row keys are positions, so two offices with the same address do not clash.
  return (
    <Sheet look="plain" visible={visible} onClose={onClose} title="انتخاب صرافی" heightPercent={80} dim={0.3} testID="agency-sheet">
      <FlatList
        data={agencies}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // The choice is handed over before the sheet is told to close.
              onSelectAgency(item.address, item.value);
              onClose();
            }}
            style={styles.row}
          >
            <Text style={styles.address}>{item.address}</Text>
          </Pressable>
        )}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: responsiveFontSize(4),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  address: {
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(3.8),
    color: colors.dark,
    textAlign: 'center',
  },
});
