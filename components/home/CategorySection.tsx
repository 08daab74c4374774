import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export const tileShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
};

type TileProps = { category: Category; onPress: (category: Category) => void };

// Redraws only when its own category or the press handler changes.
export const CategoryTile = memo(function CategoryTile({ category, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={() => onPress(category)}
      style={styles.tileColumn}
    >
      <View style={styles.tile}>
        {category.image ? (
          <Image source={{ uri: category.image }} style={styles.tileImage} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.tileName} numberOfLines={2}>
        {category.name}
      </Text>
    </Pressable>
  );
});

type SectionProps = { category: Category; subCategories: Category[]; onPress: (category: Category) => void };

export function CategorySection({ category, subCategories, onPress }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text style={sectionTitle} accessibilityRole="header">
        {category.name}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {subCategories.map((sub) => (
          <CategoryTile key={sub.categoryId} category={sub} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

export const sectionTitle = {
  fontFamily: fontNames.bold,
  fontSize: responsiveFontSize(4.2),
  color: colors.dark,
  textAlign: 'right' as const,
  marginHorizontal: responsiveFontSize(5),
  marginBottom: responsiveFontSize(3),
};

const styles = StyleSheet.create({
  section: { marginTop: responsiveFontSize(6) },
  row: { paddingHorizontal: responsiveFontSize(4), gap: responsiveFontSize(4), flexDirection: 'row-reverse' },
  tileColumn: { alignItems: 'center', width: responsiveFontSize(21) },
  tile: {
    width: responsiveFontSize(19),
    height: responsiveFontSize(19),
    borderRadius: responsiveFontSize(4),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...tileShadow,
  },
  tileImage: { width: responsiveFontSize(15), height: responsiveFontSize(15) },
  tileName: {
    fontFamily: fontNames.medium,
    fontSize: responsiveFontSize(3.2),
    color: colors.dark,
    textAlign: 'center',
    marginTop: responsiveFontSize(2),
  },
});
