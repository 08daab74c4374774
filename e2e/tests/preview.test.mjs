// The development preview as a person trying `npm start` meets it: a wrong
// password, a refused order and a load while signed out show the app's own
// answers and no developer overlay over the screen.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { chromium } from 'playwright-core';

import { artifacts, demo, findChromium, freePort, litOperator, root, signInThroughUi } from '../harness.mjs';

const OPERATOR_ID = 'bd7ac58a-bc11-4084-afdf-71ebe95efe9d';
let preview;
let browser;
let web;
let api;
let scratch;
let output = '';

async function answers(url, check = () => true) {
  try {
    const res = await fetch(url);
    return check(await res.text());
  } catch {
    return false;
  }
}

before(async () => {
  api = await freePort();
  do web = await freePort();
  while (web === api);
  scratch = mkdtempSync(path.join(tmpdir(), 'preview-'));
  // A database and a bundler cache of its own: the preview starts with --clear.
  const env = {
    ...process.env,
    API_PORT: String(api),
    WEB_PORT: String(web),
    DB_FILE: path.join(scratch, 'preview.sqlite'),
    TMPDIR: scratch,
  };
  // As the README gives it: CI unset, so the preview is the development build.
  delete env.CI;
  preview = spawn('npm', ['start'], { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  preview.stdout.on('data', (d) => (output += d));
  preview.stderr.on('data', (d) => (output += d));
  const deadline = Date.now() + 240000;
  for (;;) {
    if (preview.exitCode !== null) throw new Error(`npm start exited:\n${output.slice(-3000)}`);
    const up =
      (await answers(`http://127.0.0.1:${api}/api/v1/`)) &&
      (await answers(`http://127.0.0.1:${web}/`, (body) => /<html/i.test(body)));
    if (up) break;
    if (Date.now() > deadline) throw new Error(`the preview did not answer:\n${output.slice(-3000)}`);
    await new Promise((r) => setTimeout(r, 1000));
  }
  browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
});

after(async () => {
  await browser?.close().catch(() => {});
  if (preview && preview.exitCode === null) {
    const stopped = new Promise((resolve) => preview.once('exit', resolve));
    process.kill(-preview.pid, 'SIGTERM');
    await Promise.race([stopped, new Promise((r) => setTimeout(r, 20000))]);
  }
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/**
 * A phone-sized page of the preview past the intro. `overlayLines` are the
 * console errors a development build turns into its overlay; failed resource
 * loads are the browser's own lines, not the app's.
 */
async function previewPage() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.overlayLines = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) page.overlayLines.push(m.text());
  });
  await page.goto(`http://127.0.0.1:${web}/`);
  await page.evaluate(() => localStorage.setItem('alreadyLaunched', 'true'));
  await page.reload();
  await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 180000 });
  return page;
}

const shot = (page, name) => page.screenshot({ path: path.join(artifacts, `${name}.png`) });

test('a wrong password shows the inline refusal and no overlay', async () => {
  const page = await previewPage();
  page.overlayLines.length = 0;
  await signInThroughUi(page, demo.users.customer, '00000000');
  await page.getByText('نام کاربری یا رمز عبور اشتباه است.', { exact: true }).waitFor();
  await page.waitForTimeout(1500); // the overlay's toast would be up by now
  await shot(page, 'preview-wrong-password');
  assert.deepEqual(page.overlayLines, []);
  assert.equal(await page.getByText(/Login Error/).count(), 0);
  await page.context().close();
});

test('a refused order shows the popup and no overlay; a load while signed out raises none either', async () => {
  const page = await previewPage();
  await signInThroughUi(page, demo.users.customer);
  await page.getByText('شبکههای مخابراتی', { exact: true }).waitFor({ timeout: 60000 });
  const signIn = await fetch(`http://127.0.0.1:${api}/api/v1/User/SignIn`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: demo.users.customer, password: demo.password }),
  });
  const token = (await signIn.json()).data.token;
  const tree = await fetch(`http://127.0.0.1:${api}/api/v1/Category/GetCategoryList`, { headers: { Authorization: `Bearer ${token}` } });
  const operator = (await tree.json()).data.find((c) => c.categoryId === OPERATOR_ID).name;

  await page.getByRole('button', { name: 'افغانستان', exact: true }).click();
  await page.getByPlaceholder('شماره را وارد کنید', { exact: true }).fill('0791110001');
  await page.getByText('10/10', { exact: true }).waitFor();
  await page.getByRole('button', { name: litOperator(operator), exact: true }).click();
  const amount = page.getByPlaceholder('مقدار کردیت را وارد نمایید', { exact: true });
  await amount.waitFor();
  await page.waitForLoadState('networkidle');
  await amount.fill('100');
  await page.getByPlaceholder('کد چهاررقمی را وارد نمایید', { exact: true }).fill('9999');
  page.overlayLines.length = 0;
  await page.getByRole('button', { name: 'ثبت سفارش' }).click();
  await page.getByText('عملیات ناموفق بود', { exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await shot(page, 'preview-refused-order');
  assert.deepEqual(page.overlayLines, []);

  // Signed out behind the app's back, then the wallet tab opened by its address.
  await page.evaluate(() => localStorage.clear());
  await page.goto(`http://127.0.0.1:${web}/account`);
  await page.getByText('ارتباطات هوشمند', { exact: true }).waitFor({ timeout: 60000 });
  await page.waitForTimeout(2000);
  await shot(page, 'preview-signed-out-load');
  assert.deepEqual(page.overlayLines, []);
  await page.context().close();
});
