import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { slideLabel } from '@/components/ui/spokenLabels';
import { hitSlopFor } from '@/theme/touch';

export type IntroDotsProps = { count: number; current: number; onPress: (index: number) => void };

// Done slides in faded gold, the current one a long gold dot, later ones faded white.
export function IntroDots({ count, current, onPress }: IntroDotsProps) {
  return (
    // Each dot picks its slide, as a tab does: the current one is read as selected.
    <View style={styles.row} role="tablist">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          role="tab"
          aria-label={slideLabel(index + 1)}
          aria-selected={index === current}
          onPress={() => onPress(index)}
          style={[
            styles.dot,
            index === current ? styles.current : index < current ? styles.done : styles.later,
          ]}
          hitSlop={dotSlop}
        />
      ))}
    </View>
  );
}

const DOT = 12;
const GAP = 8;
// Tall enough for a finger; sideways the dots sit too close for the full box, so
// each reaches only halfway to its neighbour and every point of the row picks one dot.
const dotSlop = hitSlopFor(DOT, DOT, GAP);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  current: { width: 24, backgroundColor: colors.secondary },
  done: { backgroundColor: colors.secondary, opacity: 0.5 },
  later: { backgroundColor: colors.white, opacity: 0.5 },
});
