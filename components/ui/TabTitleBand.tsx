import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

// The band in `primary` with the white title at the top of a home tab.
export function TabTitleBand({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.primary,
    paddingVertical: responsiveHeight(2),
    alignItems: 'center',
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(5), color: colors.white },
});
