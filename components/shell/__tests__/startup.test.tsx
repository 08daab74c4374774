import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useAuth } from '@/contexts/AuthContext';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import RootLayout from '@/routes/_layout';
import { clearDeviceStores, storeSignIn } from '@/test-utils';

// Shipped as an ES module that jest's transform skips; this is all of it.
jest.mock('standard-navigation', () => ({
  createStandardNavigator: (NavigatorContent: unknown) => ({ type: 'standard', version: 1, NavigatorContent }),
}));

// Fonts arrive when a test says so.
let mockFontsLoaded = true;
/**
 * Holds one re-render callback for each mounted user of the font hook, so a test can announce a
 * change that React cannot see.
 */
const mockFontListeners = new Set<() => void>();
jest.mock('@/platform/splash', () => ({ keepSplashVisible: jest.fn(), hideSplash: jest.fn() }));
jest.mock('@/platform/fonts', () => {
  // A jest.mock factory runs before the file's imports are usable, so React is fetched inside it.
  const { useEffect, useState } = jest.requireActual('react');
  return {
    useAppFonts: () => {
      // The counter's value is unused; raising it only forces a render.
      const [, bump] = useState(0);
      useEffect(() => {
        const listener = () => bump((n: number) => n + 1);
        mockFontListeners.add(listener);
        return () => {
          // Without this a later test would call back into a component that is already gone.
          mockFontListeners.delete(listener);
        };
      }, []);
      // The variable is read at each render, so a test has to set it first and call the listeners
      // afterwards.
      return { loaded: mockFontsLoaded, error: null };
    },
  };
});

/**
 * Holds the latest listener only, and is undefined while none is registered; that is why tests
 * call it with ?.
 */
let mockAppStateListener: ((state: string) => void) | undefined;
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    mockAppStateListener = listener;
    return () => {
      mockAppStateListener = undefined;
    };
  },
}));

jest.mock('@/services', () => {
  // Rejects in place of a network reply, so the contexts above the screens load no data and
  // routing is tested alone.
  const refuse = () => Promise.reject(new Error('User is not authenticated.'));
  return {
    loginUser: jest.fn(),
    fetchWalletList: refuse,
    fetchTopOrders: refuse,
    getUsersCount: refuse,
    handleGetAdminWalletReport: refuse,
    handleGetWalletReport: refuse,
  };
});

// Every screen that mounts, in order.
const mounted: string[] = [];
function Mounts({ name, children }: { name: string; children: ReactNode }) {
  // An effect runs once the screen is really mounted, so a render that React discards leaves no
  // entry.
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <>{children}</>;
}

/**
 * Stands in for the tabs screen and reaches into the real auth context: it shows the PIN flag as
 * text and offers the two actions the tests need.
 */
function SignOutButton() {
  const { logout, isPinVerified, setIsImagePickerActive } = useAuth();
  return (
    <Mounts name="tabs">
      <Text>tabs</Text>
      <Text>{isPinVerified ? 'pin verified' : 'pin not verified'}</Text>
      <Text onPress={() => logout()}>sign out</Text>
      <Text onPress={() => setIsImagePickerActive(true)}>open picker</Text>
    </Mounts>
  );
}

/**
 * The keys are route paths as the router would read them from file names, and _layout is the real
 * layout under test. The product page is not wrapped in Mounts, so it leaves no trace in the list.
 */
const routes = {
  _layout: RootLayout,
  login: () => (
    <Mounts name="login">
      <Text>login screen</Text>
    </Mounts>
  ),
  intro: () => (
    <Mounts name="intro">
      <Text>intro screen</Text>
    </Mounts>
  ),
  about: () => (
    <Mounts name="about">
      <Text>about screen</Text>
    </Mounts>
  ),
  '(tabs)/index': SignOutButton,
  'product/[id]': () => <Text>product page</Text>,
};

// renderRouter turns on fake timers; let the stores' promises and the router's updates run.
async function settle() {
  // One round is not enough, because a store's answer can start a navigation that needs a further
  // round. Three rounds move the fake clock by 60 ms.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
  }
}

