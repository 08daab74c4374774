import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's plain key-value store (strings only). Everything but the
// sign-in token lives here; the token is in the secure store.
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  multiGet: async (keys: string[]): Promise<Record<string, string | null>> => {
    const pairs = await AsyncStorage.multiGet(keys);
    return Object.fromEntries(pairs);
  },
  multiRemove: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
