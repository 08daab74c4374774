// The screens that come in a later chunk, opened for the first time as a
// person would: from the menu, a moment after the home has come up. Each
// opening is timed from the tap to the first frame that shows the screen's
// content, and every frame Chromium paints in between is looked at for an
// all-white one.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { artifacts, demo, signInThroughUi, startStack } from '../harness.mjs';

/**
 * The hash in the name may change from build to build, so any hexadecimal run is accepted. The
 * pattern is anchored at .js, so an address that goes on after it, such as a .js.map, does not
 * match.
 */
const LATER_CHUNK = /\/_expo\/static\/js\/web\/laterScreens-[0-9a-f]+\.js$/;
/**
 * The limit is inclusive and is compared with whole milliseconds: 150 passes, 151 fails.
 */
const MAX_CLICK_TO_CONTENT_MS = 150;

// Menu entry and what only its screen shows.
const screens = [
  { entry: 'درباره ما', mark: { text: 'درباره نیوسار تلکام' } },
  { entry: 'مشتریان', mark: { placeholder: 'جستجو...' } },
  { entry: 'تغییر رمز عبور', mark: { placeholder: 'رمز عبور فعلی را وارد کنید' } },
  { entry: 'تغییر پین کد', mark: { placeholder: 'پین قبلی را وارد کنید' } },
];

/**
 * One stack serves every test here, while browser contexts are made separately so that caches and
 * routes do not leak from one case into another.
 */
let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** A signed-in manager on a fresh phone-sized context, its failed requests counted. */
async function managerPage(context) {
  const page = await context.newPage();
  // Two events feed this list, because requestfailed covers network failures only: a 404 or 500
  // counts as a completed request and is caught by its status instead.
  page.failedRequests = [];
  page.on('requestfailed', (r) => page.failedRequests.push(`${r.url()} ${r.failure()?.errorText}`));
  page.on('response', (r) => {
    if (r.status() >= 400) page.failedRequests.push(`${r.url()} ${r.status()}`);
  });
  page.pageErrors = [];
  page.on('pageerror', (e) => page.pageErrors.push(String(e)));
  page.laterChunkFetched = 0;
  // This counts finished downloads, not attempts. It is registered before the first goto because
  // the chunk may be fetched in the background at any time after that.
  page.on('requestfinished', (r) => {
    if (LATER_CHUNK.test(r.url())) page.laterChunkFetched++;
  });
  await page.goto(stack.appUrl);
  // localStorage belongs to an origin, so the app must be loaded once before the flag can be
  // written; the reload then starts it with the flag in place.
  await page.evaluate(() => localStorage.setItem('alreadyLaunched', 'true'));
  await page.reload();
  await page.getByPlaceholder('نام کاربری', { exact: true }).waitFor({ timeout: 20000 });
  await signInThroughUi(page, demo.users.manager);
  await page.getByRole('tab', { name: 'پروفایل' }).waitFor({ timeout: 20000 });
  return page;
}

async function openMenu(page) {
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  // The probe and the taps that follow need the menu to be open already, and the sign-out button
  // is the sign of that.
  await page.getByRole('button', { name: 'خروج از حساب' }).waitFor({ timeout: 15000 });
}

/**
 * Arms a probe for the next tap: resolves with the time from the pointer
 * going down to the first animation frame at which the mark is visible.
 */
function armTapProbe(page, mark) {
  // The function returns nothing, so this resolves as soon as the probe is armed; the measurement
  // waits on window for tapToContent. Arm it after openMenu, since the listener fires once and the
  // press on the profile tab would use it up.
  return page.evaluate((m) => {
    // checkVisibility leaves out elements that are not rendered, such as those under display:
    // none, so a screen mounted but hidden does not end the measurement.
    const shown = () =>
      m.placeholder
        ? [...document.querySelectorAll('input, textarea')].some((e) => e.placeholder === m.placeholder && e.checkVisibility())
        : [...document.querySelectorAll('div, span')].some((e) => e.textContent.trim() === m.text && e.checkVisibility());
    window.__tapToContent = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (event) => {
          // Event timestamps and animation frame times share one clock, so they can be subtracted:
          // pointer down at 5000 and a frame at 5116.7 give 117 ms.
          const start = event.timeStamp;
          const tick = (now) => (shown() ? resolve(Math.round(now - start)) : requestAnimationFrame(tick));
          requestAnimationFrame(tick);
        },
        { capture: true, once: true },
      );
    });
  }, mark);
}

