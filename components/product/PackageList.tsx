/*
 * Lists packages in a scrolling column of PackageItem rows that share one image, currency, role
 * and press handler. Rows are keyed by productId, so ids must be unique within a list.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { Package } from '@/services';
import { responsiveFontSize } from '@/theme/sizing';

import { PackageItem } from './PackageItem';

export type PackageListProps = {
  packages: Package[];
  image: string;
  currency: string;
  onItemPress: (item: Package) => void;
  role: string;
};

export function PackageList({ packages, image, currency, onItemPress, role }: PackageListProps) {
  // Keeps the same function until a shared row prop changes, so FlatList and the memoized rows can
  // skip work.
  const renderItem = useCallback(
    ({ item }: { item: Package }) => (
      <PackageItem item={item} image={image} currency={currency} onPress={onItemPress} role={role} />
    ),
    [image, currency, onItemPress, role],
  );
  // This return has to stay below useCallback, since React needs the same hooks on each render.
  if (packages.length === 0) return null;
  return (
    <FlatList
      data={packages}
      keyExtractor={(item) => String(item.productId)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: responsiveFontSize(4), paddingBottom: responsiveFontSize(10) },
});
