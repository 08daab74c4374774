import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { isEmpty, openDatabase, type DB } from './db';
import { HttpError, Refusal, refuse, send, texts } from './http';
import { KEY_HEADER, registerIdempotency, SUPPORT_HEADER } from './idempotency';
import { makeRouter, type Settings } from './router';
import { registerAssignments } from './routes/assignments';
import { registerCatalogue } from './routes/catalogue';
import { registerOffice } from './routes/office';
import { registerOrders } from './routes/orders';
import { registerUserPictures, registerUsers } from './routes/users';
import { registerWallets } from './routes/wallets';
import { seedDatabase } from './seed';

export interface ServerOptions {
  /** A SQLite file, or ":memory:". */
  dbFile?: string;
  /** Fill an empty database with the demo data. */
  seed?: boolean;
  tokenTtlSeconds?: number;
  seedPassword?: string;
  seedPin?: string;
  /** Extra origins allowed besides loopback (the web build is served from loopback). */
  corsOrigins?: string[];
  logger?: boolean;
  /** The clock of the attempt limits; tests pass a fake one. */
  now?: () => number;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: DB;
  }
}

// Room for the two pictures of a registration at the picture limit, in base64.
const BODY_LIMIT = 6 * 1024 * 1024;
// Node's own limit on the request head.
const MAX_PATH_PARAM = 16 * 1024;
const LOOPBACK = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings: Settings = {
    tokenTtlSeconds: options.tokenTtlSeconds ?? 7 * 24 * 3600,
    seedPassword: options.seedPassword ?? '12345678',
    seedPin: options.seedPin ?? '1234',
    now: options.now ?? Date.now,
  };
  const db = openDatabase(options.dbFile ?? ':memory:');
  if (options.seed && isEmpty(db)) seedDatabase(db, settings);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Any path id Node reads reaches its route, which answers a long one as it answers the same id in a query.
    routerOptions: { maxParamLength: MAX_PATH_PARAM },
    // What fails before routing (a malformed path) is answered in the envelope too.
    frameworkErrors: (err, _req, reply) => send(reply, err.statusCode ?? 400, refuse(texts.badInput)),
  });
  app.decorate('db', db);
  app.addHook('onClose', async () => db.close());

  const allowed = new Set(options.corsOrigins ?? []);
  app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOOPBACK.test(origin) || allowed.has(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Cache-Control', 'Pragma', 'Expires', 'Authorization', KEY_HEADER],
    exposedHeaders: [SUPPORT_HEADER],
    maxAge: 600,
  });

  // The client sends a JSON content type on every request, also without a
  // body, and some bodies are a bare JSON string.
  const parseJson = (_req: unknown, body: string, done: (err: Error | null, value?: unknown) => void) => {
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(new HttpError(400, texts.badJson));
    }
  };
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, raw, done) => {
    const body = String(raw);
    if (body.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });

  app.setErrorHandler((err: FastifyError | HttpError | Refusal, req, reply) => {
    if (err instanceof Refusal) return send(reply, 200, refuse(err.message));
    if (err instanceof HttpError) return send(reply, err.status, refuse(err.message));
    const code = (err as FastifyError).code;
    if (code === 'FST_ERR_CTP_BODY_TOO_LARGE') return send(reply, 413, refuse(texts.tooLarge));
    // A body that is not JSON is bad input like broken JSON.
    if (code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') return send(reply, 400, refuse(texts.badJson));
    const status = (err as FastifyError).statusCode;
    if (status && status >= 400 && status < 500) return send(reply, status, refuse(texts.badInput));
    req.log.error({ err: err.message }, 'request failed');
    return send(reply, 500, refuse(texts.server));
  });
  registerIdempotency(app, db, settings.now);
  app.setNotFoundHandler((_req, reply) => send(reply, 404, refuse(texts.notFoundPath)));

  // Routes go in a plugin after CORS so that its hooks cover them.
  app.register(async (api) => {
    const router = makeRouter(api, db, settings);
    registerUsers(router);
    registerWallets(router);
    registerOrders(router);
    registerAssignments(router);
    registerCatalogue(router);
    registerOffice(router);
    registerUserPictures(api, db);
  });
  return app;
}
