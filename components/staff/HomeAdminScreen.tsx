import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Spinner } from '@/components/ui/Spinner';
import { PagedListView } from '@/components/lists/PagedListView';
import { usePagedList } from '@/components/lists/usePagedList';
import { StatusPopup } from '@/components/ui/StatusPopup';
import { TabBar } from '@/components/ui/TabBar';
import { Toast } from '@/components/ui/Toast';
import { useAuth } from '@/contexts/AuthContext';
import { RefreshIcon } from '@/icons';
import { clipboard } from '@/platform/clipboard';
import { useScreenStatusBar } from '@/platform/statusBar';
import { fetchAllOrdersList, fetchAllRemittance } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';
import { hitSlopFor } from '@/theme/touch';
import { normalizeDigits } from '@/utils/digits';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import {
  emptyListText,
  PAGE_ORDER_BY,
  pendingTabs,
  staffHomeLayout,
  toPendingOrderRow,
  toPendingRemittanceRow,
  type PendingKind,
  type PendingOrderRecord,
  type PendingOrderRow,
  type PendingRemittanceRecord,
  type PendingRemittanceRow,
} from '@/utils/staff';

import { OrderCard } from './OrderCard';
import { RemittanceCard } from './RemittanceCard';
import { SettleDialog } from './SettleDialog';
import { useSettlement } from './useSettlement';
import { REFRESH_LABEL } from '@/components/ui/spokenLabels';

const COPY_NOTICE_MS = 2500;

type Id = string | number;
type DialogTarget = { kind: PendingKind; id: Id } | null;

const fetchOrdersPage = (offset: number, limit: number) => fetchAllOrdersList(offset, limit, PAGE_ORDER_BY);
const fetchRemittancePage = (offset: number, limit: number) => fetchAllRemittance(offset, limit, PAGE_ORDER_BY);
// The request functions type their rows as the full records; the cards read a looser shape.
const orderListOptions = {
  errorLabel: 'Pending Orders Error:',
  toRows: (records: unknown[]) => (records as PendingOrderRecord[]).map(toPendingOrderRow),
};
const remittanceListOptions = {
  errorLabel: 'Pending Remittances Error:',
  toRows: (records: unknown[]) => (records as PendingRemittanceRecord[]).map(toPendingRemittanceRow),
};