beforeEach(async () => {
  await clearDeviceStores();
  // Emptied in place because Mounts writes to this same array.
  mounted.length = 0;
  mockFontsLoaded = true;
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.mocked(console.error).mockRestore();
  // renderRouter switched to fake timers, and the store calls of the next beforeEach should run on
  // real ones.
  jest.useRealTimers();
});

describe('start-up routing', () => {
  it('shows the intro on a fresh install and writes the launch flag', async () => {
    const view = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('intro screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/intro');
    expect(await storage.getItem('alreadyLaunched')).toBe('true');
  });

  it('opens on the login screen on a later launch, signed out', async () => {
    await storage.setItem('alreadyLaunched', 'true');
    const view = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('login screen')).toBeTruthy();
    expect(view.getPathname()).toBe('/login');
  });

  it('shows the intro when the launch flag cannot be read', async () => {
    await storage.setItem('alreadyLaunched', 'true');
    // Taken before the spy is installed; calling storage.getItem inside the replacement would call
    // the replacement itself.
    const realGet = storage.getItem;
    const spy = jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key) => (key === 'alreadyLaunched' ? Promise.reject(new Error('store broken')) : realGet(key)));
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('intro screen')).toBeTruthy();
    spy.mockRestore();
  });

  it('draws nothing until the fonts are in, then routes', async () => {
    await storage.setItem('alreadyLaunched', 'true');
    mockFontsLoaded = false;
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    // Neither possible target is drawn, although the stores have had time to answer.
    expect(screen.queryByText('login screen')).toBeNull();
    expect(screen.queryByText('tabs')).toBeNull();
    mockFontsLoaded = true;
    // Setting the variable alone changes nothing on screen; the listeners make the hook read it
    // again.
    await act(async () => mockFontListeners.forEach((l) => l()));
    await settle();
    expect(screen.getByText('login screen')).toBeTruthy();
  });

  it('ends on the tabs after a restart signed in, even when the store answers after the fonts', async () => {
    await storage.setItem('alreadyLaunched', 'true');
    await storeSignIn({ token: 'tok', role: 'کاربر' });
    let release!: () => void;
    // The executor runs at once, so release is assigned before anything waits on the gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const realGet = secureStore.getItem;
    // Only the first read of the secure store waits for the gate; later reads go straight through.
    jest.spyOn(secureStore, 'getItem').mockImplementationOnce(async (key) => {
      await gate;
      return realGet(key);
    });

    const view = renderRouter(routes, { initialUrl: '/' });
    await settle();
    // Fonts first: the login screen shows for a moment.
    expect(view.getPathname()).toBe('/login');

    // Opens the gate, so the stored token arrives after routing has already chosen the login
    // screen.
    await act(async () => release());
    await settle();
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    // The address's own screen (the tabs at "/") never mounted ahead of the routing, and mounted once.
    expect(mounted[0]).not.toBe('tabs');
    // Filtering by name leaves the brief login screen out of account and still catches a second
    // mount of the tabs.
    expect(mounted.filter((name) => name === 'tabs')).toEqual(['tabs']);
    jest.mocked(secureStore.getItem).mockRestore?.();
  });

  // No launch flag is stored beforehand, so the first render is a first run. It writes the flag,
  // and the second render in the same test therefore counts as a later run.
  it('after a sign-out in the first run goes to the intro, in later runs to the login screen', async () => {
    await storeSignIn({ token: 'tok', role: 'کاربر' });
    const first = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('tabs')).toBeTruthy();
    await act(async () => {
      screen.getByText('sign out').props.onPress();
    });
    await settle();
    expect(first.getPathname()).toBe('/intro');
    // Unmounting ends the first run, so the second render starts with new contexts that read the
    // stores again.
    first.unmount();

    // The sign-out ended the first sign-in, so another has to be stored before the restart.
    await storeSignIn({ token: 'tok2', role: 'کاربر' });
    const later = renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('tabs')).toBeTruthy();
    await act(async () => {
      screen.getByText('sign out').props.onPress();
    });
    await settle();
    expect(later.getPathname()).toBe('/login');
  });
});

