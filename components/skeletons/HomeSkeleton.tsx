import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { responsiveFontSize } from '@/theme/sizing';

import { Block, HOME_SHIMMER, SkeletonFrame } from './Shimmer';
import { pageBackground } from '@/theme/colors';

const SECTIONS = [
  { title: '50%', captions: ['70%', '60%', '70%'] },
  { title: '40%', captions: ['70%', '60%', '70%'] },
  { title: '50%', captions: ['70%', '60%', '70%'] },
] as const;

const tileSide = responsiveFontSize(26);

// Stands in for the customer home's category sections while they load.
export const HomeSkeleton = memo(function HomeSkeleton() {
  return (
    <SkeletonFrame palette={HOME_SHIMMER} style={styles.ground}>
      {SECTIONS.map((section, s) => (
        <View key={s} style={styles.section}>
          <Block width={section.title} height={15} style={styles.title} />
          <View style={styles.tiles}>
            {section.captions.map((caption, t) => (
              <View key={t} style={styles.tile}>
                <Block width={tileSide} height={tileSide} radius={responsiveFontSize(4)} />
                <Block width={caption} height={10} radius={4} style={styles.caption} />
              </View>
            ))}
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
});

const styles = StyleSheet.create({
  ground: {
    backgroundColor: pageBackground,
    paddingHorizontal: 24,
    paddingTop: responsiveFontSize(10),
  },
  section: {
    marginBottom: responsiveFontSize(10),
  },
  title: {
    alignSelf: 'flex-end',
    marginBottom: responsiveFontSize(4),
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tile: {
    width: tileSide,
    alignItems: 'center',
  },
  caption: {
    marginTop: responsiveFontSize(2),
  },
});
