import { useEffect, useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed, RETRY_TEXT } from '@/components/ui/LoadFailed';
import { Spinner } from '@/components/ui/Spinner';
import { Ionicons, MaterialIcons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { responsiveFontSize } from '@/theme/sizing';
import { log } from '@/utils/log';

// The screens past the start ones are kept out of the first download. They
// are fetched in the background once the first screen is up, so a person who
// opens one finds it ready; whatever is still on its way is fetched on opening.
//
// No Suspense here: content that resolves after a Suspense fallback is held
// back for React's reveal throttle (300 ms), even when its chunk arrived in a
// few. A screen whose module is already in draws on its first render, and one
// still waiting draws the moment its module lands.

export const CHUNK_FAILED_TEXT = 'این صفحه بارگذاری نشد. اتصال اینترنت را بررسی کنید.';
export const CHUNK_RETRY_TEXT = RETRY_TEXT;

type Status = 'idle' | 'loading' | 'ready' | 'failed';
type Snapshot = { status: Status; component: ComponentType<any> | null };

type Chunk = {
  snapshot: () => Snapshot;
  subscribe: (onChange: () => void) => () => void;
  /** Starts the fetch unless the module is in or on its way; resolves when it settles, true once the module is in. */
  fetch: () => Promise<boolean>;
};

function chunkOf(load: () => Promise<ComponentType<any>>): Chunk {
  let current: Snapshot = { status: 'idle', component: null };
  let pending: Promise<boolean> | null = null;
  const listeners = new Set<() => void>();
  const set = (next: Snapshot) => {
    current = next;
    listeners.forEach((l) => l());
  };
  return {
    snapshot: () => current,
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    fetch: () => {
      if (current.status === 'ready') return Promise.resolve(true);
      if (pending) return pending;
      set({ status: 'loading', component: null });
      pending = load().then(
        (component) => {
          pending = null;
          set({ status: 'ready', component });
          return true;
        },
        (err: unknown) => {
          pending = null;
          log.warn('Screen chunk failed to load:', String(err));
          // A background fetch that fails with no screen waiting stays quiet:
          // opening the screen fetches again.
          set({ status: listeners.size > 0 ? 'failed' : 'idle', component: null });
          return false;
        },
      );
      return pending;
    },
  };
}

type IdleWindow = { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number };

function whenIdle(run: () => void) {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 50);
}

/** A set of on-demand screens that are fetched in the background together. */
export function screenChunks() {
  const chunks: Chunk[] = [];
  let prefetchStarted = false;

  /** A screen fetched on demand; it takes the same properties as the screen itself. */
  function lazyScreen<C extends ComponentType<any>>(load: () => Promise<C>): C {
    const chunk = chunkOf(load);
    chunks.push(chunk);
    function LazyScreen(props: ComponentProps<C>) {
      const { status, component: Screen } = useSyncExternalStore(chunk.subscribe, chunk.snapshot, chunk.snapshot);
      useEffect(() => {
        void chunk.fetch();
      }, []);
      if (Screen) return <Screen {...props} />;
      if (status === 'failed') return <ChunkFailed onRetry={() => void chunk.fetch()} />;
      // On a slow line the module can take seconds: a bare ground would read as a broken page.
      return <ChunkLoading />;
    }
    return LazyScreen as unknown as C;
  }

  /**
   * Fetches every screen of the set, one at a time, each when the page is
   * idle, so the fetches never hold up what the person is doing. Runs once;
   * later calls do nothing.
   */
  function prefetch(): Promise<void> {
    if (prefetchStarted) return Promise.resolve();
    prefetchStarted = true;
    // The screens may share one download: after a failed fetch the line is down or
    // the file is gone, and asking again for each further screen would only repeat it.
    return chunks.reduce<Promise<boolean>>(
      (previous, chunk) =>
        previous.then((fetched) =>
          fetched ? new Promise<boolean>((done) => whenIdle(() => void chunk.fetch().then(done))) : false,
        ),
      Promise.resolve(true),
    ).then(() => undefined);
  }

  return { lazyScreen, prefetch };
}

function ChunkLoading() {
  return (
    <View style={[styles.ground, styles.centred]}>
      <Spinner size="large" />
    </View>
  );
}

function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.ground, styles.centred, styles.failed]}>
      <LoadFailed text={CHUNK_FAILED_TEXT} onRetry={onRetry} place="foot" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
  failed: { padding: responsiveFontSize(6) },
});

const app = screenChunks();
const lazyScreen = app.lazyScreen;
export const prefetchScreens = app.prefetch;

// One chunk for all of them: screens fetched one by one would share their
// common parts through a chunk that the page loads at start.
const laterScreens = () => Promise.all([import('@/components/laterScreens'), laterGlyphFonts()]).then(([m]) => m);

// The icon fonts the later screens draw with. A glyph whose font is still on its
// way is drawn blank, so the screens count as in only once their fonts are too;
// a font that cannot be had leaves its glyphs blank, not the screen unopened.
function laterGlyphFonts(): Promise<void> {
  return Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]).then(
    () => undefined,
    (err: unknown) => log.warn('Glyph font failed to load:', String(err)),
  );
}

export const SecretChangeScreen = lazyScreen(() => laterScreens().then((m) => m.SecretChangeScreen));
export const ProfileScreen = lazyScreen(() => laterScreens().then((m) => m.ProfileScreen));
export const UsersScreen = lazyScreen(() => laterScreens().then((m) => m.UsersScreen));
export const UserInfoScreen = lazyScreen(() => laterScreens().then((m) => m.UserInfoScreen));
export const RegisterUserScreen = lazyScreen(() => laterScreens().then((m) => m.RegisterUserScreen));
export const AboutScreen = lazyScreen(() => laterScreens().then((m) => m.AboutScreen));
export const SupportInAppScreen = lazyScreen(() => laterScreens().then((m) => m.SupportInAppScreen));
export const NewRemittanceScreen = lazyScreen(() => laterScreens().then((m) => m.NewRemittanceScreen));
export const MoneyTransferScreen = lazyScreen(() => laterScreens().then((m) => m.MoneyTransferScreen));
export const Support = lazyScreen(() => laterScreens().then((m) => m.Support));
export const BannerScreen = lazyScreen(() => laterScreens().then((m) => m.BannerScreen));
export const SendNotification = lazyScreen(() => laterScreens().then((m) => m.SendNotification));
export const Rate = lazyScreen(() => laterScreens().then((m) => m.Rate));
export const CreateProduct = lazyScreen(() => laterScreens().then((m) => m.CreateProduct));
export const AgentsScreen = lazyScreen(() => laterScreens().then((m) => m.AgentsScreen));
export const CommissionScreen = lazyScreen(() => laterScreens().then((m) => m.CommissionScreen));
export const ExchangeRatesScreen = lazyScreen(() => laterScreens().then((m) => m.ExchangeRatesScreen));
