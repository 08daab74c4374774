import { spawn } from 'node:child_process';
import os from 'node:os';

// Password and PIN checks run scrypt on libuv's thread pool, four threads by
// default: a burst of sign-ins would queue behind each other. The pool takes
// its size when first used, and a loader that ran before this file (tsx's does)
// may have used it already, so the server runs in a child process started with
// the size set.
const POOL = 'UV_THREADPOOL_SIZE';

if (process.env[POOL]) {
  // Started by the parent below: when it goes, however it went, so does the server.
  process.on('disconnect', () => process.kill(process.pid, 'SIGTERM'));
  void import('./start');
} else {
  const size = Math.min(Math.max(os.availableParallelism(), 4), 64);
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, [POOL]: String(size) },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}
