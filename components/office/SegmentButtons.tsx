import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, type ColorName } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

type Props<K extends string | number> = {
  options: readonly { key: K; label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** Background of the buttons not selected. */
  idle: ColorName;
};

// A row of buttons of which one is selected: `primary` with white bold text, the others on `idle`.
export function SegmentButtons<K extends string | number>({ options, selected, onSelect, idle }: Props<K>) {
  return (
    <View style={styles.row}>
      {options.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onSelect(key)}
            style={[styles.button, { backgroundColor: active ? colors.primary : colors[idle] }]}
          >
            <Text style={[styles.text, active && styles.activeText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', gap: responsiveFontSize(3), paddingHorizontal: responsiveFontSize(5) },
  button: { flex: 1, alignItems: 'center', paddingVertical: responsiveFontSize(3), borderRadius: responsiveFontSize(3) },
  text: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6), color: colors.dark },
  activeText: { fontFamily: fontNames.bold, color: colors.white },
});
