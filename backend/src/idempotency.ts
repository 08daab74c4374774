import crypto from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { authenticate } from './auth';
import type { DB } from './db';
import { refuse, send } from './http';

/** The request header that carries a write's key. */
export const KEY_HEADER = 'Idempotency-Key';
/** Sent on every reply so that a client can tell that keys are kept; its value names the header. */
export const SUPPORT_HEADER = 'Idempotency-Support';
/** How long a key and its reply are kept. */
export const KEY_TTL_MS = 24 * 3600 * 1000;

export const texts = {
  reused: 'این درخواست با اطلاعات دیگری قبلاً ارسال شده است. لطفاً فرم را دوباره ارسال کنید.',
  badKey: 'کلید درخواست نامعتبر است.',
};

const schema = `
CREATE TABLE IF NOT EXISTS idempotency_keys (
  user_id TEXT NOT NULL,
  idem_key TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  status INTEGER NOT NULL,
  reply TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, idem_key)
);
`;

interface Stored {
  fingerprint: string;
  status: number;
  reply: string;
}

interface Pending {
  userId: string;
  key: string;
  fingerprint: string;
  /** Lets a repeat that waits for this write go on. */
  release: () => void;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotency?: Pending;
  }
}

const KEY_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;

/** What makes two requests the same write: method, address and body. */
function fingerprintOf(req: FastifyRequest): string {
  return crypto
    .createHash('sha256')
    .update(`${req.method} ${req.url}\n${JSON.stringify(req.body ?? null)}`)
    .digest('hex');
}

/**
 * A write sent with an Idempotency-Key is done once per signed-in user and key:
 * a repeat (a client's retry after a lost reply) gets the stored reply without
 * acting again, and a repeat with another body is refused. Writes without a key
 * behave as before. Call inside the plugin that holds the routes.
 */
export function registerIdempotency(app: FastifyInstance, db: DB, now: () => number = Date.now) {
  db.exec(schema);
  const find = db.prepare('SELECT fingerprint, status, reply FROM idempotency_keys WHERE user_id = ? AND idem_key = ? AND created_at > ?');
  const store = db.prepare(
    'INSERT OR REPLACE INTO idempotency_keys (user_id, idem_key, fingerprint, status, reply, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const purge = db.prepare('DELETE FROM idempotency_keys WHERE created_at <= ?');
  // Writes with a key still running: a repeat that arrives meanwhile waits for the first.
  const running = new Map<string, Promise<void>>();

  app.addHook('onRequest', async (_req, reply) => {
    reply.header(SUPPORT_HEADER, KEY_HEADER);
  });

  app.addHook('preHandler', async (req, reply) => {
    const header = req.headers[KEY_HEADER.toLowerCase()];
    if (header === undefined || (req.method !== 'POST' && req.method !== 'PUT')) return;
    const key = Array.isArray(header) ? header[0] : header;
    if (!KEY_PATTERN.test(key)) return send(reply, 400, refuse(texts.badKey));
    let userId: string;
    try {
      userId = authenticate(db, req).id;
    } catch {
      return; // the route answers 401 itself
    }
    const fingerprint = fingerprintOf(req);
    const slot = `${userId}\n${key}`;
    while (running.has(slot)) await running.get(slot);

    const stored = find.get(userId, key, now() - KEY_TTL_MS) as Stored | undefined;
    if (stored) {
      if (stored.fingerprint !== fingerprint) return send(reply, 200, refuse(texts.reused));
      return reply.code(stored.status).type('application/json; charset=utf-8').send(stored.reply);
    }
    let done!: () => void;
    running.set(slot, new Promise<void>((resolve) => (done = resolve)));
    // Released once the reply is kept, not when the client goes away: a client
    // that dropped the connection mid-write and sent it again must wait for the first.
    const release = () => {
      if (running.get(slot) === undefined) return;
      running.delete(slot);
      done();
    };
    req.idempotency = { userId, key, fingerprint, release };
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const pending = req.idempotency;
    if (!pending) return payload;
    // A server fault is not kept: the write did not happen, so a retry may act.
    if (reply.statusCode < 500 && typeof payload === 'string') {
      const at = now();
      purge.run(at - KEY_TTL_MS);
      store.run(pending.userId, pending.key, pending.fingerprint, reply.statusCode, payload, at);
    }
    pending.release();
    return payload;
  });
  // Whatever else ended the request.
  app.addHook('onResponse', async (req) => req.idempotency?.release());
}
