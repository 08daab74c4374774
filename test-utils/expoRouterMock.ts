/* A small stand-in for expo-router in the screen tests: records navigation,
 * takes the route parameters from the test, and lets a test re-run the focus
 * effects as a return to the screen would, without a navigator around it. */
import { useEffect } from 'react';

type Effect = () => void | (() => void);

export const routerCalls = { push: jest.fn(), back: jest.fn(), replace: jest.fn() };
export const searchParams: { current: Record<string, string | undefined> } = { current: {} };

const focused = new Set<{ effect: Effect; cleanup?: void | (() => void) }>();

/** Leaves the screen and comes back: every focus effect's cleanup, then the effect again. */
export function regainFocus() {
  for (const entry of focused) {
    if (typeof entry.cleanup === 'function') entry.cleanup();
    entry.cleanup = entry.effect();
  }
}

export function useFocusEffect(effect: Effect) {
  useEffect(() => {
    const entry: { effect: Effect; cleanup?: void | (() => void) } = { effect };
    entry.cleanup = effect();
    focused.add(entry);
    return () => {
      focused.delete(entry);
      if (typeof entry.cleanup === 'function') entry.cleanup();
    };
  }, [effect]);
}

export const useRouter = () => routerCalls;
export const router = routerCalls;
export const useLocalSearchParams = () => searchParams.current;
