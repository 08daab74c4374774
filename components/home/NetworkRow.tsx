import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import type { NetworkCountry } from '@/utils/prefix';

import { sectionTitle, tileShadow } from './CategorySection';

const countries: { country: NetworkCountry; caption: string; flag: ImageSourcePropType }[] = [
  { country: 'afghanistan', caption: ' افغانستان', flag: require('@/assets/flags/afghanistan.png') },
  { country: 'iran', caption: ' ایران', flag: require('@/assets/flags/iran.png') },
  { country: 'turkey', caption: ' ترکیه', flag: require('@/assets/flags/turkey.png') },
];

export function NetworkRow({ onOpen }: { onOpen: (country: NetworkCountry) => void }) {
  return (
    <View>
      <Text style={sectionTitle} accessibilityRole="header">
        شبکههای مخابراتی
      </Text>
      <View style={styles.row}>
        {countries.map(({ country, caption, flag }) => (
          <Pressable
            key={country}
            accessibilityRole="button"
            accessibilityLabel={caption.trim()}
            onPress={() => onOpen(country)}
            style={styles.column}
          >
            <View style={styles.tile}>
              <Image source={flag} style={styles.flag} resizeMode="contain" />
            </View>
            <Text style={styles.caption}>{caption}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
  column: { alignItems: 'center' },
  tile: {
    width: responsiveFontSize(19),
    height: responsiveFontSize(19),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...tileShadow,
  },
  flag: { width: responsiveFontSize(14), height: responsiveFontSize(15) },
  caption: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.5), color: colors.dark, marginTop: responsiveFontSize(2) },
});
