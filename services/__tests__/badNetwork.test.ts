/**
 * @jest-environment node
 */
// The transport on a bad network, against real sockets on 127.0.0.1: what a
// screen gets when nothing answers, the reply is cut, the body is broken or a
// gateway answers with its own page, and how a money write is made up for when
// its reply is lost, in bounded time.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  apiCall,
  backendKeepsKeys,
  resetTransport,
  setTransportLimits,
  transportLimits,
  transportTexts,
  type TransportFailure,
} from '@/services/api';
import { sendMoneyWrite } from '@/services/moneyWrite';
import { loginUser } from '@/services/users';
import { installNodeFetch } from '@/test-utils/nodeFetch';
import { log } from '@/utils/log';

/**
 * 'ok' and 'ok-with-support' send the same body and differ only in the header that tells the
 * client keys are kept.
 */
type Mode = 'hang' | 'cut' | 'reset' | 'html' | 'ok' | 'ok-with-support';

/**
 * Read when a request arrives, so a test can change the server's behaviour between two sends of
 * one write.
 */
let mode: Mode = 'ok';
/** Replies given before `mode` applies, one per request. */
let canned: { status: number; body: string }[] = [];
/**
 * Counts requests that reached the handler; this is how the tests tell a re-send from a single
 * send.
 */
let hits = 0;
/**
 * One entry per request, in step with `hits`; undefined stands for a request without a key.
 */
const keysSeen: (string | undefined)[] = [];
let server: http.Server;
let base = '';

