import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';

type Look = {
  bar: ViewStyle;
  tab: ViewStyle;
  activeTab: ViewStyle;
  idleTab?: ViewStyle;
  text: TextStyle;
  activeText: TextStyle;
};

const caption: TextStyle = { fontSize: responsiveFontSize(3.6) };
const row: ViewStyle = { flexDirection: 'row-reverse' };
const cell: ViewStyle = { flex: 1, alignItems: 'center' };

// Each screen's bar keeps its own look.
const looks = {
  /** Sign-in: a grey track with the chosen tab raised on white. */
  raised: StyleSheet.create({
    bar: { ...row, backgroundColor: colors.lightGray, borderRadius: responsiveFontSize(8), padding: responsiveFontSize(1) },
    tab: { ...cell, paddingVertical: responsiveFontSize(2.5), borderRadius: responsiveFontSize(7) },
    activeTab: {
      backgroundColor: colors.white,
      shadowColor: '#000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    text: { ...caption, fontFamily: fontNames.regular, color: colors.darkGray },
    activeText: { ...caption, fontFamily: fontNames.bold, color: colors.primary },
  }),
  /** Product page: round white pills, the chosen one filled in `primary`. */
  pill: StyleSheet.create({
    bar: {
      ...row,
      backgroundColor: colors.white,
      borderRadius: responsiveFontSize(14),
      marginHorizontal: responsiveFontSize(4),
      marginBottom: responsiveFontSize(4),
      padding: responsiveFontSize(1),
    },
    tab: {
      ...cell,
      height: responsiveFontSize(12),
      borderRadius: responsiveFontSize(14),
      justifyContent: 'center',
      backgroundColor: colors.white,
    },
    activeTab: { backgroundColor: colors.primary },
    // Not `darkGray`, which reads faintly on white.
    text: { ...caption, fontFamily: fontNames.regular, color: colors.mediumGray },
    activeText: { fontFamily: fontNames.bold, color: colors.white },
  }),
  /** Staff home: separate grey blocks, the chosen one in `secondary`. */
  block: StyleSheet.create({
    bar: { ...row, gap: responsiveFontSize(2), marginHorizontal: responsiveFontSize(4), marginBottom: responsiveFontSize(2) },
    tab: { ...cell, paddingVertical: responsiveFontSize(2.5), borderRadius: responsiveFontSize(2) },
    activeTab: { backgroundColor: colors.secondary },
    idleTab: { backgroundColor: colors.lightGray },
    text: { ...caption, fontFamily: fontNames.medium, color: colors.dark },
    activeText: { color: colors.white },
  }),
  /** Back office: blocks on the screen's `idle` colour, the chosen one in `primary`. */
  segment: StyleSheet.create({
    bar: { ...row, gap: responsiveFontSize(3), paddingHorizontal: responsiveFontSize(5) },
    tab: { ...cell, paddingVertical: responsiveFontSize(3), borderRadius: responsiveFontSize(3) },
    activeTab: { backgroundColor: colors.primary },
    text: { ...caption, fontFamily: fontNames.medium, color: colors.dark },
    activeText: { fontFamily: fontNames.bold, color: colors.white },
  }),
  /** Transactions: outlined white blocks, the chosen one filled in `primary`. */
  outline: StyleSheet.create({
    bar: {
      ...row,
      backgroundColor: colors.white,
      paddingHorizontal: responsiveFontSize(3),
      paddingVertical: responsiveHeight(1.2),
      gap: responsiveFontSize(2),
    },
    tab: {
      ...cell,
      paddingVertical: responsiveHeight(1.1),
      borderRadius: responsiveFontSize(2.5),
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.gray,
    },
    activeTab: { backgroundColor: colors.primary, borderColor: colors.primary },
    text: { ...caption, fontFamily: fontNames.medium, color: colors.darkGray },
    activeText: { color: colors.white },
  }),
  /** Notifications: plain captions over a line, the chosen one underlined in `primary`. */
  underline: StyleSheet.create({
    bar: { ...row, borderBottomWidth: 1, borderBottomColor: colors.lightGray },
    tab: { ...cell, paddingVertical: responsiveHeight(1.4), borderBottomWidth: 2, borderBottomColor: 'transparent' },
    activeTab: { borderBottomColor: colors.primary },
    text: { ...caption, fontFamily: fontNames.medium, color: colors.darkGray },
    activeText: { color: colors.primary },
  }),
} satisfies Record<string, Look>;

export type TabBarVariant = keyof typeof looks;

export type TabItem<K> = { key: K; label: string };

type Props<K extends string | number> = {
  tabs: readonly TabItem<K>[];
  selected: K;
  /** Called for the chosen tab too: some screens reload its list then. */
  onSelect: (key: K) => void;
  variant: TabBarVariant;
  /** `segment` only: background of the tabs not chosen. */
  idle?: ColorName;
};

// A row of tabs of which one is chosen, drawn right to left.
export function TabBar<K extends string | number>({ tabs, selected, onSelect, variant, idle }: Props<K>) {
  const look: Look = looks[variant];
  return (
    <View style={look.bar} role="tablist">
      {tabs.map(({ key, label }) => {
        const active = key === selected;
        return (
          <Pressable
            key={key}
            role="tab"
            aria-selected={active}
            onPress={() => onSelect(key)}
            style={[
              look.tab,
              active ? look.activeTab : look.idleTab,
              !active && idle !== undefined && { backgroundColor: colors[idle] },
            ]}
          >
            <Text style={[look.text, active && look.activeText]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
