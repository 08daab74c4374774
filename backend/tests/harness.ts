// Starts the real backend on a free loopback port with a fresh seeded
// in-memory database, and points the app's own client at it.
import crypto from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { deleteToken } from '@/platform/secureStore';
import * as services from '@/services';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { log } from '@/utils/log';

import type { ServerOptions } from '../src/server';

export const PASSWORD = '12345678';
export const PIN = '1234';
export const AFN = services.CurrencyUnit.Afghani;
export const TOMAN = services.CurrencyUnit.Toman;
export const USD = services.CurrencyUnit.Dollar;


export interface Backend {
  app: FastifyInstance;
  baseUrl: string;
}

/** Call in a describe block: a backend per file, the client pointed at it. */
export function startBackend(options: ServerOptions = {}): Backend {
  const backend = {} as Backend;
  beforeAll(async () => {
    ({ app: backend.app, base: backend.baseUrl } = await startStandInBackend(options));
  });
  afterAll(() => backend.app.close());
  beforeEach(() => {
    // The client logs every failed call; refusals are what these tests provoke.
    jest.spyOn(log, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return backend;
}

export async function signInAs(userName: string, password = PASSWORD) {
  await deleteToken();
  return services.loginUser(userName, password);
}

/** Signs in and returns the current balance of one wallet as the app reads it. */
export async function balance(unit: string) {
  const { data } = await services.fetchWalletList();
  return data!.find((w) => w.unit === unit)!.amount;
}

export function userId(app: FastifyInstance, userName: string): string {
  return (app.db.prepare('SELECT id FROM users WHERE user_name = ?').get(userName) as { id: string }).id;
}

/** Sets a user's wallet to an amount in minor units, for fixtures that need an exact balance. */
export function setBalance(app: FastifyInstance, userName: string, unit: string, minor: number) {
  app.db.prepare('UPDATE wallets SET amount = ? WHERE user_id = ? AND unit = ?').run(minor, userId(app, userName), unit);
}

/** A digest of every table but the bookkeeping of sign-ins and attempts, to show that a refused request changed nothing. */
export function dbDigest(app: FastifyInstance): string {
  const tables = app.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('tokens', 'secret_attempts') ORDER BY name")
    .all() as { name: string }[];
  const hash = crypto.createHash('sha256');
  for (const { name } of tables) hash.update(name + JSON.stringify(app.db.prepare(`SELECT * FROM ${name} ORDER BY rowid`).all()));
  return hash.digest('hex');
}

/** A raw request, for what the app's client never sends (broken JSON, odd types). */
export async function raw(
  backend: Backend,
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: services.ApiResponse }> {
  const res = await fetch(`${backend.baseUrl}/api/v1${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  return { status: res.status, json: (await res.json()) as services.ApiResponse };
}

/** The first package of a kind in an operator's category, priced in `unit`. */
export async function packageOf(
  categoryId: string,
  kind: 'credit' | 'net' | 'call' | 'product',
  unit: services.CurrencyUnit = AFN,
) {
  const { data } = await services.fetchPackages(0, 100, 'name', categoryId, unit);
  const item = data?.[kind]?.[0];
  if (!item) throw new Error(`no ${kind} package in ${categoryId}`);
  return item;
}

export const AF_OPERATOR = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
export const IR_OPERATOR = 'c8ecc699-777e-4799-9423-7e5cf7b14fac';

export function orderBody(productId: string, extra: Partial<services.OrderRequest> = {}): services.OrderRequest {
  return { unit: AFN, productId, pin: PIN, mobile: '0791234567', link: '', account: '', ...extra };
}