describe('the first screen drawn', () => {
  // In the last row the app is opened at /about while signed in, and still starts on the tabs
  // rather than on that address.
  it.each([
    ['a fresh install', '/', false, 'intro'],
    ['a later launch, signed out', '/', true, 'login'],
    ['a later launch opened at a signed-in address', '/about', true, 'login'],
    ['a signed-in restart', '/', true, 'tabs'],
    ['a signed-in reload of another address', '/about', true, 'tabs'],
  ])('on %s is the chosen one, and no other screen mounts before it', async (_, initialUrl, launchedBefore, first) => {
    if (launchedBefore) await storage.setItem('alreadyLaunched', 'true');
    // A role is stored with the token only for the rows that expect the tabs.
    if (first === 'tabs') await storeSignIn({ token: 'tok', role: 'کاربر' });
    // The stores answer while the fonts are still loading.
    mockFontsLoaded = false;
    renderRouter(routes, { initialUrl });
    await settle();
    // Even with the stores read, no screen may mount while the fonts are missing.
    expect(mounted).toEqual([]);
    mockFontsLoaded = true;
    await act(async () => mockFontListeners.forEach((l) => l()));
    await settle();
    // The exact list rules out a screen before the chosen one, a second mount and any later
    // redirect.
    expect(mounted).toEqual([first]);
  });
});

describe('signed-in screens without a sign-in', () => {
  // Covers an address with a parameter and the root, which belongs to the tabs.
  it.each(['/product/7', '/'])('an address of a signed-in screen (%s) leads to the login screen', async (url) => {
    await storage.setItem('alreadyLaunched', 'true');
    const view = renderRouter(routes, { initialUrl: url });
    await settle();
    expect(view.getPathname()).toBe('/login');
    expect(screen.queryByText('product page')).toBeNull();
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('going back to a signed-in screen after signing out ends on the login screen again', async () => {
    await storage.setItem('alreadyLaunched', 'true');
    await storeSignIn({ token: 'tok', role: 'کاربر' });
    const view = renderRouter(routes, { initialUrl: '/' });
    await settle();
    await act(async () => screen.getByText('sign out').props.onPress());
    await settle();
    expect(view.getPathname()).toBe('/login');

    // Pushing the address directly stands in for going back; the guard has to act on a navigation
    // in a running app, not only at start-up.
    await act(async () => router.push('/product/7'));
    await settle();
    expect(view.getPathname()).toBe('/login');
    expect(screen.queryByText('product page')).toBeNull();
  });
});

describe('return to the foreground', () => {
  it('clears the PIN flag, unless the photo picker is open', async () => {
    // No launch flag is stored here, yet the app opens on the tabs: a stored token outweighs the
    // first run.
    await storeSignIn({ token: 'tok' });
    await storage.setItem('isPinVerified', 'true');
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    expect(screen.getByText('pin verified')).toBeTruthy();

    // Marks the picker as active in the context, so the following return to 'active' is taken as
    // coming from the picker.
    await act(async () => screen.getByText('open picker').props.onPress());
    await act(async () => mockAppStateListener?.('active'));
    await settle();
    expect(screen.getByText('pin verified')).toBeTruthy();
    // Checks the store as well as the text, since the flag lives both in memory and on the device.
    expect(await storage.getItem('isPinVerified')).toBe('true');
  });

  // Only the change to 'active' may clear the flag; leaving the foreground does not.
  it.each(['background', 'inactive'])('leaves the PIN flag on a change to %s', async (state) => {
    await storeSignIn({ token: 'tok' });
    await storage.setItem('isPinVerified', 'true');
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    await act(async () => mockAppStateListener?.(state));
    await settle();
    expect(screen.getByText('pin verified')).toBeTruthy();
  });

  it('clears the PIN flag on a plain return', async () => {
    await storeSignIn({ token: 'tok' });
    await storage.setItem('isPinVerified', 'true');
    renderRouter(routes, { initialUrl: '/' });
    await settle();
    await act(async () => mockAppStateListener?.('active'));
    await settle();
    expect(screen.getByText('pin not verified')).toBeTruthy();
    // The stored entry is removed, not set to 'false', so a restart would not find it either.
    expect(await storage.getItem('isPinVerified')).toBeNull();
  });
});
