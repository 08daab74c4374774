/*
 * Draws a titled row of three country tiles and reports the pressed country to its parent, which
 * decides what to open. It borrows the title style of the category sections, so a change there
 * shows here too.
 */
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';
import type { NetworkCountry } from '@/utils/prefix';

import { sectionTitle } from './CategorySection';
import { LogoTile } from './LogoTile';

/**
 * The order matters: the row is laid out in reverse, so the first entry stands at the right edge.
 * Each flag's path is written out because the bundler resolves require from a literal string, not
 * from one built out of `country`.
 */
const countries: { country: NetworkCountry; caption: string; flag: ImageSourcePropType }[] = [
  { country: 'afghanistan', caption: ' افغانستان', flag: require('@/assets/flags/afghanistan.png') },
  { country: 'iran', caption: ' ایران', flag: require('@/assets/flags/iran.png') },
  { country: 'turkey', caption: ' ترکیه', flag: require('@/assets/flags/turkey.png') },
];

/**
 * The captions begin with a space that is drawn as it stands; trim() takes it off for the spoken
 * label, so ' ایران' is read and found as 'ایران'.
 */
export function NetworkRow({ onOpen }: { onOpen: (country: NetworkCountry) => void }) {
  return (
    <View>
      <Text style={sectionTitle} accessibilityRole="header">
        شبکههای مخابراتی
      </Text>
      <View style={styles.row}>
        {countries.map(({ country, caption, flag }) => (
          <LogoTile
            key={country}
            label={caption.trim()}
            caption={caption}
            image={flag}
            onPress={() => onOpen(country)}
            side={responsiveFontSize(19)}
            imageStyle={styles.flag}
            captionStyle={styles.caption}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Spreads the tiles over the width without scrolling, unlike a category section's row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', justifyContent: 'space-evenly' },
  flag: { width: responsiveFontSize(14), height: responsiveFontSize(15) },
  caption: { fontSize: responsiveFontSize(3.5), color: colors.dark },
});
