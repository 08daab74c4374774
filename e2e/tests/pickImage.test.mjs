// The web picture picker in a real browser: the file chooser, the canvas scaling and
// the picker flag, on the committed fixture picture. The module is bundled on its own
// (its alert stubbed), so no screen is needed to reach it.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium, pickPicture, root } from '../harness.mjs';

let browser;
let bundle;

before(async () => {
  const result = await build({
    entryPoints: [path.join(root, 'platform', 'pickImage.web.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'picker',
    plugins: [
      {
        name: 'stub-alert',
        setup(b) {
          b.onResolve({ filter: /^\.\/alert$/ }, () => ({ path: 'alert', namespace: 'stub' }));
          b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
            contents: 'export function showAlert(title, text) { window.alerts.push([title, text]); }',
            loader: 'js',
          }));
        },
      },
    ],
  });
  bundle = result.outputFiles[0].text;
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
});
after(async () => {
  await browser?.close();
});

async function pickerPage() {
  const page = await browser.newPage();
  await page.setContent('<button id="pick">pick</button>');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => {
    window.alerts = [];
    window.flags = [];
    window.runPick = (options) => {
      window.outcome = undefined;
      const done = window.picker
        .pickImage({ setIsImagePickerActive: (flag) => window.flags.push(flag), ...options })
        .then((picked) => (window.outcome = { picked }), (err) => (window.outcome = { error: String(err) }));
      window.pending = done;
    };
  });
  return page;
}

// The size of the JPEG the picker handed back, read by the browser itself.
const pickedSize = (page) =>
  page.evaluate(async () => {
    await window.pending;
    const { picked } = window.outcome;
    const image = new Image();
    image.src = picked.dataUri;
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight, prefix: picked.dataUri.slice(0, 23), base64: picked.base64.length };
  });

test('a chosen picture comes back as a JPEG scaled into 1024 px, with the flag set and cleared', async () => {
  const page = await pickerPage();
  await page.evaluate(() => document.getElementById('pick').addEventListener('click', () => window.runPick({})));
  await pickPicture(page, page.locator('#pick'));
  const size = await pickedSize(page);
  assert.deepEqual({ width: size.width, height: size.height, prefix: size.prefix }, {
    width: 1024,
    height: 768,
    prefix: 'data:image/jpeg;base64,',
  });
  assert.ok(size.base64 > 1000 && size.base64 < 200_000, `a picture of sensible size (${size.base64} base64 characters)`);
  assert.deepEqual(await page.evaluate(() => window.flags), [true, false]);
  assert.equal(await page.locator('input[type=file]').count(), 0, 'the chooser input is gone afterwards');
  await page.close();
});

test('a banner is scaled into twice its 378 x 164 hint', async () => {
  const page = await pickerPage();
  await page.evaluate(() =>
    document.getElementById('pick').addEventListener('click', () => window.runPick({ maxSize: window.picker.BANNER_MAX_SIZE })),
  );
  await pickPicture(page, page.locator('#pick'));
  const size = await pickedSize(page);
  assert.deepEqual([size.width, size.height], [437, 328]);
  await page.close();
});

test('a cancelled chooser gives nothing and clears the flag', async () => {
  const page = await pickerPage();
  await page.evaluate(() => document.getElementById('pick').addEventListener('click', () => window.runPick({})));
  await pickPicture(page, page.locator('#pick'), []);
  await page.evaluate(() => window.pending);
  assert.deepEqual(await page.evaluate(() => window.outcome), { picked: null });
  assert.deepEqual(await page.evaluate(() => window.flags), [true, false]);
  await page.close();
});