/** Records the frames Chromium paints while `action` runs. */
async function paintedFrames(page, action) {
  const cdp = await page.context().newCDPSession(page);
  const frames = [];
  // Chromium holds back further frames until earlier ones are acknowledged. An acknowledgement may
  // still be under way when the session is detached, hence the swallowed error.
  cdp.on('Page.screencastFrame', async ({ data, sessionId }) => {
    frames.push(data);
    await cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  await action();
  // The extra time lets frames painted just after the action arrive before the recording stops.
  await page.waitForTimeout(300);
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return frames;
}

/** For each frame, whether every pixel of it is white (read on a canvas of a page of its own). */
async function whiteFrames(frames) {
  // Decoding happens in a separate page, so it leaves the measured page's state alone; the finally
  // block closes it even when a frame fails to decode.
  const page = await stack.browser.newPage();
  try {
    return await page.evaluate(async (datas) => {
      const out = [];
      for (const data of datas) {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        // The image's size is only known once it is decoded, and the canvas takes its dimensions
        // from it.
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        const px = context.getImageData(0, 0, canvas.width, canvas.height).data;
        let white = true;
        // Pixels are four bytes each, and alpha is ignored. Anything above 250 in all three
        // colours counts as white: 251, 255, 252 does, while 250, 255, 255 ends the loop with
        // false.
        for (let i = 0; i < px.length && white; i += 4) white = px[i] > 250 && px[i + 1] > 250 && px[i + 2] > 250;
        out.push(white);
      }
      return out;
    }, frames);
  } finally {
    await page.close();
  }
}

/**
 * If the mark never shows, the race yields Infinity after ten seconds, so the time limit fails
 * with a figure instead of the test hanging.
 */
const tapToContent = (page) =>
  page.evaluate(() => Promise.race([window.__tapToContent, new Promise((r) => setTimeout(() => r(Infinity), 10000))]));

describe('first openings of the later screens', () => {
  let context;
  let page;
  before(async () => {
    // At a scale factor of 1 an image pixel is a CSS pixel, which keeps the many recorded frames
    // small to decode.
    context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    page = await managerPage(context);
  });
  after(async () => {
    await context?.close();
  });

  test('each opens within 150 ms of the tap, with no all-white frame between the tap and its content', async () => {
    // A person looks at the home before reaching for the menu.
    await page.waitForTimeout(1500);
    // The count is taken before any tap, so the assertion below can tell a background fetch from
    // one caused by opening a screen.
    const fetchedBeforeTheFirstTap = page.laterChunkFetched;
    const figures = [];
    for (const { entry, mark } of screens) {
      await openMenu(page);
      await armTapProbe(page, mark);
      // Recording starts before the click and lasts until the content is measured, so the whole
      // stretch between them is covered.
      const frames = await paintedFrames(page, async () => {
        await page.getByRole('button', { name: entry, exact: true }).click();
        figures.push({ entry, ms: await tapToContent(page) });
      });
      // Frames are examined only after the recording has ended, so that work falls outside the
      // measured time.
      const white = await whiteFrames(frames);
      const name = `first-opening-${figures.length}`;
      frames.forEach((f, i) => {
        // Only white frames and the last one are kept. With five frames of which the third is
        // white, the first screen leaves first-opening-1-frame-3-white.png and
        // first-opening-1-frame-5.png.
        if (white[i] || i === frames.length - 1) {
          writeFileSync(path.join(artifacts, `${name}-frame-${i + 1}${white[i] ? '-white' : ''}.png`), Buffer.from(f, 'base64'));
        }
      });
      figures[figures.length - 1].frames = frames.length;
      figures[figures.length - 1].white = white.filter(Boolean).length;
      await stack.shot(page, name);
      // Going back lets the next round open the menu again and measure from the same starting
      // point.
      await page.getByRole('button', { name: 'بازگشت' }).first().click();
    }
    // The figures are printed before any assertion, so a failing run still shows the times of
    // every screen.
    console.log(
      `tap to content, first openings: ${figures.map((f) => `${f.entry} ${f.ms} ms (${f.white} of ${f.frames} frames white)`).join(', ')}`,
    );
    assert.equal(fetchedBeforeTheFirstTap, 1, 'the later screens were fetched in the background before the first tap');
    for (const f of figures) {
      // Without this check an empty recording would pass the next one, having no white frames to
      // count.
      assert.ok(f.frames > 0, `no frames recorded for ${f.entry}`);
      assert.equal(f.white, 0, `${f.entry}: ${f.white} of ${f.frames} frames all white`);
      assert.ok(f.ms <= MAX_CLICK_TO_CONTENT_MS, `${f.entry}: ${f.ms} ms from the tap to its content`);
    }
  });

  test('no request of the page failed, and the later screens were fetched once', async () => {
    // This reads the page used by the test above, so it covers all of those openings: a second
    // download would have raised the count to 2.
    assert.equal(page.laterChunkFetched, 1);
    assert.deepEqual(page.failedRequests, []);
    assert.deepEqual(page.pageErrors, []);
  });
});

/** Whether every pixel of a PNG screenshot is white. */
const allWhite = async (png) => (await whiteFrames([png.toString('base64')]))[0];

describe('a later screen whose chunk has not arrived', () => {
  test('shows a loading frame while it comes, then the screen with its glyph font already in', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    let release;
    // The resolver is handed out so that the test decides when the chunk may travel; until release
    // is called, each request for it waits here.
    const held = new Promise((r) => (release = r));
    // The route is set before the app loads, so the background fetch is held as well and the tap
    // really finds the chunk missing.
    await context.route(LATER_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    try {
      const page = await managerPage(context);
      await openMenu(page);
      // The tab in the bar has the same name, so the button role is what selects the menu entry.
      await page.getByRole('button', { name: 'پروفایل', exact: true }).click();
      const spinner = page.getByRole('progressbar', { name: 'در حال بارگذاری' });
      await spinner.waitFor({ timeout: 15000 });
      // The home behind has slid away: the frame is the later screen's own.
      await page.waitForTimeout(600);
      // The pause above makes this more than a glimpse: the spinner has to outlast the slide for
      // as long as the chunk is held.
      assert.ok(await spinner.isVisible(), 'the spinner stays while the chunk is held');
      const loading = await page.screenshot({ path: path.join(artifacts, 'first-opening-held-loading.png') });
      assert.equal(await allWhite(loading), false, 'the loading frame is not a white page');
      // When the profile's lines first show, the camera glyph's font must be in with them.
      const fontsAtContent = page.evaluate(
        () =>
          new Promise((resolve) => {
            // Looking once per animation frame lets the font states be read in the same frame in
            // which the line is first found, not after a late font has caught up.
            const tick = () => {
              const shown = [...document.querySelectorAll('div')].some(
                (e) => e.textContent.trim() === 'نام پدر' && e.checkVisibility(),
              );
              if (!shown) return requestAnimationFrame(tick);
              // A font family may be reported with quotes around it, so they are stripped before
              // the comparison.
              resolve([...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'ionicons').map((f) => f.status));
            };
            tick();
          }),
      );
      // The evaluate above was deliberately not awaited: the probe is sent while the chunk is
      // still held, and waiting for it first would block, as the content needs this release.
      release();
      const statuses = await fontsAtContent;
      await stack.shot(page, 'first-opening-held-profile');
      // The length check matters because every() is true for an empty list, so a font that was not
      // registered at all would otherwise pass.
      assert.ok(statuses.length > 0 && statuses.every((s) => s === 'loaded'), `ionicons faces at first content: ${statuses}`);
      assert.equal(await spinner.count(), 0);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test('is drawn as soon as the chunk lands, not held back', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
    let release;
    const held = new Promise((r) => (release = r));
    let landedAt = null;
    await context.route(LATER_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    try {
      const page = await managerPage(context);
      // Registering this after sign-in misses nothing, as the chunk is still held. The ??= keeps
      // the first landing if another request finishes later.
      page.on('requestfinished', (r) => {
        if (LATER_CHUNK.test(r.url())) landedAt ??= Date.now();
      });
      await openMenu(page);
      await page.getByRole('button', { name: 'درباره ما', exact: true }).click();
      // The chunk comes a moment after the tap, well inside React's 300 ms reveal hold.
      await page.waitForTimeout(60);
      release();
      await page.getByText('درباره نیوسار تلکام', { exact: true }).waitFor({ timeout: 15000 });
      // Both moments come from the clock of the test process, so they can be compared: landed at
      // 1000 and shown at 1120 gives 120 ms. The limit of 200 lies below the 300 ms hold, so a
      // screen held back that long would fail.
      const shownAt = Date.now();
      assert.ok(landedAt !== null, 'the chunk was fetched');
      console.log(`late chunk: content ${shownAt - landedAt} ms after the chunk landed`);
      assert.ok(shownAt - landedAt < 200, `content ${shownAt - landedAt} ms after its chunk landed`);
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test('that cannot be fetched shows a Persian message in its place, and its retry brings the screen', async () => {
    const context = await stack.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Aborting from the start makes the background fetch fail too, not only the one caused by the
    // tap.
    await context.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
    try {
      const page = await managerPage(context);
      await openMenu(page);
      await page.getByRole('button', { name: 'درباره ما', exact: true }).click();
      await page.getByText('این صفحه بارگذاری نشد. اتصال اینترنت را بررسی کنید.', { exact: true }).waitFor({ timeout: 15000 });
      await stack.shot(page, 'first-opening-offline');
      // With the route removed, the retry reaches the server. The page is not reloaded, so the app
      // has to recover from the failed load by itself.
      await context.unroute(LATER_CHUNK);
      await page.getByRole('button', { name: 'تلاش دوباره', exact: true }).click();
      await page.getByText('درباره نیوسار تلکام', { exact: true }).waitFor({ timeout: 15000 });
      await stack.shot(page, 'first-opening-after-retry');
      // A failed chunk must end in the message, not in an uncaught error. The failedRequests list
      // is left out here, since the aborted fetches belong in it.
      assert.deepEqual(page.pageErrors, []);
    } finally {
      await context.close();
    }
  });
});
