import { TabList, TabSlot, TabTrigger, Tabs } from 'expo-router/ui';
import { StyleSheet } from 'react-native';

import { CustomTabButton } from '@/components/shell/CustomTabButton';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';

const tabs = [
  { name: 'index', href: '/', caption: 'خانه', icon: 'home' },
  { name: 'transactions', href: '/transactions', caption: 'معاملات', icon: 'transactions' },
  { name: 'account', href: '/account', caption: 'کیف پول', icon: 'account' },
  { name: 'remittance', href: '/remittance', caption: 'حواله', icon: 'remittance' },
  { name: 'menu', href: '/menu', caption: 'پروفایل', icon: 'menu' },
] as const;

export default function TabLayout() {
  return (
    <Tabs>
      <TabSlot style={styles.slot} />
      <TabList style={styles.bar} role="tablist">
        {tabs.map((tab) => (
          <TabTrigger key={tab.name} name={tab.name} href={tab.href} asChild>
            <CustomTabButton icon={tab.icon}>{tab.caption}</CustomTabButton>
          </TabTrigger>
        ))}
      </TabList>
    </Tabs>
  );
}

const styles = StyleSheet.create({
  // The slot's own style lets it grow past the window to its screen's full
  // height (on the web the page then neither scrolls nor shows the bottom of
  // it); held to the window, each screen's scroll view scrolls instead.
  slot: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minHeight: 0 },
  // Drawn over the bottom of the screen content, across the full width.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: responsiveFontSize(2),
    padding: responsiveFontSize(1.5),
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 8,
  },
});
