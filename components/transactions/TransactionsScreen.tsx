/*
 * Shows three sub-tabs (orders, ledger lines, remittances) and mounts the list of the active one.
 * useTransactionLists supplies the rows and the load, search and cancel actions, each addressed by
 * a ListKey; this screen keeps just the active tab and a remount counter. A tab press goes through
 * handleTabChange, which updates both and then calls switchTo, while regaining focus goes through
 * reload.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { TabBar } from '@/components/ui/TabBar';
import { TabTitleBand } from '@/components/ui/TabTitleBand';
import { Purchase } from '@/components/transactions/Purchase';
import { listBody } from '@/components/transactions/ReceiptList';
import { Remittance } from '@/components/transactions/Remittance';
import { TransactionList } from '@/components/transactions/TransactionList';
import { useTransactionLists, type ListKey } from '@/components/transactions/useTransactionLists';
import { colors } from '@/theme/colors';

const TABS = ['سفارش ها', 'تراکنش ها', 'حواله ها'] as const;
type Tab = (typeof TABS)[number];
/**
 * The visible label doubles as the key, so rewording a tab means changing TABS, listOf and the
 * switch cases together.
 */
const tabItems = TABS.map((tab) => ({ key: tab, label: tab }));

/**
 * Typed as a Record over Tab, so a tab added to TABS without a list here fails type checking.
 */
const listOf: Record<Tab, ListKey> = {
  'سفارش ها': 'orders',
  'تراکنش ها': 'transactions',
  'حواله ها': 'remittances',
};

export function TransactionsScreen() {
  const [activeTab, setActiveTab] = useState<Tab>('سفارش ها');
  // Bumped on every sub-tab press so the list that comes starts afresh (empty search box, no receipt).
  const [listKey, setListKey] = useState(0);
  // Mirrors activeTab for the focus callback. Were the state read there instead, it would have to
  // be a dependency, and each tab change would rerun the focus effect and reload on top of
  // switchTo.
  const activeRef = useRef<Tab>(activeTab);
  const { lists, isFirstLoad, reload, search, cancel, switchTo } = useTransactionLists();

  // Each return to the tab reloads the list on show, keeping its search text.
  useFocusEffect(
    useCallback(() => {
      reload(listOf[activeRef.current]);
    }, [reload]),
  );

  // Pressing the tab that is already active takes the same path, so it also remounts the list and
  // asks for its rows again.
  const handleTabChange = (tab: Tab) => {
    activeRef.current = tab;
    setActiveTab(tab);
    setListKey((k) => k + 1);
    switchTo(listOf[tab]);
  };

  const handlePurchaseSearch = (text: string) => search('orders', text);
  const handlePurchaseCancel = () => cancel('orders');
  const handleTransactionSearch = (text: string) => search('transactions', text);
  const handleTransactionCancel = () => cancel('transactions');

  const renderList = () => {
    switch (activeTab) {
      case 'سفارش ها':
        return (
          <Purchase
            key={listKey}
            list={lists.orders}
            handleSearch={handlePurchaseSearch}
            handleCancel={handlePurchaseCancel}
          />
        );
      case 'تراکنش ها':
        return (
          <TransactionList
            key={listKey}
            list={lists.transactions}
            handleSearch={handleTransactionSearch}
            handleCancel={handleTransactionCancel}
          />
        );
      case 'حواله ها':
        return (
          <Remittance
            key={listKey}
            list={lists.remittances}
            handleSearch={(text) => search('remittances', text)}
            handleCancel={() => cancel('remittances')}
          />
        );
    }
  };

  // The title and tab bar stay in place during the first load; the spinner replaces the list area
  // alone.
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <TabTitleBand title="معاملات" />
      <TabBar tabs={tabItems} selected={activeTab} onSelect={handleTabChange} variant="outline" />
      {isFirstLoad ? (
        <View style={styles.spinner}>
          <Spinner size="large" />
        </View>
      ) : (
        <View style={listBody}>{renderList()}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
