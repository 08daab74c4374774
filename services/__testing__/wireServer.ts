// A real HTTP server on 127.0.0.1 for the client's wire tests: it records
// every request exactly as it arrived and answers with queued replies.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from '@/test-utils/nodeFetch';
import { log } from '@/utils/log';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent, "/api/v1" included. */
  url: string;
  /** Header names and values in the order they arrived. */
  rawHeaders: [string, string][];
  /** The body as raw text; null when none was sent. */
  body: string | null;
}

export interface Reply {
  status?: number;
  /** Sent as JSON unless it is a string, which is sent as is. */
  body?: unknown;
}

export interface WireServer {
  requests: ReceivedRequest[];
  /** Queue replies for the next requests; without one the server answers a plain success. */
  reply(...replies: Reply[]): void;
  baseUrl: string;
  close(): Promise<void>;
  /** A base URL on which nothing listens. */
  deadBaseUrl(): Promise<string>;
}

export const OK_REPLY = { isSuccess: true, message: [], data: null };


export async function startWireServer(): Promise<WireServer> {
  const requests: ReceivedRequest[] = [];
  const queue: Reply[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const raw = req.rawHeaders;
      const rawHeaders: [string, string][] = [];
      for (let i = 0; i < raw.length; i += 2) rawHeaders.push([raw[i], raw[i + 1]]);
      const text = Buffer.concat(chunks).toString('utf8');
      requests.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders,
        body: text === '' ? null : text,
      });
      const next = queue.shift() ?? { body: OK_REPLY };
      res.statusCode = next.status ?? 200;
      if (next.body === undefined) return res.end();
      res.setHeader('Content-Type', 'application/json');
      res.end(typeof next.body === 'string' ? next.body : JSON.stringify(next.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    requests,
    reply: (...replies) => queue.push(...replies),
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    deadBaseUrl: async () => {
      const probe = http.createServer();
      await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
      const dead = (probe.address() as AddressInfo).port;
      await new Promise<void>((resolve) => probe.close(() => resolve()));
      return `http://127.0.0.1:${dead}`;
    },
  };
}

/** The headers the client itself chose, in order (the HTTP client adds host, accept …). */
export function clientHeaders(request: ReceivedRequest): [string, string][] {
  const ours = new Set(['content-type', 'cache-control', 'pragma', 'expires', 'authorization']);
  return request.rawHeaders.filter(([name]) => ours.has(name.toLowerCase()));
}

export interface WireContext {
  server: WireServer;
  /** The app logger's error level, silenced and recorded. */
  errorLog: jest.SpyInstance;
}

/**
 * Registers the usual hooks: one server for the file, pointed at by the base
 * URL; before each test no requests, no token, an empty device store.
 */
export function setupWireServer(): WireContext {
  const context = {} as WireContext;

  beforeAll(async () => {
    installNodeFetch();
    context.server = await startWireServer();
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    context.server.requests.length = 0;
    process.env.EXPO_PUBLIC_API_BASE_URL = context.server.baseUrl;
    (SecureStore as unknown as { __reset(): void }).__reset();
    await AsyncStorage.clear();
    context.errorLog = jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => context.errorLog.mockRestore());
  return context;
}
