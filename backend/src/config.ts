import path from 'node:path';

// Settings of the stand-in backend, read from the environment.
export function readConfig(env: NodeJS.ProcessEnv = process.env) {
  const port = Number(env.PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('PORT must be a port number');
  const ttlHours = Number(env.TOKEN_TTL_HOURS ?? 24 * 7);
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dbFile: env.DB_FILE || path.join(__dirname, '..', 'data', 'dev.sqlite'),
    tokenTtlSeconds: Number.isFinite(ttlHours) && ttlHours > 0 ? Math.round(ttlHours * 3600) : 7 * 24 * 3600,
    seedPassword: env.SEED_PASSWORD || '12345678',
    seedPin: env.SEED_PIN || '1234',
    corsOrigins: (env.CORS_ORIGINS ?? '').split(',').map((s) => s.trim()).filter(Boolean),
  };
}
