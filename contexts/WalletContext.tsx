import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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
  fetchWallet: (options?: ReloadOptions) => Promise<void>;
  fetchWalletReport: (unit: CurrencyUnit) => Promise<void>;
  fetchOrders: (options?: ReloadOptions) => Promise<void>;
  fetchUsersCount: (options?: ReloadOptions) => Promise<void>;
};

/**
 * A reload asks the backend anew unless told otherwise, so a refresh after a
 * money move always reads the figures after it.
 */
export type ReloadOptions = {
  /**
   * For a screen drawn on a start-up (the wallet tab after a reload): wait for
   * the start-up request of the same member while it is on its way instead of
   * sending it twice. Once any other reload of these members has been asked
   * for, money may have moved since the start-up requests went out, and this
   * sends a request of its own.
   */
  joinStartup?: boolean;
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

  // The start-up loads while they are on the way, and whether a reload may
  // still wait for them (see `ReloadOptions`).
  const startupRef = useRef<Partial<Record<StartupLoad, { session: number; running: Promise<void> }>>>({});
  const startupJoinableRef = useRef(true);
  const startedRef = useRef(false);

  // Replies may land out of order (a start-up reply held up on the network
  // behind the refresh after an order): only the latest request's reply lands.
  const beginWallet = useLatestReply();
  const beginOrders = useLatestReply();
  const beginUsersCount = useLatestReply();

  const loadWallet = useCallback(async () => {
    const session = sessionRef.current;
    const isCurrent = beginWallet();
    try {
      const reply = await fetchWalletList();
      if (session === sessionRef.current && isCurrent()) setWallets(replyList(reply));
    } catch (err) {
      log.error('Error fetching wallet list:', errorText(err));
    }
  }, [beginWallet]);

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
    const isCurrent = beginOrders();
    setIsFetching(true);
    try {
      const reply = await fetchTopOrders();
      if (session === sessionRef.current && isCurrent()) setTopOrders(replyList(reply));
    } catch (err) {
      log.error('Error fetching orders:', errorText(err));
    } finally {
      setIsFetching(false);
    }
  }, [beginOrders]);

  const loadUsersCount = useCallback(async () => {
    const session = sessionRef.current;
    const isCurrent = beginUsersCount();
    setIsFetching(true);
    try {
      const reply = await getUsersCount();
      if (session === sessionRef.current && isCurrent()) setUsersCount(Number(reply?.data) || 0);
    } catch (err) {
      log.error('Error fetching users count:', errorText(err));
    } finally {
      setIsFetching(false);
    }
  }, [beginUsersCount]);

  const reload = useCallback((name: StartupLoad, load: () => Promise<void>, options?: ReloadOptions) => {
    const startup = startupRef.current[name];
    if (options?.joinStartup) {
      if (startupJoinableRef.current && startup && startup.session === sessionRef.current) return startup.running;
    } else {
      startupJoinableRef.current = false;
    }
    return load();
  }, []);

  const fetchWallet = useCallback((options?: ReloadOptions) => reload('wallet', loadWallet, options), [reload, loadWallet]);
  const fetchOrders = useCallback((options?: ReloadOptions) => reload('orders', loadOrders, options), [reload, loadOrders]);
  const fetchUsersCount = useCallback(
    (options?: ReloadOptions) => reload('usersCount', loadUsersCount, options),
    [reload, loadUsersCount],
  );

  // The three loads start once, when the app starts: before the mount effects
  // of the screens inside, so a screen drawn with the provider finds them on their way.
  useLayoutEffect(() => {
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

