import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, pageBackground } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';

import { Block, SkeletonFrame, type ShimmerColors } from './Shimmer';

const PRODUCT_SHIMMER: ShimmerColors = { block: colors.lightGray, edge: '#f0f0f0', highlight: '#ffffff' };
const CARDS = [0, 1, 2, 3, 4];
const barRadius = responsiveFontSize(1);

// Stands in for the product page's kind tabs and package list while they load.
export const ProductSkeleton = memo(function ProductSkeleton() {
  return (
    <SkeletonFrame palette={PRODUCT_SHIMMER} style={styles.ground}>
      <View style={styles.tabBar}>
        {[0, 1, 2].map((slot) => (
          <Block
            key={slot}
            width="33.33%"
            height={responsiveFontSize(14)}
            radius={responsiveFontSize(7)}
            color="transparent"
            style={styles.slot}
          />
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            <Block width={responsiveFontSize(10)} height={responsiveFontSize(10)} radius={responsiveFontSize(5)} />
            <View style={styles.cardBody}>
              <Block width={responsiveFontSize(50)} height={responsiveFontSize(6)} radius={barRadius} />
              <View style={styles.priceRow}>
                <Block width={responsiveFontSize(15)} height={responsiveFontSize(5)} radius={barRadius} />
                <Block width={responsiveFontSize(20)} height={responsiveFontSize(5)} radius={barRadius} />
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
    </SkeletonFrame>
  );
});

const styles = StyleSheet.create({
  ground: {
    backgroundColor: pageBackground,
    paddingHorizontal: responsiveFontSize(3),
  },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.lightGray,
    borderRadius: responsiveFontSize(14),
    marginVertical: responsiveFontSize(3),
    padding: responsiveFontSize(1),
  },
  slot: {
    flex: 1,
  },
  list: {
    paddingBottom: responsiveFontSize(6),
  },
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: responsiveFontSize(14),
    padding: responsiveFontSize(4),
    marginBottom: responsiveFontSize(3),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  cardBody: {
    flex: 1,
    alignItems: 'flex-end',
    marginRight: responsiveFontSize(3),
    gap: responsiveFontSize(2.5),
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
});
