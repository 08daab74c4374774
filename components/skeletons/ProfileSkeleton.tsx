import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Block, LIGHT_SHIMMER, SkeletonFrame } from './Shimmer';

const ROWS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

// Stands in for the profile card while the user's details load.
export const ProfileSkeleton = memo(function ProfileSkeleton() {
  return (
    <SkeletonFrame palette={LIGHT_SHIMMER} style={styles.ground}>
      <View style={styles.card}>
        <View style={styles.photo}>
          <Block width={140} height={140} radius={70} />
          <Block width={40} height={40} radius={20} style={styles.camera} />
        </View>
        <View style={styles.panel}>
          {ROWS.map((row) => (
            <Fragment key={row}>
              {row > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.row}>
                <Block width={150} height={20} />
                <Block width={100} height={16} />
              </View>
            </Fragment>
          ))}
        </View>
      </View>
    </SkeletonFrame>
  );
});

const styles = StyleSheet.create({
  ground: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
  },
  card: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 20,
  },
  photo: {
    width: 140,
    height: 140,
    marginBottom: 24,
  },
  camera: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#f8f9fa',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  divider: {
    height: 1,
    backgroundColor: '#e9ecef',
  },
});
