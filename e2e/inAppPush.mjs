// Opens an address as an in-app push, without a reload, the way a screen that
// pushes it would (some addresses have no button yet, or none at all). The web
// router takes a forward history step as a push: a step to an entry it does not
// know first brings its count of steps back to the start (the home tab), then
// `openOne` opens any sub-screen, `back` leaves it, and the step "forward" to
// that screen's entry carries the wanted address instead.
export async function pushInApp(page, path, { openOne, back }) {
  await page.evaluate(() => {
    window.history.pushState({}, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await page.waitForURL((url) => url.pathname === '/', { timeout: 15000 });
  await openOne();
  const forward = await page.evaluate(() => window.history.state);
  await back();
  await page.evaluate(
    ([to, state]) => {
      window.history.pushState(state, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    [path, forward],
  );
  await page.waitForURL((url) => url.pathname === path, { timeout: 15000 });
}
