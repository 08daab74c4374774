/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { act, renderHook } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@/backend/src/server';
import { useSupportLinks } from '@/components/shell/supportLinks';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { resetTransport, setTransportLimits } from '@/services/api';
import { installNodeFetch } from '@/test-utils/nodeFetch';
import { clearDeviceStores } from '@/test-utils/stores';

/**
 * 24 hours in milliseconds: 24 × 3,600,000.
 */
const DAY = 86400000;
/**
 * A fixed clock value, so expiry times can be compared exactly.
 */
const NOW = 1_800_000_000_000;

type Backend = { app: FastifyInstance; base: string; seen: { url: string; method: string; headers: IncomingHttpHeaders }[] };

/**
 * Starts a backend with an in-memory database on a free port and records its link requests. The
 * caller has to close app.
 */
async function startBackend(seed: boolean): Promise<Backend> {
  const app = buildServer({ dbFile: ':memory:', seed });
  const seen: Backend['seen'] = [];
  // Added before listen, because Fastify accepts no new hooks once it has started. Requests to
  // other paths are not recorded.
  app.addHook('onRequest', async (req) => {
    if (req.url.includes('/RequestLink/')) seen.push({ url: req.url, method: req.method, headers: req.headers });
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as { port: number };
  return { app, base: `http://127.0.0.1:${port}`, seen };
}

let seeded: Backend;
let empty: Backend;
let serverLinks: { title: string }[];

beforeAll(async () => {
  // Has to come before the fetch below, which already uses it.
  installNodeFetch();
  seeded = await startBackend(true);
  empty = await startBackend(false);
  // The expected links are read from the server rather than written out here, so the tests follow
  // the seed data. This request lands in seen as well, which beforeEach empties.
  serverLinks = (await fetch(`${seeded.base}/api/v1/RequestLink/GetRequestLinkList`).then((r) => r.json())).data;
  // Seeding draws every catalogue picture; under a full parallel run that takes a while.
}, 60000);
afterAll(async () => {
  await seeded.app.close();
  await empty.app.close();
});

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(async () => {
  await clearDeviceStores();
  // The hook holds on to this array, so it is emptied in place; a new array would never receive
  // the requests.
  seeded.seen.length = 0;
  empty.seen.length = 0;
  // Set anew for each test, because some tests point it at another server.
  process.env.EXPO_PUBLIC_API_BASE_URL = seeded.base;
  // Only Date.now is fixed. Timers still run in real time, so the transport's time limit works.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetTransport();
});

async function openRegisterTab() {
  const hook = renderHook(() => useSupportLinks());
  // act waits for the returned promise, so the cache or the server has answered by the time the
  // hook is handed back.
  await act(() => hook.result.current.loadCachedData());
  return hook;
}

// With an empty list the comparisons with serverLinks below would prove little.
it('the seeded backend serves at least one link (fixture check)', () => {
  expect(serverLinks.length).toBeGreaterThan(0);
});

/** Every line the app's logger wrote, at any level. */
const logged = () => [error, warn, jest.mocked(console.log)].flatMap((spy) => spy.mock.calls.map((c) => c[0]));

it('fetches with a bare GET, shows the links and caches them for a day', async () => {
  // A token is stored so that the missing authorization header means it was left out, not that
  // there was none.
  await secureStore.setItem('token', 'someone-signed-in');
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = await openRegisterTab();
  expect(result.current.links).toEqual(serverLinks);
  expect(result.current.loading).toBe(false);
  expect(seeded.seen.map(({ url, method }) => [method, url])).toEqual([['GET', '/api/v1/RequestLink/GetRequestLinkList']]);
  // No token, and none of the headers that would make a browser ask first (a CORS pre-check).
  const sent = Object.keys(seeded.seen[0].headers);
  // Node gives header names in lower case, so the list has to be lower case too.
  for (const header of ['authorization', 'content-type', 'cache-control', 'pragma', 'expires']) {
    expect(sent).not.toContain(header);
  }
  expect(info).not.toHaveBeenCalled();
  expect(JSON.parse((await storage.getItem('requestListCache'))!)).toEqual(serverLinks);
  // The expiry is stored as text: 1,800,000,000,000 + 86,400,000 gives '1800086400000'.
  expect(await storage.getItem('requestListCacheExpiry')).toBe(String(NOW + DAY));
});

describe('the cache on a freshly opened screen', () => {
  const cached = [{ requestLinkId: 'c1', title: 'cached', link: 'https://x.test', image: 'https://x.test/i.png' }];

  // The stored value is the expiry, not the time of writing. Written 23 hours ago it lies one hour
  // ahead and the cache is used; written 25 hours ago it lies one hour back. An expiry equal to
  // now already counts as over.
  it.each([
    ['written 23 hours ago', 'cache', String(NOW - 23 * 3600000 + DAY)],
    ['expiring this very moment', 'server', String(NOW)],
    ['written 25 hours ago', 'server', String(NOW - 25 * 3600000 + DAY)],
    ['with an expiry that is not a number', 'server', 'tomorrow'],
    ['with an empty expiry', 'server', ''],
  ])('%s is served from the %s', async (_, source, expiry) => {
    await storage.setItem('requestListCache', JSON.stringify(cached));
    await storage.setItem('requestListCacheExpiry', expiry);
    const { result } = await openRegisterTab();
    if (source === 'cache') {
      expect(result.current.links).toEqual(cached);
      // The cached link differs from the seeded ones, and no request was recorded, so the list can
      // only come from storage.
      expect(seeded.seen).toHaveLength(0);
    } else {
      expect(result.current.links).toEqual(serverLinks);
      expect(seeded.seen).toHaveLength(1);
      // The refetch also renews the expiry, which replaces unusable values such as 'tomorrow'.
      expect(await storage.getItem('requestListCacheExpiry')).toBe(String(NOW + DAY));
    }
  });

  it('a cached text that is not a list is asked of the backend again', async () => {
    await storage.setItem('requestListCache', '{broken');
    // The expiry is a full day ahead, so it is the unreadable text alone that leads to the new
    // request.
    await storage.setItem('requestListCacheExpiry', String(NOW + DAY));
    const { result } = await openRegisterTab();
    expect(result.current.links).toEqual(serverLinks);
  });
});

it('keeps the links it shows when the cache has gone stale, without asking again', async () => {
  const { result } = await openRegisterTab();
  expect(seeded.seen).toHaveLength(1);
  // One millisecond past the expiry that the first load stored.
  jest.mocked(Date.now).mockReturnValue(NOW + DAY + 1);
  await act(() => result.current.loadCachedData());
  // The hook still holds its links, so a second load on the same screen makes no request. A new
  // screen would ask again, as the table above shows.
  expect(seeded.seen).toHaveLength(1);
  expect(result.current.links).toEqual(serverLinks);
});

it('caches nothing when the backend has no links, and asks again next time', async () => {
  process.env.EXPO_PUBLIC_API_BASE_URL = empty.base;
  const { result } = await openRegisterTab();
  expect(result.current.links).toEqual([]);
  // An empty answer is not stored; otherwise it would hide new links for a day.
  expect(await storage.getItem('requestListCache')).toBeNull();
  expect(warn).toHaveBeenCalledWith('Received empty data from server. Skipping cache.');
  await act(() => result.current.loadCachedData());
  // The second load asks again because neither the hook nor the cache holds a link.
  expect(empty.seen).toHaveLength(2);
});

it('logs an unreachable backend as information, not as a fault, and leaves the panel empty', async () => {
  // The test relies on nothing listening on this local port, so the connection fails quickly.
  process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:1';
  const info = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { result } = await openRegisterTab();
  expect(result.current.links).toEqual([]);
  expect(result.current.loading).toBe(false);
  expect(info).toHaveBeenCalledWith('Error fetching request list:', expect.any(String));
  expect(error).not.toHaveBeenCalled();
  // One entry across all three console methods, so the failure is not reported a second time
  // elsewhere.
  expect(logged()).toEqual(['Error fetching request list:']);
});

describe('a backend that does not answer properly', () => {
  let server: Server;
  let base: string;
  // Each test assigns its own reply before opening the tab.
  let answer: (res: import('node:http').ServerResponse) => void;
  beforeAll(async () => {
    // The wrapper looks answer up at each request, so one server can serve all the replies.
    server = createServer((_, res) => answer(res));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    // The request that never gets a reply may still hold its connection, and close waits for open
    // connections to end.
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
  });

  it('gives up at the time limit, leaves the panel empty and logs it as information', async () => {
    answer = () => {}; // never replies
    process.env.EXPO_PUBLIC_API_BASE_URL = base;
    setTransportLimits({ readMs: 300 });
    const info = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Date.now is fixed by the mock and would always give a duration of zero.
    const started = performance.now();
    const { result } = await openRegisterTab();
    const took = performance.now() - started;
    // The bounds leave 10 ms for timer inaccuracy below the 300 ms limit and ample room above it.
    expect(took).toBeGreaterThanOrEqual(290);
    expect(took).toBeLessThan(2000);
    expect(result.current.links).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(info).toHaveBeenCalledWith('Error fetching request list:', 'no reply within 300 ms');
    expect(error).not.toHaveBeenCalled();
    expect(await storage.getItem('requestListCache')).toBeNull();
  });

  // The backend was reached in both cases, so these go to console.error, unlike a timeout or a
  // refused connection. The text of the JSON error depends on the runtime, so any string is
  // accepted.
  it.each([
    ['an error status', (res: import('node:http').ServerResponse) => res.writeHead(502).end('<html>Bad Gateway</html>'), 'HTTP Error: 502'],
    ['a body that is not JSON', (res: import('node:http').ServerResponse) => res.writeHead(200).end('<html>'), expect.any(String)],
  ])('treats %s as a fault: one error entry of its own, nothing cached', async (_, reply, detail) => {
    answer = reply;
    process.env.EXPO_PUBLIC_API_BASE_URL = base;
    const { result } = await openRegisterTab();
    expect(result.current.links).toEqual([]);
    expect(result.current.loading).toBe(false);
    // Comparing the whole call list also rules out a second entry for the same failure.
    expect(error.mock.calls).toEqual([['Error fetching request list:', detail]]);
    expect(await storage.getItem('requestListCache')).toBeNull();
  });
});
