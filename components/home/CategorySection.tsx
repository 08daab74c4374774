import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

import { LogoTile } from './LogoTile';

type TileProps = { category: Category; onPress: (category: Category) => void };

// Redraws only when its own category or the press handler changes.
export const CategoryTile = memo(function CategoryTile({ category, onPress }: TileProps) {
  return (
    <LogoTile
      label={category.name}
      caption={category.name}
      image={category.image ? { uri: category.image } : undefined}
      onPress={() => onPress(category)}
      side={responsiveFontSize(19)}
      style={styles.tileColumn}
      imageStyle={styles.tileImage}
      captionStyle={styles.tileName}
      captionLines={2}
    />
  );
});

type SectionProps = { category: Category; subCategories: Category[]; onPress: (category: Category) => void };

export function CategorySection({ category, subCategories, onPress }: SectionProps) {
  // The row reads from the right: its first tile sits at the right edge, so a
  // row wider than the screen starts scrolled to its right end.
  const row = useRef<ScrollView>(null);
  return (
    <View style={styles.section}>
      <Text style={sectionTitle} accessibilityRole="header">
        {category.name}
      </Text>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onContentSizeChange={() => row.current?.scrollToEnd({ animated: false })}
      >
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
  // Grows to the row's width, so that a few tiles still start at the right.
  row: { flexGrow: 1, paddingHorizontal: responsiveFontSize(4), gap: responsiveFontSize(4), flexDirection: 'row-reverse' },
  tileColumn: { width: responsiveFontSize(21) },
  tileImage: { width: responsiveFontSize(15), height: responsiveFontSize(15) },
  tileName: { fontSize: responsiveFontSize(3.2), color: colors.dark, textAlign: 'center' },
});
