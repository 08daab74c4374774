/**
 * @jest-environment node
 */
// The transport on a bad network, against real sockets on 127.0.0.1: what a
// screen gets when nothing answers, the reply is cut or the body is broken, and
// how a money write is made up for when its reply is lost.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  apiCall,
  backendKeepsKeys,
  resetTransport,
  setTransportLimits,
  transportTexts,
  type TransportFailure,
} from '@/services/api';
import { sendMoneyWrite } from '@/services/moneyWrite';
import { installNodeFetch } from '@/test-utils/nodeFetch';
import { log } from '@/utils/log';

type Mode = 'hang' | 'cut' | 'reset' | 'html' | 'ok' | 'ok-with-support';

let mode: Mode = 'ok';
let hits = 0;
let server: http.Server;
let base = '';

beforeAll(async () => {
  installNodeFetch();
  server = http.createServer((req, res) => {
    hits += 1;
    req.resume();
    // No kept-alive sockets: each test starts on a fresh connection.
    res.setHeader('Connection', 'close');
    if (mode === 'hang') return;
    if (mode === 'reset') return req.socket.destroy();
    if (mode === 'cut') {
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
beforeEach(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  resetTransport();
  setTransportLimits({ readMs: 300, writeMs: 500, resendDelaysMs: [0, 0, 0] });
  mode = 'ok';
  hits = 0;
  errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  server.closeAllConnections();
  jest.restoreAllMocks();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe('no readable reply reaches the caller as a Persian sentence', () => {
  it.each<[string, Mode | 'down', 'GET' | 'POST', TransportFailure]>([
    ['a server that never answers a read', 'hang', 'GET', 'timeout'],
    ['a server that never answers a write', 'hang', 'POST', 'timeout'],
    ['a reply cut half-way', 'cut', 'GET', 'unreadable'],
    ['a connection reset', 'reset', 'POST', 'unreachable'],
    ['an HTML page where JSON was due', 'html', 'GET', 'unreadable'],
    ['a backend that is down', 'down', 'GET', 'unreachable'],
  ])('%s', async (_, how, method, kind) => {
    if (how === 'down') process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';
    else mode = how;
    const started = Date.now();
    await expect(apiCall('/Wallet/GetWalletList', method, undefined, 'tok')).rejects.toMatchObject({
      name: 'TransportError',
      kind,
      message: transportTexts[kind],
    });
    // The log keeps what the platform said, not the Persian sentence.
    expect(errorLog).toHaveBeenCalledWith('API Error:', expect.not.stringMatching(/[\u0600-\u06FF]/));
    if (kind === 'timeout') expect(Date.now() - started).toBeLessThan(method === 'GET' ? 450 : 700);
  });

  it('gives writes the longer limit', async () => {
    mode = 'hang';
    const started = Date.now();
    await expect(apiCall('/Order/Create', 'POST', {}, 'tok')).rejects.toMatchObject({ kind: 'timeout' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(480);
  });
});

describe('learning that the backend keeps keys', () => {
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

describe('a money write whose reply is lost', () => {
  const write = (key: string) => apiCall<never>('/Order/Create', 'POST', { a: 1 }, 'tok', { idempotencyKey: key });

  it('is never sent again to a backend not known to keep keys', async () => {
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
    const send = async (key: string) => {
      keys.push(key);
      if (keys.length === 3) mode = 'ok';
      return write(key);
    };
    await expect(sendMoneyWrite(send, 'k-1234567890')).resolves.toMatchObject({ outcome: 'reply', reply: { isSuccess: true } });
    expect(keys).toEqual(['k-1234567890', 'k-1234567890', 'k-1234567890']);
  });

  it('ends unknown after the last re-send, and a refused status is thrown, not re-sent', async () => {
    mode = 'ok-with-support';
    await apiCall('/Wallet/GetWalletList', 'GET', undefined, 'tok');
    hits = 0;
    mode = 'hang';
    await expect(sendMoneyWrite(write, 'k-1234567890')).resolves.toEqual({ outcome: 'unknown' });
    expect(hits).toBe(4);

    const refused = jest.fn(() => Promise.reject(Object.assign(new Error('HTTP Error: 400'), { status: 400 })));
    await expect(sendMoneyWrite(refused, 'k-1234567890')).rejects.toThrow('HTTP Error: 400');
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