export function HomeAdminScreen() {
  const { userRole } = useAuth();
  const layout = staffHomeLayout(userRole);
  // The manager's chosen tab, remembered for the role it was chosen under.
  const [tab, setTab] = useState<{ role: typeof userRole; kind: PendingKind } | null>(null);
  const activeKind = layout.showTabs && tab && tab.role === userRole ? tab.kind : layout.initialKind;
  const orders = usePagedList<PendingOrderRow>(fetchOrdersPage, orderListOptions);
  const remittances = usePagedList<PendingRemittanceRow>(fetchRemittancePage, remittanceListOptions);
  const lists = { orders, remittance: remittances };
  const { reload: loadPendingOrders, reset: resetOrders } = orders;
  const { reload: loadPendingRemittances, reset: resetRemittances } = remittances;

  // A new role is another staff member: start over with the lists that role works on.
  useEffect(() => {
    resetOrders();
    resetRemittances();
    for (const kind of staffHomeLayout(userRole).kinds) {
      void (kind === 'orders' ? loadPendingOrders : loadPendingRemittances)();
    }
  }, [userRole, loadPendingOrders, loadPendingRemittances, resetOrders, resetRemittances]);

  useScreenStatusBar({ style: 'dark', background: colors.white });

  // After a settlement the list of the settled record starts again from its first page.
  const reload = useCallback(
    (kind: PendingKind) => (kind === 'orders' ? loadPendingOrders : loadPendingRemittances)(),
    [loadPendingOrders, loadPendingRemittances],
  );
  const { handleApprove, handleReject, handleApproveRemittance, handleRejectRemittance, busyFor, popupProps } =
    useSettlement(reload);

  // Each dialog opens empty for its own card, so text typed for one record is never sent for another.
  const [approveTarget, setApproveTarget] = useState<DialogTarget>(null);
  const [rejectTarget, setRejectTarget] = useState<DialogTarget>(null);
  const [remittanceNumber, setRemittanceNumber] = useState('');
  const [reason, setReason] = useState('');

  const openApproveModal = useCallback(
    (kind: PendingKind, id: Id) => {
      setRemittanceNumber('');
      setApproveTarget({ kind, id });
    },
    [setRemittanceNumber, setApproveTarget],
  );
  const openRejectModal = useCallback(
    (kind: PendingKind, id: Id) => {
      setReason('');
      setRejectTarget({ kind, id });
    },
    [setReason, setRejectTarget],
  );
  const closeApproveModal = () => setApproveTarget(null);
  const closeRejectModal = () => setRejectTarget(null);
  const confirmApprove = () => {
    closeApproveModal();
    if (!approveTarget) return;
    if (approveTarget.kind === 'orders') void handleApprove(approveTarget.id);
    else void handleApproveRemittance(approveTarget.id, remittanceNumber);
  };
  const confirmReject = () => {
    closeRejectModal();
    if (!rejectTarget) return;
    if (rejectTarget.kind === 'orders') void handleReject(rejectTarget.id, reason);
    else void handleRejectRemittance(rejectTarget.id, reason);
  };

  const [notice, setNotice] = useState({ visible: false, text: '' });
  const noticeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => noticeTimers.current.forEach(clearTimeout), []);
  const copyToClipboard = useCallback(async (text: string) => {
    try {
      await clipboard.setString(text);
    } catch (err) {
      log.error('Clipboard Error:', errorText(err));
      return;
    }
    setNotice({ visible: true, text: ' کپی شد!' });
    noticeTimers.current.push(setTimeout(() => setNotice((n) => ({ ...n, visible: false })), COPY_NOTICE_MS));
  }, []);

  const handleTabChange = (kind: PendingKind) => {
    setTab({ role: userRole, kind });
    void lists[kind].reload();
  };
  const handleRefresh = () => {
    if (activeKind) void lists[activeKind].reload({ clear: true });
  };

  const onApproveOrder = useCallback((id: Id) => openApproveModal('orders', id), [openApproveModal]);
  const onRejectOrder = useCallback((id: Id) => openRejectModal('orders', id), [openRejectModal]);
  const onApproveRemittance = useCallback((id: Id) => openApproveModal('remittance', id), [openApproveModal]);
  const onRejectRemittance = useCallback((id: Id) => openRejectModal('remittance', id), [openRejectModal]);

  const renderItem = ({ item }: { item: PendingOrderRow }) => (
    <OrderCard
      row={item}
      busy={busyFor('orders', item.orderId)}
      onApprove={onApproveOrder}
      onReject={onRejectOrder}
      onCopy={copyToClipboard}
    />
  );
  const renderRemittanceItem = ({ item }: { item: PendingRemittanceRow }) => (
    <RemittanceCard
      row={item}
      busy={busyFor('remittance', item.assignmentId)}
      onApprove={onApproveRemittance}
      onReject={onRejectRemittance}
    />
  );

  // Each list asks for its next page itself, as its end comes near or stands in view.
  const listProps = (kind: PendingKind) => ({
    testID: 'pending-list',
    showsVerticalScrollIndicator: false,
    contentContainerStyle: styles.listContent,
    empty: <Text style={styles.empty}>{emptyListText[kind]}</Text>,
    spinner: { size: 'small', style: styles.footer } as const,
  });

  const renderTabs = () => (
    <View style={styles.body}>
      {layout.showTabs && activeKind ? (
        <TabBar tabs={pendingTabs} selected={activeKind} onSelect={handleTabChange} variant="block" />
      ) : null}
      {activeKind === 'orders' ? (
        <PagedListView
          list={orders}
          keyExtractor={(item) => String(item.orderId)}
          renderItem={renderItem}
          {...listProps('orders')}
        />
      ) : null}
      {activeKind === 'remittance' ? (
        <PagedListView
          list={remittances}
          keyExtractor={(item) => String(item.assignmentId)}
          renderItem={renderRemittanceItem}
          {...listProps('remittance')}
        />
      ) : null}
    </View>
  );

  // Further pages load under the rows already shown; only page 0 takes the whole screen.
  const firstLoad = orders.loading === 'first' || remittances.loading === 'first';

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          سفارشهای درحال انتظار
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={REFRESH_LABEL} onPress={handleRefresh} hitSlop={hitSlopFor(REFRESH_ICON)}>
          <RefreshIcon stroke="#333" width={REFRESH_ICON} height={REFRESH_ICON} />
        </Pressable>
      </View>
      {firstLoad ? (
        <Spinner size="large" style={styles.spinner} />
      ) : (
        <>
          {renderTabs()}
          <StatusPopup {...popupProps} />
          <View style={styles.notice} pointerEvents="none">
            <Toast visible={notice.visible} message={notice.text} />
          </View>
        </>
      )}
      <SettleDialog
        action="approve"
        kind={approveTarget?.kind ?? null}
        text={remittanceNumber}
        onChangeText={(text) => setRemittanceNumber(normalizeDigits(text))}
        onConfirm={confirmApprove}
        onCancel={closeApproveModal}
      />
      <SettleDialog
        action="reject"
        kind={rejectTarget?.kind ?? null}
        text={reason}
        onChangeText={setReason}
        onConfirm={confirmReject}
        onCancel={closeRejectModal}
      />
    </SafeAreaView>
  );
}

const REFRESH_ICON = 24;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveFontSize(4),
    paddingVertical: responsiveFontSize(3),
  },
  title: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(4.4), color: colors.dark },
  body: { flex: 1 },
  listContent: { paddingTop: responsiveFontSize(2), paddingBottom: responsiveFontSize(24), flexGrow: 1 },
  spinner: { flex: 1 },
  footer: { marginVertical: responsiveFontSize(4) },
  empty: {
    fontFamily: fontNames.regular,
    fontSize: responsiveFontSize(3.8),
    color: colors.darkGray,
    textAlign: 'center',
    marginTop: responsiveFontSize(10),
  },
  notice: { position: 'absolute', top: responsiveFontSize(18), left: 0, right: 0, alignItems: 'center' },
});
