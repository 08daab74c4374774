import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

export type StartRoute = '/(tabs)' | '/intro' | '/login';

// Where the root sends a person: signed in to the tabs, otherwise the intro on
// the first launch and the login screen on every later one.
export function startRouteFor(userToken: string | null | undefined, isFirstLaunch: boolean): StartRoute {
  if (typeof userToken === 'string' && userToken.length > 0) return '/(tabs)';
  return isFirstLaunch ? '/intro' : '/login';
}

/** Whether the router's current segments are the start route's screen. */
export function showsStartRoute(segments: readonly string[], route: StartRoute): boolean {
  if (route === '/(tabs)') return segments[0] === '(tabs)';
  return segments.length === 1 && segments[0] === route.slice(1);
}

/**
 * Replaces the route whenever the start route changes, once `ready`. Returns
 * whether the first start route has been reached: until then the stack still
 * stands on whatever screen the address named, and nothing may be drawn.
 */
export function useStartRouting(ready: boolean, userToken: string | null, isFirstLaunch: boolean): boolean {
  const router = useRouter();
  const navigatorMounted = Boolean(useRootNavigationState()?.key);
  const segments = useSegments();
  const route = ready && navigatorMounted ? startRouteFor(userToken, isFirstLaunch) : null;

  // Latched: once the start screen has been reached, screens draw for good.
  const [reached, setReached] = useState(false);
  if (!reached && route && showsStartRoute(segments, route)) setReached(true);

  // The routing reads where the router stands without re-running on every navigation.
  const segmentsNow = useRef<readonly string[]>(segments);
  useEffect(() => {
    segmentsNow.current = segments;
  }, [segments]);
  const firstRouting = useRef(true);

  useEffect(() => {
    if (!route) return;
    const first = firstRouting.current;
    firstRouting.current = false;
    // An address already on the start screen with nothing under it needs no
    // replacing at start: replacing would build that screen a second time.
    if (first && showsStartRoute(segmentsNow.current, route) && !router.canGoBack()) return;
    router.replace(route);
  }, [route, router]);

  return reached;
}
