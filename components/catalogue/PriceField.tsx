import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SimpleInput } from '@/components/ui/SimpleInput';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { priceFieldText, readPrice } from '@/utils/catalogueEditor';
import { formatNumber } from '@/utils/format';

type Props = {
  placeholder: string;
  held: number | null;
  onChange: (value: number) => void;
  /** The amount in words under the field (the new-package page). */
  showWords?: boolean;
};

// A price typed on the number pad and held as a number; unreadable text counts as 0.
export function PriceField({ placeholder, held, onChange, showWords = false }: Props) {
  const [typed, setTyped] = useState('');
  const handleChange = (text: string) => {
    setTyped(text);
    onChange(readPrice(text));
  };
  return (
    <View style={styles.column}>
      <SimpleInput
        placeholder={placeholder}
        keyboardType="number-pad"
        value={priceFieldText(held, typed)}
        onChangeText={handleChange}
      />
      {showWords ? <Text style={styles.words}>{formatNumber(held ?? 0)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  words: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3),
    color: colors.mediumGray,
    textAlign: 'right',
    marginTop: responsiveFontSize(1.5),
    minHeight: responsiveFontSize(4),
  },
});
