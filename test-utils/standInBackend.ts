import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '@/backend/src/server';

// Not a hook, whatever its name says.
import { installNodeFetch } from './nodeFetch';

/**
 * Starts the stand-in backend on a free loopback port with a seeded in-memory
 * database, gives the tests Node's real fetch and points the app's base URL at
 * the server.
 */
export async function startStandInBackend(
  options: ServerOptions = {},
): Promise<{ app: FastifyInstance; base: string }> {
  installNodeFetch();
  const app = buildServer({ dbFile: ':memory:', seed: true, ...options });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  process.env.EXPO_PUBLIC_API_BASE_URL = base;
  return { app, base };
}
