// Browser test runner: builds the web app once against a stand-in backend
// port chosen for this run, then runs the test files one after another with
// node's test runner. Prints "N passed, M failed" and can write it as JSON.
//
//   node e2e/run.mjs [--json out.json] [e2e/tests/file.test.mjs ...]
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { freePort, findChromium } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
let jsonOut = null;
const files = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--json') jsonOut = args[++i];
  else files.push(path.resolve(args[i]));
}
if (files.length === 0) {
  const dir = path.join(root, 'e2e', 'tests');
  for (const f of readdirSync(dir).sort()) if (f.endsWith('.test.mjs')) files.push(path.join(dir, f));
}

function run(cmd, argv, opts) {
  return new Promise((resolve) => {
    const child = spawn(cmd, argv, { stdio: ['ignore', 'pipe', 'pipe'], ...opts });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      if (opts.echo) process.stdout.write(d);
    });
    child.stderr.on('data', (d) => {
      out += d;
      if (opts.echo) process.stderr.write(d);
    });
    child.on('close', (code) => resolve({ code, out }));
  });
}

function report(passed, failed) {
  console.log(`${passed} passed, ${failed} failed`);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed, failed }));
}

findChromium(); // fail early with a clear message
const apiPort = process.env.E2E_API_PORT ? Number(process.env.E2E_API_PORT) : await freePort();
const work = mkdtempSync(path.join(tmpdir(), 'e2e-build-'));
const dist = process.env.E2E_DIST || path.join(work, 'dist');

if (!process.env.E2E_DIST) {
  // A cache of its own: metro keys its cache on file contents, not on the
  // inlined EXPO_PUBLIC_ values, so a shared cache could serve another port.
  const cacheTmp = path.join(work, 'tmp');
  const started = Date.now();
  const built = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    env: { ...process.env, CI: '1', TMPDIR: cacheTmp, EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${apiPort}` },
  });
  if (built.code !== 0) {
    console.error(built.out.slice(-4000));
    console.error('web build failed');
    report(0, 1);
    process.exit(1);
  }
  console.log(`web build ready in ${Math.round((Date.now() - started) / 1000)} s`);
}

const result = await run(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-timeout=240000', '--test-reporter=tap', ...files],
  { cwd: root, echo: true, env: { ...process.env, E2E_DIST: dist, E2E_API_PORT: String(apiPort) } },
);
const pass = Number(/^# pass (\d+)/m.exec(result.out)?.[1] ?? 0);
const fail = Number(/^# fail (\d+)/m.exec(result.out)?.[1] ?? (result.code === 0 ? 0 : 1));
if (!process.env.E2E_KEEP_BUILD) rmSync(work, { recursive: true, force: true });
report(pass, fail);
process.exit(result.code === 0 && fail === 0 ? 0 : 1);
