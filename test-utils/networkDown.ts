/**
 * No network for the app's requests until `up()`: every fetch fails as a phone offline
 * sees it. `spy` counts every request, made while down or after.
 */
export function networkDown() {
  const realFetch = globalThis.fetch;
  let down = true;
  const spy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => (down ? Promise.reject(new TypeError('Network request failed')) : realFetch(input, init)));
  return {
    spy,
    up: () => {
      down = false;
    },
  };
}
