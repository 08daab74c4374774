import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLatestReply } from '@/components/lists/useLatestReply';
import {
  fetchTopOrders,
  fetchWalletList,
  getUsersCount,
  handleGetAdminWalletReport,
  handleGetWalletReport,
  type CurrencyUnit,
  type CurrencyWallet,
  type Order,
  type WalletReport,
} from '@/services';
import { log } from '@/utils/log';
import { errorText, replyList } from '@/utils/reply';

import { useAuth } from './AuthContext';

export type WalletContextValue = {
  wallets: CurrencyWallet[];
  selectedWallet: WalletReport | undefined;
  topOrders: Order[];
  usersCount: number;
  isFetching: boolean;
  fetchWallet: () => Promise<void>;
  fetchWalletReport: (unit: CurrencyUnit) => Promise<void>;
  fetchOrders: () => Promise<void>;
  fetchUsersCount: () => Promise<void>;
};

type StartupLoad = 'wallet' | 'orders' | 'usersCount';

export const WalletContext = createContext<WalletContextValue | undefined>(undefined);

export function WalletProvider({ children }: { children: ReactNode }) {
  const { userRole, userToken } = useAuth();
  const [wallets, setWallets] = useState<CurrencyWallet[]>([]);
  const [selectedWallet, setSelectedWallet] = useState<WalletReport | undefined>(undefined);
  const [topOrders, setTopOrders] = useState<Order[]>([]);
  const [usersCount, setUsersCount] = useState(0);
  const [isFetching, setIsFetching] = useState(false);

  // The role at the moment of a call picks the report request.
  const roleRef = useRef(userRole);
  useEffect(() => {
    roleRef.current = userRole;
  }, [userRole]);
  // Bumped on sign-out: replies to requests of the previous account are dropped.
  const sessionRef = useRef(0);
  // Only the reply of the latest report request may land, so a slow earlier
  // reply never shows one currency's figures after another was asked for.
  const beginReport = useLatestReply();

  // The start-up loads while they are on the way. A screen that asks for the
  // same member then (the wallet tab drawn on a reload) waits for that reply
  // instead of sending the request a second time. Nothing can have moved money
  // before the start-up requests were sent, so their replies are current.
  const startupRef = useRef<Partial<Record<StartupLoad, { session: number; running: Promise<void> }>>>({});
  const startedRef = useRef(false);
  const joinStartup = useCallback((name: StartupLoad, load: () => Promise<void>) => {
    const startup = startupRef.current[name];
    return startup && startup.session === sessionRef.current ? startup.running : load();
  }, []);

  const loadWallet = useCallback(async () => {
    const session = sessionRef.current;
    try {
      const reply = await fetchWalletList();
      if (session === sessionRef.current) setWallets(replyList(reply));
    } catch (err) {
      log.error('Error fetching wallet list:', errorText(err));
    }
  }, []);

  const fetchWalletReport = useCallback(async (unit: CurrencyUnit) => {
    const session = sessionRef.current;
    const isCurrent = beginReport();
    try {
      const reply =
        roleRef.current === 'مدیر' ? await handleGetAdminWalletReport(unit) : await handleGetWalletReport(unit);
      if (session === sessionRef.current && isCurrent()) setSelectedWallet(reply?.data);
    } catch (err) {
      log.error('Error fetching wallet report:', errorText(err));
    }
  }, [beginReport]);

  const loadOrders = useCallback(async () => {
    const session = sessionRef.current;
    setIsFetching(true);
    try {
      const reply = await fetchTopOrders();
      if (session === sessionRef.current) setTopOrders(replyList(reply));
    } catch (err) {
      log.error('Error fetching orders:', errorText(err));
    } finally {
      setIsFetching(false);
    }
  }, []);

  const loadUsersCount = useCallback(async () => {
    const session = sessionRef.current;
    setIsFetching(true);
    try {
      const reply = await getUsersCount();
      if (session === sessionRef.current) setUsersCount(Number(reply?.data) || 0);
    } catch (err) {
      log.error('Error fetching users count:', errorText(err));
    } finally {
      setIsFetching(false);
    }
  }, []);

  const fetchWallet = useCallback(() => joinStartup('wallet', loadWallet), [joinStartup, loadWallet]);
  const fetchOrders = useCallback(() => joinStartup('orders', loadOrders), [joinStartup, loadOrders]);
  const fetchUsersCount = useCallback(() => joinStartup('usersCount', loadUsersCount), [joinStartup, loadUsersCount]);

  // The three loads start once, when the app starts.
  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    const loads: [StartupLoad, () => Promise<void>][] = [
      ['wallet', loadWallet],
      ['orders', loadOrders],
      ['usersCount', loadUsersCount],
    ];
    for (const [name, load] of loads) {
      const running = load().finally(() => delete startupRef.current[name]);
      startupRef.current[name] = { session: sessionRef.current, running };
    }
  }, [loadWallet, loadOrders, loadUsersCount]);

  // The next account must never see the previous one's figures.
  const hadTokenRef = useRef(false);
  useEffect(() => {
    if (userToken) {
      hadTokenRef.current = true;
      return;
    }
    if (!hadTokenRef.current) return;
    hadTokenRef.current = false;
    sessionRef.current += 1;
    setWallets([]);
    setSelectedWallet(undefined);
    setTopOrders([]);
    setUsersCount(0);
    setIsFetching(false);
  }, [userToken]);

  const value = useMemo<WalletContextValue>(
    () => ({
      wallets,
      selectedWallet,
      topOrders,
      usersCount,
      isFetching,
      fetchWallet,
      fetchWalletReport,
      fetchOrders,
      fetchUsersCount,
    }),
    [wallets, selectedWallet, topOrders, usersCount, isFetching, fetchWallet, fetchWalletReport, fetchOrders, fetchUsersCount],
  );

  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}

export function useWallet(): WalletContextValue {
  const value = useContext(WalletContext);
  if (!value) throw new Error('useWallet must be used within a WalletProvider');
  return value;
}

