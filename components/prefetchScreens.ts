// Nothing to fetch on the phone: every screen is in the app's one bundle.
export function prefetchScreens(): Promise<void> {
  return Promise.resolve();
}
