import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';

/** Puts a sign-in on the (mocked) device, as a restart of a signed-in app finds it. */
export async function storeSignIn(user: {
  token: string;
  role?: string;
  fullName?: string;
  userName?: string;
  id?: string;
  rate?: string;
  image?: string;
}) {
  await secureStore.setItem('token', user.token);
  const pairs: [string, string | undefined][] = [
    ['role', user.role],
    ['fullName', user.fullName],
    ['userName', user.userName],
    ['id', user.id],
    ['rate', user.rate],
    ['image', user.image],
  ];
  for (const [key, value] of pairs) if (value !== undefined) await storage.setItem(key, value);
}

/** Empties both mocked device stores; call it in beforeEach. */
export async function clearDeviceStores() {
  await secureStore.removeItem('token');
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
}
