import { TOKEN_KEY } from '@/utils/storeKeys';

// The web has no secure store: the browser preview keeps the token in
// localStorage. This twin exists for the preview only, never for a device.

function webStorage(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    // Storage can be blocked (privacy mode); behave as an empty store.
    return null;
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => webStorage()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    webStorage()?.setItem(key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    webStorage()?.removeItem(key);
  },
};

export const getToken = () => secureStore.getItem(TOKEN_KEY);
export const setToken = (token: string) => secureStore.setItem(TOKEN_KEY, token);
export const deleteToken = () => secureStore.removeItem(TOKEN_KEY);
