import { StyleSheet, Text, View } from 'react-native';

import { CustomCheckBox } from '@/components/ui/CustomCheckBox';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props = { caption: string; hint: string; isChecked: boolean; onToggle: () => void };

// A tick box in `primary` with its caption beside it and a hint under it.
export function HintedCheckBox({ caption, hint, isChecked, onToggle }: Props) {
  return (
    <>
      <View style={styles.row}>
        <CustomCheckBox isChecked={isChecked} onToggle={onToggle} color={colors.primary} accessibilityLabel={caption} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Text style={styles.hint}>{hint}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3), marginTop: responsiveFontSize(4) },
  caption: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.dark },
  hint: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.2),
    color: colors.mediumGray,
    textAlign: 'right',
    marginTop: responsiveFontSize(2),
    lineHeight: responsiveFontSize(5.5),
  },
});
