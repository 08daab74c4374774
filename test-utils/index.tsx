import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AuthContext, AuthProvider, signedOut, type AuthContextValue } from '@/contexts/AuthContext';
import { FirstLaunchContext, FirstLaunchProvider } from '@/contexts/FirstLaunchContext';
import { NotificationProvider } from '@/contexts/NotificationContext';
import { WalletContext, WalletProvider, type WalletContextValue } from '@/contexts/WalletContext';
import { DEFAULT_CURRENCY } from '@/utils/storeKeys';

export type ProvidersOptions = {
  /** Fixed auth values instead of the real provider; members not given get harmless defaults. */
  auth?: Partial<AuthContextValue>;
  /** Fixed wallet values instead of the real provider. */
  wallet?: Partial<WalletContextValue>;
  /** Value of the first-launch flag when `auth` is given (the real provider reads the store otherwise). */
  isFirstLaunch?: boolean;
};

export function makeAuthValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    ...signedOut,
    selectedCurrency: DEFAULT_CURRENCY,
    setSelectedCurrency: jest.fn(),
    isPinVerified: false,
    verifyPin: jest.fn(async () => {}),
    resetPinVerification: jest.fn(async () => {}),
    login: jest.fn(async () => {}),
    logout: jest.fn(async () => {}),
    isImagePickerActive: false,
    setIsImagePickerActive: jest.fn(),
    updateUserImage: jest.fn(async () => {}),
    ...overrides,
  };
}

export function makeWalletValue(overrides: Partial<WalletContextValue> = {}): WalletContextValue {
  return {
    wallets: [],
    selectedWallet: undefined,
    topOrders: [],
    usersCount: 0,
    isFetching: false,
    fetchWallet: jest.fn(async () => {}),
    fetchWalletReport: jest.fn(async () => {}),
    fetchOrders: jest.fn(async () => {}),
    fetchUsersCount: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * Wraps the app's providers in their real order. With `auth` or `wallet` the
 * matching context gets fixed values (jest.fn operations you can assert on);
 * without them the real providers run, reading the mocked device stores.
 */
export function Providers({ children, options = {} }: { children: ReactNode; options?: ProvidersOptions }) {
  const { auth, wallet, isFirstLaunch = false } = options;
  const walletTree = wallet ? (
    <WalletContext.Provider value={makeWalletValue(wallet)}>{children}</WalletContext.Provider>
  ) : (
    <WalletProvider>{children}</WalletProvider>
  );
  return (
    <NotificationProvider>
      {auth ? (
        <AuthContext.Provider value={makeAuthValue(auth)}>
          <FirstLaunchContext.Provider value={{ isFirstLaunch }}>{walletTree}</FirstLaunchContext.Provider>
        </AuthContext.Provider>
      ) : (
        <AuthProvider>
          <FirstLaunchProvider>{walletTree}</FirstLaunchProvider>
        </AuthProvider>
      )}
    </NotificationProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { auth, wallet, isFirstLaunch, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: ({ children }) => <Providers options={{ auth, wallet, isFirstLaunch }}>{children}</Providers>,
  });
}

export { clearDeviceStores, storeSignIn } from './stores';
export { recordingWallet } from './wallet';
