import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

// Shared look of the order and remittance cards.
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(3),
    padding: responsiveFontSize(4),
    marginHorizontal: responsiveFontSize(4),
    marginBottom: responsiveFontSize(3),
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.5),
    color: colors.dark,
    textAlign: 'right',
    marginTop: responsiveFontSize(1.5),
  },
});
