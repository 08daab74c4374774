import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '@/backend/src/server';
import { deleteToken } from '@/platform/secureStore';
import { loginUser } from '@/services';
import { log } from '@/utils/log';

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

/**
 * The hooks of a wire test file: the stand-in backend for the whole file, and
 * the app's logger quiet in every test, since refusals are logged on purpose.
 * Call it at the top of the file.
 */
export function standInBackendForFile() {
  const held: { app?: FastifyInstance } = {};
  beforeAll(async () => {
    ({ app: held.app } = await startStandInBackend());
  });
  afterAll(() => held.app?.close());
  beforeEach(() => {
    for (const level of ['error', 'warn', 'info'] as const) jest.spyOn(log, level).mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return held;
}

/**
 * The same for a file that acts as one signed-in user: `userName` signed in
 * through the app's own request (its token in the secure store).
 */
export function signedInStandInBackend(userName: string, password = '12345678') {
  const held = standInBackendForFile();
  beforeAll(async () => {
    await deleteToken();
    const quiet = jest.spyOn(log, 'error').mockImplementation(() => {});
    await loginUser(userName, password);
    quiet.mockRestore();
  });
  return held;
}
