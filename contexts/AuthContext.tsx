import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { loginUser, type CurrencyUnit, type SignInResult } from '@/services';
import { log } from '@/utils/log';
import { errorText } from '@/utils/reply';
import { DEFAULT_CURRENCY, PIN_KEY, SIGN_IN_KEYS, signInKey, TOKEN_KEY } from '@/utils/storeKeys';

export type AuthContextValue = {
  userToken: string | null;
  userRole: string | null;
  fullName: string | null;
  userName: string | null;
  userId: string | null;
  rate: number | string | null;
  selectedCurrency: CurrencyUnit;
  setSelectedCurrency: (unit: CurrencyUnit) => void;
  userImage: string | null;
  isPinVerified: boolean;
  verifyPin: () => Promise<void>;
  resetPinVerification: () => Promise<void>;
  login: (userName: string, password: string) => Promise<void>;
  logout: () => Promise<void>;
  isImagePickerActive: boolean;
  setIsImagePickerActive: (flag: boolean) => void;
  updateUserImage: (uri: string) => Promise<void>;
};

type Identity = Pick<AuthContextValue, 'userToken' | 'userRole' | 'fullName' | 'userName' | 'userId' | 'rate' | 'userImage'>;

// Who is signed in when nobody is.
export const signedOut: Identity = {
  userToken: null,
  userRole: null,
  fullName: null,
  userName: null,
  userId: null,
  rate: null,
  userImage: null,
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [identity, setIdentity] = useState<Identity>(signedOut);
  const [selectedCurrency, setSelectedCurrency] = useState<CurrencyUnit>(DEFAULT_CURRENCY);
  const [isPinVerified, setIsPinVerified] = useState(false);
  const [isImagePickerActive, setIsImagePickerActive] = useState(false);
  // Set by a sign-in or sign-out: a slower start-up read must not undo it.
  const signInChangedRef = useRef(false);

  useEffect(() => {
    let alive = true;
    const loadAuthState = async () => {
      try {
        const [token, stored] = await Promise.all([secureStore.getItem(TOKEN_KEY), storage.multiGet([...SIGN_IN_KEYS])]);
        if (!alive || signInChangedRef.current) return;
        setIdentity({
          userToken: token ?? null,
          userRole: stored.role ?? null,
          fullName: stored.fullName ?? null,
          userName: stored.userName ?? null,
          userId: stored.id ?? null,
          rate: stored.rate ?? null,
          userImage: stored.image ?? null,
        });
        setSelectedCurrency((stored.selectedCurrency || DEFAULT_CURRENCY) as CurrencyUnit);
      } catch (err) {
        log.error('Error loading auth state:', errorText(err));
      }
    };
    const loadPinVerification = async () => {
      try {
        const flag = await storage.getItem(PIN_KEY);
        if (alive) setIsPinVerified(flag === 'true');
      } catch (err) {
        log.error('Error loading pin verification:', errorText(err));
      }
    };
    loadAuthState();
    loadPinVerification();
    return () => {
      alive = false;
    };
  }, []);

  const login = useCallback(async (userName: string, password: string) => {
    let result: SignInResult;
    try {
      result = await loginUser(userName, password);
    } catch (err) {
      // A sign-in that failed part-way must not leave some of its keys behind:
      // the next start would restore a half sign-in.
      await clearStoredSignIn();
      if (err instanceof Error) {
        log.error('Login Error:', err.message);
        throw err;
      }
      log.error('An unknown error occurred:', String(err));
      throw new Error('خطای ناشناخته رخ داده است.');
    }
    signInChangedRef.current = true;
    setIdentity({
      userToken: result.token,
      userRole: result.roles,
      fullName: result.fullName,
      userName: result.userName,
      userId: result.id,
      rate: result.rate,
      userImage: result.image || null,
    });
  }, []);

  const logout = useCallback(async () => {
    const failed = await clearStoredSignIn();
    if (failed) log.error('Error during logout:', failed);
    // The person asked to leave: the app forgets the sign-in even when the
    // device store refused a removal.
    signInChangedRef.current = true;
    setIdentity(signedOut);
    setSelectedCurrency(DEFAULT_CURRENCY);
  }, []);

  const updateUserImage = useCallback(async (uri: string) => {
    try {
      await storage.setItem(signInKey.image, uri);
    } catch (err) {
      log.error('Error updating user image:', errorText(err));
      throw err;
    }
    setIdentity((prev) => ({ ...prev, userImage: uri }));
  }, []);

  const verifyPin = useCallback(async () => {
    try {
      await storage.setItem(PIN_KEY, 'true');
      setIsPinVerified(true);
    } catch (err) {
      log.error('Error verifying pin:', errorText(err));
    }
  }, []);

  const resetPinVerification = useCallback(async () => {
    try {
      await storage.removeItem(PIN_KEY);
      setIsPinVerified(false);
    } catch (err) {
      log.error('Error resetting pin verification:', errorText(err));
    }
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      ...identity,
      selectedCurrency,
      setSelectedCurrency,
      isPinVerified,
      verifyPin,
      resetPinVerification,
      login,
      logout,
      isImagePickerActive,
      setIsImagePickerActive,
      updateUserImage,
    }),
    [identity, selectedCurrency, isPinVerified, verifyPin, resetPinVerification, login, logout, isImagePickerActive, updateUserImage],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used within an AuthProvider');
  return value;
}

// Removes the eight sign-in keys together; resolves to the first failure's
// message, or null when every removal succeeded.
async function clearStoredSignIn(): Promise<string | null> {
  const results = await Promise.allSettled([secureStore.removeItem(TOKEN_KEY), storage.multiRemove([...SIGN_IN_KEYS])]);
  const failure = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  return failure ? errorText(failure.reason) : null;
}

