// Browser-test harness: a stand-in backend on loopback with a fresh seeded
// in-memory database, the web build served with a single-page fallback, and
// Debian's chromium driven headless by playwright-core.
import { spawn, execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const artifacts = path.join(root, 'e2e', 'artifacts');

/** Demo accounts of the seeded stand-in backend. */
export const demo = {
  password: '12345678',
  pin: '1234',
  users: {
    manager: 'manager',
    resellerLarge: 'reseller-large',
    resellerSmall: 'reseller-small',
    customer: 'customer',
    exchange: 'exchange',
    staffCredit: 'staff-credit',
    staffCall: 'staff-call',
    staffInternet: 'staff-internet',
  },
};

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

async function waitForHttp(url, ms, child) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`process exited with ${child.exitCode}`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 150));
    }
  }
  throw new Error(`no answer from ${url} within ${ms} ms`);
}

/** Starts the stand-in backend on the given port with a fresh seeded in-memory database. */
export async function startBackend(port) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DB_FILE: ':memory:' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForHttp(`${url}/api/v1/`, 30000, child);
  } catch (e) {
    child.kill();
    throw new Error(`backend did not start: ${e.message}\n${output.slice(-3000)}`);
  }
  return {
    url,
    output: () => output,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web build; any path that is not a file gets index.html (deep links). */
export async function serveStatic(dist, port = 0) {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.normalize(path.join(dist, urlPath));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    const headers = { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' };
    // Files named by their content hash never change, so a host lets the
    // browser keep them; without this the browser fetches a preloaded font again.
    if (/\.[0-9a-f]{32}\.\w+$/.test(file) || /-[0-9a-f]{32}\.js$/.test(file)) {
      headers['Cache-Control'] = 'public, max-age=31536000, immutable';
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/**
 * Everything one test file needs. Call in `before`, stop in `after`:
 *   const stack = await startStack();  const page = await stack.newPage();
 */
export async function startStack({ backendPort } = {}) {
  const dist = process.env.E2E_DIST;
  const apiPort = Number(process.env.E2E_API_PORT);
  if (!dist || !apiPort) throw new Error('run browser tests through e2e/run.mjs');
  // A test that puts a proxy on the build's API port runs the backend behind it on another port.
  const backend = await startBackend(backendPort ?? apiPort);
  const web = await serveStatic(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const pages = [];
  mkdirSync(artifacts, { recursive: true });

  const stack = {
    appUrl: web.url,
    apiUrl: backend.url,
    browser,
    /** A fresh browser profile (no storage) with a phone-sized window; `scale` 2 for a sharp look. */
    async newPage({ width = 412, height = 892, scale = 1 } = {}) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: scale });
      const page = await context.newPage();
      // Logged errors are expected (a signed-out start logs its refused loads);
      // uncaught exceptions are not.
      page.consoleErrors = [];
      page.pageErrors = [];
      page.on('console', (m) => {
        if (m.type() === 'error') page.consoleErrors.push(m.text());
      });
      page.on('pageerror', (e) => page.pageErrors.push(String(e)));
      pages.push(page);
      await page.goto(web.url);
      return page;
    },
    /**
     * A fresh page on the login screen, past the intro; `currency` is stored as the chosen
     * one. The other options are newPage's.
     */
    async loginPage({ currency, ...window } = {}) {
      const page = await stack.newPage(window);
      await page.evaluate((unit) => {
        localStorage.setItem('alreadyLaunched', 'true');
        if (unit) localStorage.setItem('selectedCurrency', unit);
      }, currency);
      await page.reload();
      await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor();
      return page;
    },
    /** A loginPage signed in as `userName` through the login screen. */
    async signedIn(userName, { password = demo.password, ...options } = {}) {
      const page = await stack.loginPage(options);
      await signInThroughUi(page, userName, password);
      return page;
    },
    /** Saves a screenshot under e2e/artifacts/<name>.png (of `clip` only, when given). */
    async shot(page, name, clip) {
      await page.screenshot({ path: path.join(artifacts, `${name}.png`), clip });
    },
    /** A screenshot once sheets and popups have slid in and come to rest. */
    async restingShot(page, name) {
      await page.waitForTimeout(500);
      await stack.shot(page, name);
    },
    /** Calls the stand-in backend directly, as the app's transport would. */
    async api(apiPath, { method = 'GET', body, token } = {}) {
      const headers = { 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      const res = await fetch(`${backend.url}/api/v1${apiPath}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    /** Signs in on the backend and returns the bearer token. */
    async token(userName, password = demo.password) {
      const reply = await stack.api('/User/SignIn', { method: 'POST', body: { userName, password } });
      if (!reply.isSuccess) throw new Error(`sign-in of ${userName} refused: ${reply.message}`);
      return reply.data.token;
    },
    /**
     * Sends a remittance in afghani through the first exchange office, as `token`'s
     * owner; `fields` overrides the defaults. Returns the backend's reply.
     */
    async sendRemittance(token, fields = {}) {
      const office = (await stack.api('/ExChange/GetExChangeList', { token })).data[0];
      const amount = fields.amount ?? '500';
      const body = {
        exchangeId: office.value,
        sender: 'احمد',
        receiver: 'محمود کریمی',
        personalCode: '1234567',
        fatherName: 'کریم',
        unit: 'افغانی',
        amount,
        afghaniAmount: amount,
        pin: demo.pin,
        ...fields,
      };
      return stack.api('/Assignment/Create', { method: 'POST', token, body });
    },
    /** Places a credit order of 50 afghani for `mobile` as `token`'s owner; returns the backend's reply. */
    async placeCreditOrder(token, mobile) {
      return stack.api('/Order/CreateCredit', {
        method: 'POST',
        token,
        body: { unit: 'افغانی', amount: 0, price: 0, creditAmount: '50', pin: demo.pin, mobile, image: '' },
      });
    },
    async stop() {
      await browser.close().catch(() => {});
      await web.stop();
      await backend.stop();
    },
  };
  return stack;
}

/** Signs in through the login screen as a person would (after the intro, if shown). */
export async function signInThroughUi(page, userName, password = demo.password) {
  await page.getByPlaceholder('نام کاربری', { exact: true }).fill(userName);
  await page.getByPlaceholder('رمز عبور', { exact: true }).fill(password);
  await page.getByText('ورود', { exact: true }).last().click();
}

/** The spoken name of the network picker's tile once the typed number's prefix has lit it. */
export const litOperator = (name) => `${name}، شناسایی شده`;

/** A small JPEG (1200 × 900, larger than the app sends) for the picture choosers. */
export const fixturePicture = path.join(root, 'e2e', 'fixtures', 'picture.jpg');

/**
 * Clicks `opener` (a locator of the button that opens the picture chooser) and hands the
 * chooser a picture, as a person picking a file would.
 */
export async function pickPicture(page, opener, file = fixturePicture) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), opener.click()]);
  await chooser.setFiles(file);
}
