export type StartRoute = '/(tabs)' | '/intro' | '/login';

// Where the root sends a person: signed in to the tabs, otherwise the intro on
// the first launch and the login screen on every later one.
export function startRouteFor(userToken: string | null | undefined, isFirstLaunch: boolean): StartRoute {
  if (typeof userToken === 'string' && userToken.length > 0) return '/(tabs)';
  return isFirstLaunch ? '/intro' : '/login';
}
