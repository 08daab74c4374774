import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY } from '@/utils/storeKeys';

// The device's encrypted key-value store. Only the sign-in token lives here;
// everything else goes to the plain store in platform/storage.

export const secureStore = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};

export const getToken = () => secureStore.getItem(TOKEN_KEY);
export const setToken = (token: string) => secureStore.setItem(TOKEN_KEY, token);
export const deleteToken = () => secureStore.removeItem(TOKEN_KEY);
