import { Pressable, StyleSheet, View } from 'react-native';

import { spacePresses } from '@/platform/focus';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';

export type CustomCheckBoxProps = {
  isChecked: boolean;
  onToggle: () => void;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
  /** 'radio' where the box is one of a pair that excludes the other. */
  role?: 'checkbox' | 'radio';
};

// A square tick box without a label; the caller flips `isChecked` in `onToggle`.
export function CustomCheckBox({
  isChecked,
  onToggle,
  size = 24,
  color = '#007BFF',
  accessibilityLabel,
  role = 'checkbox',
}: CustomCheckBoxProps) {
  return (
    <Pressable
      role={role}
      // The aria form: the web drops accessibilityState.
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onToggle}
      {...spacePresses(onToggle)}
      style={[
        styles.box,
        { width: size, height: size, borderColor: color },
        isChecked && { backgroundColor: color },
      ]}
      hitSlop={hitSlopFor(size)}
    >
      {isChecked ? <View style={styles.tick} testID="checkbox-tick" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderRadius: responsiveFontSize(2.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // An L of the left and bottom edges turned into a tick.
  tick: {
    width: 12,
    height: 6,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#FFFFFF',
    transform: [{ rotate: '-45deg' }],
    // Nudged up so the turned L looks centred.
    marginTop: -2,
  },
});
