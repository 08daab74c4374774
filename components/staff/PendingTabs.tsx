import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { pendingTabs, type PendingKind } from '@/utils/staff';

type Props = { active: PendingKind; onChange: (kind: PendingKind) => void };

// The manager's switch between pending orders and pending remittances.
// Pressing the active tab again reloads its list.
export function PendingTabs({ active, onChange }: Props) {
  return (
    <View style={styles.bar}>
      {pendingTabs.map(({ kind, label }) => {
        const selected = kind === active;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onChange(kind)}
            style={[styles.tab, selected ? styles.activeTab : styles.idleTab]}
          >
            <Text style={[styles.text, { color: selected ? colors.white : colors.dark }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row-reverse',
    gap: responsiveFontSize(2),
    marginHorizontal: responsiveFontSize(4),
    marginBottom: responsiveFontSize(2),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: responsiveFontSize(2.5), borderRadius: responsiveFontSize(2) },
  activeTab: { backgroundColor: colors.secondary },
  idleTab: { backgroundColor: colors.lightGray },
  text: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.6) },
});
