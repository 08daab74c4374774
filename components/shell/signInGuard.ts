import { useRouter, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { startRouteFor } from './startRoute';

// Routes a signed-out person may see; every other screen needs a sign-in.
const openRoutes = new Set(['login', 'intro', '+not-found', '_sitemap']);

export function needsSignIn(firstSegment: string | undefined): boolean {
  return !openRoutes.has(firstSegment ?? '');
}

/**
 * Sends a signed-out person who reaches a signed-in screen (the browser's Back
 * after signing out, a typed address, a deep link) to where start-up would:
 * the intro on the first launch, the login screen otherwise. Answers whether
 * the screen must stay covered until then, so no signed-in screen is drawn
 * from cached lists.
 */
export function useSignInGuard(
  navigatorReady: boolean,
  userToken: string | null | undefined,
  isFirstLaunch: boolean,
): boolean {
  const router = useRouter();
  const [first] = useSegments();
  const blocked = !userToken && needsSignIn(first);
  useEffect(() => {
    if (blocked && navigatorReady) router.replace(startRouteFor(userToken, isFirstLaunch));
  }, [blocked, navigatorReady, userToken, isFirstLaunch, router]);
  return blocked;
}
