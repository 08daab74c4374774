import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SheetHandle } from '@/components/ui/Sheet';
import { Spinner } from '@/components/ui/Spinner';
import { useAuth } from '@/contexts/AuthContext';
import { useWallet, type ReloadOptions } from '@/contexts/WalletContext';
import { HandsIcon, MoneySmallIcon, UsersIconSmall } from '@/icons';
import { showAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import type { CurrencyUnit } from '@/services';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize, responsiveHeight } from '@/theme/sizing';
import { formatMoneyDefault } from '@/utils/format';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { CURRENCY_KEY, FIRST_WALLET_CURRENCY } from '@/utils/storeKeys';
import { cardWallet, reportFigures } from '@/utils/wallet';

import { BalanceCard } from './BalanceCard';
import { CurrencySheet } from './CurrencySheet';
import { RecentOrders } from './RecentOrders';
import { ReportSheet } from './ReportSheet';


// The wallet tab: the balance in the display currency, the report's balance
// and debt, the customers count and the latest orders. Everything comes from
// the wallet context; the tab is also where the display currency is chosen.
export function AccountScreen() {
  const router = useRouter();
  const { fullName, userRole, userId, userImage, selectedCurrency, setSelectedCurrency } = useAuth();
  const { wallets, selectedWallet, topOrders, usersCount, fetchWallet, fetchWalletReport, fetchOrders, fetchUsersCount } =
    useWallet();

  const [isLoading, setIsLoading] = useState(true);
  const [reportOpen, setReportOpen] = useState(false);
  const [currencyOpen, setCurrencyOpen] = useState(false);

  const refresh = useCallback(
    async (alsoReport?: CurrencyUnit, reload?: ReloadOptions) => {
      setIsLoading(true);
      await Promise.all([
        fetchWallet(reload),
        fetchOrders(reload),
        fetchUsersCount(reload),
        alsoReport ? fetchWalletReport(alsoReport) : undefined,
      ]);
      setIsLoading(false);
    },
    [fetchWallet, fetchOrders, fetchUsersCount, fetchWalletReport],
  );

  // Runs on creation too: the first focus comes with it. Drawn on a reload,
  // the tab shares the start-up requests instead of sending them twice.
  useFocusEffect(
    useCallback(() => {
      refresh(undefined, { joinStartup: true });
    }, [refresh]),
  );

  // The report follows the display currency and the role, not the focus.
  useEffect(() => {
    if (selectedCurrency) fetchWalletReport(selectedCurrency);
  }, [selectedCurrency, userRole, fetchWalletReport]);

  // A first start stores toman as the display currency; a stored choice is taken over.
  useEffect(() => {
    const fetchSelectedCurrency = async () => {
      try {
        const stored = await storage.getItem(CURRENCY_KEY);
        if (stored) {
          setSelectedCurrency(stored as CurrencyUnit);
          return;
        }
        await storage.setItem(CURRENCY_KEY, FIRST_WALLET_CURRENCY);
        setSelectedCurrency(FIRST_WALLET_CURRENCY);
      } catch (err) {
        log.error('Error reading selected currency:', errorText(err));
      }
    };
    fetchSelectedCurrency();
  }, [setSelectedCurrency]);

  const handleChooseCurrency = async (unit: CurrencyUnit) => {
    try {
      await storage.setItem(CURRENCY_KEY, unit);
    } catch (err) {
      log.error('Error saving selected currency:', errorText(err));
      return;
    }
    setSelectedCurrency(unit);
    setCurrencyOpen(false);
  };

  const handleCharge = () => {
    if (!userId) {
      showAlert('خطا', 'شناسه کاربر نامعتبر است.');
      return;
    }
    router.push({ pathname: '/charge-wallet/[id]', params: { id: userId } });
  };

  const card = cardWallet(wallets, selectedCurrency);
  const report = reportFigures(selectedWallet);

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <BalanceCard
        fullName={fullName}
        role={userRole}
        image={userImage}
        amount={card.amount}
        unit={card.unit}
        isLoading={isLoading}
        // The button also brings the report up to date, so balance and debt never lag behind it.
        onRefresh={() => refresh(selectedCurrency)}
        onCharge={handleCharge}
        onReport={() => setReportOpen(true)}
        onCurrency={() => setCurrencyOpen(true)}
      />
      <View style={styles.panel}>
        <SheetHandle />
        {/* Focusable on the web, so a keyboard can scroll down to the orders below the fold. */}
        <ScrollView contentContainerStyle={styles.column} focusable={Platform.OS === 'web'}>
          <FigureRow label="موجودی" icon={<MoneySmallIcon />} isLoading={isLoading}>
            {`${formatMoneyDefault(report.amount, report.unit)} ${report.unit}`}
          </FigureRow>
          <FigureRow label="قرضداری" icon={<HandsIcon />} isLoading={isLoading}>
            {`${formatMoneyDefault(report.debt, report.unit)} ${report.unit}`}
          </FigureRow>
          <FigureRow label="تعداد مشتریان" icon={<UsersIconSmall />} isLoading={isLoading}>
            {String(usersCount || 0)}
          </FigureRow>
          <RecentOrders data={topOrders ?? []} isLoading={isLoading} />
        </ScrollView>
      </View>
      <ReportSheet visible={reportOpen} onClose={() => setReportOpen(false)} role={userRole} report={report} />
      <CurrencySheet
        visible={currencyOpen}
        selected={selectedCurrency}
        onSelect={handleChooseCurrency}
        onClose={() => setCurrencyOpen(false)}
      />
    </SafeAreaView>
  );
}

function FigureRow({ label, icon, isLoading, children }: { label: string; icon: ReactNode; isLoading: boolean; children: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabel}>
        <View style={styles.rowIcon}>{icon}</View>
        <Text style={styles.rowLabelText}>{label}</Text>
      </View>
      {isLoading ? (
        <Spinner size="small" />
      ) : (
        <Text style={styles.rowValue} accessibilityLabel={`${label}: ${children}`}>
          {children}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.primary },
  panel: {
    flex: 1,
    marginTop: -responsiveHeight(2.5),
    backgroundColor: colors.white,
    borderTopLeftRadius: responsiveFontSize(7),
    borderTopRightRadius: responsiveFontSize(7),
    paddingTop: responsiveHeight(1.2),
  },
  // Room at the foot for the tab bar drawn over the screen.
  column: { paddingHorizontal: responsiveFontSize(5), paddingTop: responsiveHeight(2), paddingBottom: responsiveHeight(14) },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: responsiveHeight(1.6),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGray,
  },
  rowLabel: { flexDirection: 'row-reverse', alignItems: 'center', gap: responsiveFontSize(3) },
  rowIcon: {
    width: responsiveFontSize(10),
    height: responsiveFontSize(10),
    borderRadius: responsiveFontSize(5),
    backgroundColor: colors.extraLightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabelText: { fontFamily: fontNames.medium, fontSize: responsiveFontSize(3.8), color: colors.dark },
  rowValue: { fontFamily: fontNames.bold, fontSize: responsiveFontSize(3.8), color: colors.primary },
});
