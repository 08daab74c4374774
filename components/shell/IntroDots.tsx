import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { slideLabel } from '@/components/ui/spokenLabels';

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
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
  current: { width: 24, backgroundColor: colors.secondary },
  done: { backgroundColor: colors.secondary, opacity: 0.5 },
  later: { backgroundColor: colors.white, opacity: 0.5 },
});
