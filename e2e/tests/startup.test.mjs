// A clean start as a person sees it: the first frames of a fresh start and of
// a signed-in reload show only the screen the start-up chose, and the home
// asks for its catalogue once: the category list at every visit, the banners
// not while their cache is fresh.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { artifacts, demo, signInThroughUi, startStack } from '../harness.mjs';

// Texts that only one screen draws.
const marks = {
  intro: 'ارتباطات هوشمند',
  login: 'ورود به حساب',
  tabs: 'معاملات',
  customerHome: ' افغانستان',
};

// Installed before the app's script: every state of the page's text, as the
// DOM changes and at every animation frame, with its time.
function installFrameProbe() {
  const states = [];
  const record = (source) => {
    const root = document.getElementById('root');
    const text = root ? root.innerText.trim() : '';
    const last = states[states.length - 1];
    if (!last || last.text !== text) states.push({ t: Math.round(performance.now()), source, text });
  };
  window.__startStates = states;
  new MutationObserver(() => record('dom')).observe(document, { childList: true, subtree: true, characterData: true });
  const frame = () => {
    record('frame');
    if (performance.now() < 20000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const CATALOGUE_PATHS = { categories: '/Category/GetCategoryList', banners: '/Baner/GetBanerList' };

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** A phone-sized page with the probe in place and the page's requests counted. */
async function probedPage(context) {
  const page = await context.newPage();
  page.requestsSeen = [];
  page.on('request', (r) => page.requestsSeen.push(r.url()));
  page.pageErrors = [];
  page.on('pageerror', (e) => page.pageErrors.push(String(e)));
  return page;
}

/** Records the frames Chromium paints while `action` runs, and saves the first few. */
async function paintedFrames(page, name, action, keep = 6) {
  const cdp = await page.context().newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', async ({ data, sessionId, metadata }) => {
    frames.push({ data, at: metadata.timestamp });
    await cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await action();
  await page.waitForTimeout(1500);
  await cdp.send('Page.stopScreencast');
  frames.slice(0, keep).forEach((f, i) =>
    writeFileSync(path.join(artifacts, `${name}-frame-${String(i + 1).padStart(2, '0')}.png`), Buffer.from(f.data, 'base64')),
  );
  await cdp.detach();
  return frames.length;
}

const statesOf = (page) => page.evaluate(() => window.__startStates.filter((s) => s.text !== ''));
const catalogueCalls = (page) => ({
  categories: page.requestsSeen.filter((u) => u.includes(CATALOGUE_PATHS.categories)).length,
  banners: page.requestsSeen.filter((u) => u.includes(CATALOGUE_PATHS.banners)).length,
});
const flagRequests = (page) => page.requestsSeen.filter((u) => /\/flags\//.test(u));

describe('start-up', () => {
  let context;
  let page;
  before(async () => {
    context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    await context.addInitScript(installFrameProbe);
    page = await probedPage(context);
  });
  after(async () => {
    await context?.close();
  });

  test('a fresh start draws the intro first: no home, no login screen, no flag pictures before it', async () => {
    const painted = await paintedFrames(page, 'startup-fresh', async () => {
      await page.goto(stack.appUrl);
      await page.getByText(marks.intro, { exact: true }).waitFor({ timeout: 20000 });
    });
    assert.ok(painted > 0, 'the screencast recorded frames');
    const states = await statesOf(page);
    assert.ok(states.length > 0);
    assert.ok(states[0].text.includes(marks.intro), `first text on the page: ${states[0].text.slice(0, 80)}`);
    for (const s of states) {
      assert.ok(!s.text.includes(marks.tabs) && !s.text.includes(marks.customerHome), `a home showed at ${s.t} ms`);
      assert.ok(!s.text.includes(marks.login), `the login screen showed at ${s.t} ms`);
    }
    assert.deepEqual(flagRequests(page), []);
    assert.deepEqual(catalogueCalls(page), { categories: 0, banners: 0 });
    const paint = await page.evaluate(() =>
      performance.getEntriesByType('paint').map((p) => `${p.name} ${Math.round(p.startTime)} ms`),
    );
    console.log(`fresh start: ${paint.join(', ')}; first text at ${states[0].t} ms`);
    await stack.shot(page, 'startup-fresh-intro');
    assert.deepEqual(page.pageErrors, []);
  });

  test('the six font faces download with the page, once each, before the script has run', async () => {
    const fontRequests = page.requestsSeen.filter((u) => /\/fonts\/Estedad-FD-/.test(u));
    assert.equal(fontRequests.length, 6, fontRequests.join('\n'));
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const script = entries.find((e) => e.initiatorType === 'script' && e.name.includes('/_expo/static/js/web/'));
      return {
        scriptEnd: script?.responseEnd,
        faces: entries
          .filter((e) => /\/fonts\/Estedad-FD-[A-Za-z]+\.ttf$/.test(e.name))
          .map((e) => ({ name: e.name.split('/').pop(), initiator: e.initiatorType, start: e.startTime })),
      };
    });
    assert.equal(timing.faces.length, 6, JSON.stringify(timing.faces));
    assert.equal(new Set(timing.faces.map((f) => f.name)).size, 6, 'no face fetched twice');
    for (const face of timing.faces) {
      assert.equal(face.initiator, 'link', `${face.name} came from ${face.initiator}`);
      assert.ok(face.start < timing.scriptEnd, `${face.name} started at ${face.start}, the script ended at ${timing.scriptEnd}`);
    }
  });

  test('the first home load asks for the category list once and the banner list once', async () => {
    for (const title of ['پشتیبانی حرفهای', 'بستههای اقتصادی', 'آغاز سفر دیجیتال']) {
      await page.getByRole('button', { name: 'بعدی', exact: true }).click();
      await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(700);
    }
    await page.getByRole('button', { name: 'شروع', exact: true }).click();
    await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 15000 });
    page.requestsSeen.length = 0;
    await signInThroughUi(page, demo.users.customer);
    await page.getByText(marks.customerHome, { exact: true }).waitFor({ timeout: 20000 });
    // Give a second request (focus check, cache step) every chance to go out.
    await page.waitForTimeout(2500);
    await stack.shot(page, 'startup-first-home');
    assert.deepEqual(catalogueCalls(page), { categories: 1, banners: 1 });
  });

  test('a signed-in reload draws the home first, asks for the category list once and no banners while their cache is fresh', async () => {
    page.requestsSeen.length = 0;
    const painted = await paintedFrames(page, 'startup-reload', async () => {
      await page.reload();
      await page.getByText(marks.customerHome, { exact: true }).waitFor({ timeout: 20000 });
    });
    assert.ok(painted > 0);
    await page.waitForTimeout(2500);
    const states = await statesOf(page);
    assert.ok(states[0].text.includes(marks.tabs), `first text after the reload: ${states[0].text.slice(0, 80)}`);
    for (const s of states) {
      assert.ok(!s.text.includes(marks.login) && !s.text.includes(marks.intro), `a signed-out screen showed at ${s.t} ms`);
    }
    assert.deepEqual(catalogueCalls(page), { categories: 1, banners: 0 });
    console.log(`signed-in reload: first text at ${states[0].t} ms`);
    await stack.shot(page, 'startup-reload-home');
    assert.deepEqual(page.pageErrors, []);
  });
});
