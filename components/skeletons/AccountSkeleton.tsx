import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, LIGHT_SHIMMER, SkeletonFrame } from './Shimmer';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

// Stands in for the customers list while its first page loads.
export const AccountSkeleton = memo(function AccountSkeleton() {
  return (
    <SkeletonFrame palette={LIGHT_SHIMMER} style={styles.ground}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Block width="20%" height={12} />
          <View style={styles.column}>
            <Block width="65%" height={15} />
            <Block width="35%" height={8} />
          </View>
          <Block width={65} height={65} radius={32.5} />
        </View>
      ))}
    </SkeletonFrame>
  );
});

const styles = StyleSheet.create({
  ground: {
    backgroundColor: '#FFFFFF',
    padding: 24,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
  },
  column: {
    flex: 1,
    alignItems: 'flex-end',
    gap: 8,
    marginHorizontal: 12,
  },
});
