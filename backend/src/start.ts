import { readConfig } from './config';
import { buildServer } from './server';

async function main() {
  const config = readConfig();
  const app = buildServer({ ...config, seed: true, logger: process.env.LOG_REQUESTS === '1' });
  let closing = false;
  const close = async () => {
    if (closing) return;
    closing = true;
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  const address = await app.listen({ port: config.port, host: config.host });
  console.log(`backend listening on ${address} (database ${config.dbFile})`);
}

main().catch((err) => {
  console.error('backend failed to start:', err instanceof Error ? err.message : err);
  process.exit(1);
});
