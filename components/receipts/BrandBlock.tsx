import { StyleSheet, Text, View } from 'react-native';

import { LogoMark } from '@/icons/Logo';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

// The no-break space keeps the slogan's last two words on one line.
export const BRAND_NAME = 'نیوسار تلکام';
export const BRAND_SLOGAN = 'مرجع معتبر در دنیای\u00A0آنلاین';

// Closes every receipt so a shared picture always says where it came from.
export function BrandBlock() {
  return (
    <View style={styles.root}>
      <View style={styles.texts}>
        <Text style={styles.name}>{BRAND_NAME}</Text>
        <Text style={styles.slogan}>{BRAND_SLOGAN}</Text>
      </View>
      <LogoMark />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsiveFontSize(3),
    marginTop: responsiveHeight(3),
    paddingVertical: responsiveHeight(2),
  },
  texts: { alignItems: 'flex-end' },
  name: { fontFamily: fontNames.black, fontSize: responsiveFontSize(5), color: colors.primary },
  slogan: { fontFamily: fontNames.regular, fontSize: responsiveFontSize(3.2), color: colors.primary },
});