beforeAll(async () => {
  installNodeFetch();
  server = http.createServer((req, res) => {
    hits += 1;
    keysSeen.push(req.headers['idempotency-key'] as string | undefined);
    // Discards the request body, which no test here looks at; unread, it would leave the request
    // stream paused.
    req.resume();
    // No kept-alive sockets: each test starts on a fresh connection.
    res.setHeader('Connection', 'close');
    // A canned reply is used up by one request, so a re-send of the same write falls through to
    // `mode`.
    const next = canned.shift();
    if (next) {
      // An empty canned body is labelled JSON too, since only a leading "<" makes it HTML.
      res.writeHead(next.status, { 'Content-Type': next.body.startsWith('<') ? 'text/html' : 'application/json' });
      return res.end(next.body);
    }
    // The response is left open: it ends when the client aborts or when afterEach closes the
    // connections.
    if (mode === 'hang') return;
    if (mode === 'reset') return req.socket.destroy();
    if (mode === 'cut') {
      // Promises 200 bytes but writes 23, then drops the socket after 50 ms: the client has a 200
      // status in hand before reading the body fails.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
      res.write('{"isSuccess":true,"mess');
      setTimeout(() => res.destroy(), 50);
      return;
    }
    if (mode === 'html') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return res.end('<html>portal</html>');
    }
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (mode === 'ok-with-support') headers['Idempotency-Support'] = 'Idempotency-Key';
    res.writeHead(200, headers);
    res.end('{"isSuccess":true,"message":[],"data":null}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

let errorLog: jest.SpyInstance;
// The reset comes before the short limits because it also puts the real limits back; the other way
// round, the hanging tests would wait for those.
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  resetTransport();
  setTransportLimits({ readMs: 300, writeMs: 500, resendDelaysMs: [0, 0, 0] });
  mode = 'ok';
  canned = [];
  hits = 0;
  keysSeen.length = 0;
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
});
// Hanging requests still hold sockets here. They are closed, and the 20 ms let the closing events
// run before the next test starts counting hits.
afterEach(async () => {
  server.closeAllConnections();
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('no readable reply reaches the caller as a Persian sentence', () => {
  it.each<[string, Mode | 'down' | 'gateway', 'GET' | 'POST', TransportFailure]>([
    ['a server that never answers a read', 'hang', 'GET', 'timeout'],
    ['a server that never answers a write', 'hang', 'POST', 'timeout'],
    ['a reply cut half-way', 'cut', 'GET', 'unreadable'],
    ['a connection reset', 'reset', 'POST', 'unreachable'],
    ['an HTML page where JSON was due', 'html', 'GET', 'unreadable'],
    ["a gateway's error page", 'gateway', 'GET', 'gateway'],
    ['a backend that is down', 'down', 'GET', 'unreachable'],
  ])('%s', async (_, how, method, kind) => {
    // 'down' and 'gateway' are not server modes, so they are set up apart. GATEWAY_PAGE is
    // declared further down the file: reading it inside a running test works, but using it in the
    // table above would fail, as that is built before the constant exists.
    if (how === 'down') process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';
    else if (how === 'gateway') canned = [{ status: 504, body: GATEWAY_PAGE }];
    else mode = how;
    const started = Date.now();
    await expect(apiCall('/Wallet/GetWalletList', method, undefined, 'tok')).rejects.toMatchObject({
      name: 'TransportError',
      kind,
      message: transportTexts[kind],
    });
    // The log keeps what the platform said, not the Persian sentence.
    expect(errorLog).toHaveBeenCalledWith('API Error:', expect.not.stringMatching(/[\u0600-\u06FF]/));
    // The bounds are the 300 ms and 500 ms limits plus some slack. They also rule out a hidden
    // second attempt, which would bring a read to 600 ms and a write to 1,000 ms.
    if (kind === 'timeout') expect(Date.now() - started).toBeLessThan(method === 'GET' ? 450 : 700);
  });

  it('gives writes the longer limit', async () => {
    mode = 'hang';
    const started = Date.now();
    await expect(apiCall('/Order/Create', 'POST', {}, 'tok')).rejects.toMatchObject({ kind: 'timeout' });
    // Had the 300 ms read limit been used, this would end far too early; 480 instead of 500 leaves
    // room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(480);
  });

  it('gives sign-in, a POST, the read limit', async () => {
    // The two limits are set far apart so that ending within a second can only mean the read limit
    // was applied.
    setTransportLimits({ readMs: 200, writeMs: 5_000 });
    mode = 'hang';
    const started = Date.now();
    await expect(loginUser('customer', '12345678')).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

describe('learning that the backend keeps keys', () => {
  // Three replies in turn: without the header nothing is known, with it the client learns, and a
  // later reply without it does not undo that.
  it('from any reply that names the key header, and keeps it past a reply without it', async () => {
    await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
    expect(backendKeepsKeys()).toBe(false);
    mode = 'ok-with-support';
    await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
    expect(backendKeepsKeys()).toBe(true);
    mode = 'ok';
    await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
    expect(backendKeepsKeys()).toBe(true);
  });
});

const GATEWAY_PAGE = '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>';
const OK = '{"isSuccess":true,"message":[],"data":null}';

/**
 * The sender handed to sendMoneyWrite, which calls it once per attempt with the same key.
 */
const write = (key: string) => apiCall<never>('/Order/Create', 'POST', { a: 1 }, 'tok', { idempotencyKey: key });

/**
 * An ordinary read is enough to teach the client. The counters are cleared afterwards so that this
 * request is not taken for a send of the write, and later replies come without the header.
 */
async function learnKeysKept() {
  mode = 'ok-with-support';
  await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
  hits = 0;
  keysSeen.length = 0;
  mode = 'ok';
}

describe('a money write answered with an error status', () => {
  type Expected = 'unknown' | { thrown: string };
  // The status alone does not decide: a 502 or 503 in the backend's own envelope is a definite
  // refusal, while the same status with a page, foreign JSON or no body leaves the outcome
  // unknown. A 500 page is thrown.
  it.each<[string, number, string, Expected]>([
    ['a 502 HTML page', 502, GATEWAY_PAGE, 'unknown'],
    ['a 503 HTML page', 503, '<html><body>Service Unavailable</body></html>', 'unknown'],
    ['a 504 HTML page', 504, '<html><body>Gateway Timeout</body></html>', 'unknown'],
    ["a 502 with the gateway's own JSON", 502, '{"message":"An invalid response was received from the upstream server"}', 'unknown'],
    ['a 504 with no body', 504, '', 'unknown'],
    ["a 502 in the backend's envelope", 502, '{"isSuccess":false,"message":["سرویس اپراتور در دسترس نیست"],"data":null}', { thrown: 'سرویس اپراتور در دسترس نیست' }],
    ["a 503 in the backend's envelope", 503, '{"isSuccess":false,"message":["سامانه در حال بروزرسانی است"],"data":null}', { thrown: 'سامانه در حال بروزرسانی است' }],
    ['a 500 HTML page', 500, '<html><body>Internal Server Error</body></html>', { thrown: 'HTTP Error: 500' }],
  ])('%s', async (_, status, body, expected) => {
    // Where keys are kept, an unknown outcome is sent again with its key and gets the kept reply.
    await learnKeysKept();
    // Only the first send gets this reply; a re-send meets mode 'ok' and receives the JSON in OK.
    canned = [{ status, body }];
    const checking = jest.fn();
    const result = sendMoneyWrite(write, 'k-1234567890', checking);
    if (expected === 'unknown') {
      await expect(result).resolves.toEqual({ outcome: 'reply', reply: JSON.parse(OK) });
      expect(keysSeen).toEqual(['k-1234567890', 'k-1234567890']);
      // The callback runs once for an unknown outcome, whether a re-send follows, as here, or not,
      // as in the lost-reply test below.
      expect(checking).toHaveBeenCalledTimes(1);
    } else {
      await expect(result).rejects.toThrow(expected.thrown);
      // Looks at the same rejected promise a second time; nothing is sent again, so one hit is
      // still expected.
      await expect(result).rejects.toMatchObject({ name: 'ApiError', status });
      expect(hits).toBe(1);
      expect(checking).not.toHaveBeenCalled();
    }

    // Where keys are not known to be kept, it is never sent again: the outcome stays unknown.
    resetTransport();
    hits = 0;
    // The reset also brought back the real limits, which does not slow this part down because the
    // canned reply comes at once.
    canned = [{ status, body }];
    const once = sendMoneyWrite(write, 'k-0987654321');
    if (expected === 'unknown') await expect(once).resolves.toEqual({ outcome: 'unknown' });
    else await expect(once).rejects.toThrow(expected.thrown);
    expect(hits).toBe(1);
  });
});

describe('a money write whose reply is lost', () => {
  it('is never sent again to a backend not known to keep keys', async () => {
    // The server has already counted the request when it drops the socket, so the client cannot
    // know whether the write took effect.
    mode = 'reset';
    const checking = jest.fn();
    await expect(sendMoneyWrite(write, 'k-1234567890', checking)).resolves.toEqual({ outcome: 'unknown' });
    expect(hits).toBe(1);
    expect(checking).toHaveBeenCalledTimes(1);
  });

  it('is sent again with its key to a backend that keeps keys, until a reply comes', async () => {
    mode = 'ok-with-support';
    await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
    hits = 0;
    mode = 'cut';
    const keys: string[] = [];
    // Switches the server over just before the third send: the first two replies are cut, the
    // third is whole and ends the loop.
    const send = async (key: string) => {
      keys.push(key);
      if (keys.length === 3) mode = 'ok';
      return write(key);
    };
    await expect(sendMoneyWrite(send, 'k-1234567890')).resolves.toMatchObject({ outcome: 'reply', reply: { isSuccess: true } });
    expect(keys).toEqual(['k-1234567890', 'k-1234567890', 'k-1234567890']);
  });

  it('ends unknown after the last re-send, and a refused status is thrown, not re-sent', async () => {
    // Four sends of 500 ms take about 2 s, so with 10 s allowed it is the list of re-send delays
    // that runs out, not the overall time.
    setTransportLimits({ moneyWriteMs: 10_000 });
    await learnKeysKept();
    mode = 'hang';
    await expect(sendMoneyWrite(write, 'k-1234567890')).resolves.toEqual({ outcome: 'unknown' });
    // The first send plus one for each of the three delays.
    expect(hits).toBe(4);

    // A plain Error carrying a numeric `status` is enough to count as a definite answer. Keys are
    // still known to be kept here, so it is the status that prevents the re-send.
    const refused = jest.fn(() => Promise.reject(Object.assign(new Error('HTTP Error: 400'), { status: 400 })));
    await expect(sendMoneyWrite(refused, 'k-1234567890')).rejects.toThrow('HTTP Error: 400');
    expect(refused).toHaveBeenCalledTimes(1);
  });
});

describe('a money write ends within its overall limit', () => {
  it('a hanging backend: the re-send gets only what is left, and none starts once it is spent', async () => {
    // The first send uses 400 of the 500 ms, which leaves about 100 ms for the second.
    setTransportLimits({ writeMs: 400, moneyWriteMs: 500, resendDelaysMs: [0, 0, 0] });
    await learnKeysKept();
    mode = 'hang';
    const started = Date.now();
    await expect(sendMoneyWrite(write, 'k-1234567890')).resolves.toEqual({ outcome: 'unknown' });
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(490);
    // A re-send given the full write limit would end at 800 ms.
    expect(took).toBeLessThan(700);
    // Two of the three delays are still unused, yet no third send starts because the overall time
    // is spent.
    expect(hits).toBe(2);
  });

  it('a backend that fails at once: no pause runs past the limit', async () => {
    // Sends go out at about 0, 100 and 200 ms. A further pause would end at 300 ms, past the 250
    // ms limit, so three hits are expected and the call returns before 300 ms.
    setTransportLimits({ moneyWriteMs: 250, resendDelaysMs: [100, 100, 100] });
    await learnKeysKept();
    mode = 'reset';
    const started = Date.now();
    await expect(sendMoneyWrite(write, 'k-1234567890')).resolves.toEqual({ outcome: 'unknown' });
    expect(Date.now() - started).toBeLessThan(300);
    expect(hits).toBe(3);
  });

  // The first write finishes at once under a 100 ms overall limit. The later direct call with the
  // same key must get the full 400 ms write limit, which shows that nothing of the old deadline
  // stays tied to the key.
  it('the key is limited only while its write runs', async () => {
    setTransportLimits({ writeMs: 400, moneyWriteMs: 100 });
    await learnKeysKept();
    await sendMoneyWrite(write, 'k-1234567890');
    mode = 'hang';
    const started = Date.now();
    await expect(write('k-1234567890')).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });
});

describe('with the real limits', () => {
  // A fetch that never answers; only the transport's abort ends it.
  const hangingFetch = jest.fn(
    (_: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      ),
  );
  let realFetch: typeof fetch;
  // Runs after the outer beforeEach, so this reset undoes the shortened limits set there.
  beforeEach(() => {
    resetTransport();
    realFetch = globalThis.fetch;
  });
  // Runs before the outer afterEach, whose 20 ms setTimeout would never fire if the fake timers
  // were still in place.
  afterEach(() => {
    Object.defineProperty(globalThis, 'fetch', { value: realFetch, configurable: true, writable: true });
    jest.useRealTimers();
  });

  it('a money write to a hanging backend that keeps keys ends by 90 s, its first send given the full 60 s', async () => {
    // Has to come before the fake clock and the hanging fetch, since it needs a real reply from
    // the server.
    await learnKeysKept();
    jest.useFakeTimers();
    Object.defineProperty(globalThis, 'fetch', { value: hangingFetch, configurable: true, writable: true });
    expect(transportLimits).toMatchObject({ writeMs: 60_000, moneyWriteMs: 90_000 });
    let settled: unknown;
    // Not awaited: the promise can settle only once the steps below move the clock.
    void sendMoneyWrite(write, 'k-1234567890').then((result) => (settled = result));

    // At 59,999 ms the first send is still alive. By 61,000 ms it has been aborted and the second
    // is out; at 89,990 ms that one is still waiting, and by 90,010 ms the overall limit has ended
    // it after about 30 s instead of 60.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(hangingFetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1_000 + 1);
    expect(hangingFetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(28_990);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(20);
    expect(settled).toEqual({ outcome: 'unknown' });
    expect(hangingFetch).toHaveBeenCalledTimes(2);
  });
});
