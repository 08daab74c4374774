import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export type LoginTab = 'login' | 'register';

const captions: { tab: LoginTab; caption: string }[] = [
  { tab: 'login', caption: 'ورود به حساب' },
  { tab: 'register', caption: 'ایجاد حساب' },
];

export function LoginTabSwitch({ active, onChange }: { active: LoginTab; onChange: (tab: LoginTab) => void }) {
  return (
    <View style={styles.switch} role="tablist">
      {captions.map(({ tab, caption }) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(tab)}
            style={[styles.tab, selected && styles.tabActive]}
          >
            <Text style={selected ? styles.captionActive : styles.caption}>{caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row-reverse',
    backgroundColor: colors.lightGray,
    borderRadius: responsiveFontSize(8),
    padding: responsiveFontSize(1),
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: responsiveFontSize(2.5), borderRadius: responsiveFontSize(7) },
  tabActive: {
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  caption: { fontFamily: fontNames.regular, color: colors.darkGray, fontSize: responsiveFontSize(3.6) },
  captionActive: { fontFamily: fontNames.bold, color: colors.primary, fontSize: responsiveFontSize(3.6) },
});
