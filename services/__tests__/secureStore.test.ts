/*
 * Checks the native and the web token store against one contract: what setToken writes getToken
 * returns, and after deleteToken it returns null. The native case runs over a mocked
 * expo-secure-store, the web cases over a window placed on globalThis. After each test the saved
 * window goes back and the mock is reset, so no token leaks into the next case.
 */
import * as native from '@/platform/secureStore';
import * as web from '@/platform/secureStore.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const secureStoreMock = require('expo-secure-store');

function fakeLocalStorage() {
  const values = new Map<string, string>();
  return {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    values,
  };
}

describe('secure store wrappers', () => {
  const win = globalThis as unknown as { window?: { localStorage?: unknown } };
  const savedWindow = win.window;
  afterEach(() => {
    win.window = savedWindow;
    secureStoreMock.__reset();
  });

  it('keeps the token under "token" in the device secure store', async () => {
    await native.setToken('t-1');
    expect(secureStoreMock.setItemAsync).toHaveBeenLastCalledWith('token', 't-1');
    expect(await native.getToken()).toBe('t-1');
    await native.deleteToken();
    expect(await native.getToken()).toBeNull();
  });

  it('on the web keeps the token under "token" in the browser storage', async () => {
    const local = fakeLocalStorage();
    // Set after the wrapper was imported, so the case passes only if localStorage is looked up at
    // call time.
    win.window = { localStorage: local };
    await web.setToken('t-2');
    expect(local.values.get('token')).toBe('t-2');
    expect(await web.getToken()).toBe('t-2');
    await web.deleteToken();
    expect(await web.getToken()).toBeNull();
  });

  it('on the web behaves as an empty store when the browser storage is blocked', async () => {
    win.window = {};
    // The getter throws on mere access to localStorage, so guarding only the setItem and getItem
    // calls would not be enough.
    Object.defineProperty(win.window, 'localStorage', {
      get() {
        throw new Error('SecurityError');
      },
    });
    await expect(web.setToken('t-3')).resolves.toBeUndefined();
    await expect(web.getToken()).resolves.toBeNull();
  });
});
