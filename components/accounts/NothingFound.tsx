import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

// In place of a record that could not be loaded.
export function NothingFound({ text = 'اطلاعاتی یافت نشد' }: { text?: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    marginTop: responsiveFontSize(10),
    textAlign: 'center',
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(4),
    color: colors.darkGray,
  },
});
