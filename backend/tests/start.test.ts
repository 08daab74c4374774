// The backend as the npm scripts and the browser tests start it: its own
// process, with the thread pool that runs scrypt sized to the machine.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { installNodeFetch } from '@/test-utils/nodeFetch';

const root = path.join(__dirname, '..', '..');
const onLinux = process.platform === 'linux' && fs.existsSync('/proc/self/task');
const cores = os.availableParallelism();

function start(env: Record<string, string> = {}): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DB_FILE: ':memory:', UV_THREADPOOL_SIZE: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout!.on('data', (d) => {
      output += d;
      const m = /listening on (http:\/\/\S+)/.exec(output);
      if (m) resolve({ child, base: m[1] });
    });
    child.stderr!.on('data', (d) => (output += d));
    child.on('exit', (code) => reject(new Error(`backend exited with ${code}: ${output}`)));
  });
}

/** The process that serves: the child the entry starts, or the entry itself when it starts none. */
function serverPid(pid: number): number {
  const children = fs.readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim().split(/\s+/).filter(Boolean);
  return children.length ? Number(children[0]) : pid;
}

const threads = (pid: number) => fs.readdirSync(`/proc/${pid}/task`).length;
const poolSize = (pid: number) =>
  Number(/(?:^|\0)UV_THREADPOOL_SIZE=(\d+)/.exec(fs.readFileSync(`/proc/${pid}/environ`, 'utf8'))?.[1] ?? 4);

async function signIn(base: string) {
  const res = await fetch(`${base}/api/v1/User/SignIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: 'customer', password: '12345678' }),
  });
  return (await res.json()) as { isSuccess: boolean };
}

const stop = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });

(onLinux && cores > 4 ? describe : describe.skip)('the backend start', () => {
  jest.setTimeout(60000);
  beforeAll(() => installNodeFetch());

  it('sizes the thread pool to the machine before the server loads, and takes a size given to it', async () => {
    const sized = await start();
    let pid = 0;
    try {
      pid = serverPid(sized.child.pid!);
      expect(await signIn(sized.base)).toMatchObject({ isSuccess: true });
      expect(poolSize(pid)).toBe(Math.min(cores, 64));
      const withPool = threads(pid);

      const given = await start({ UV_THREADPOOL_SIZE: '4' });
      try {
        const small = serverPid(given.child.pid!);
        expect(await signIn(given.base)).toMatchObject({ isSuccess: true });
        expect(poolSize(small)).toBe(4);
        // The pool's threads exist once a check has run: as many more as the sizes differ.
        expect(withPool - threads(small)).toBeGreaterThanOrEqual(Math.min(cores, 64) - 4);
      } finally {
        await stop(given.child);
      }
    } finally {
      await stop(sized.child);
    }
    // The server goes with the process that started it.
    expect(fs.existsSync(`/proc/${pid}`)).toBe(false);
  });
});
