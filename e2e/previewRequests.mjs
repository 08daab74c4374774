// One page load of a running web preview in headless Chromium, as a person
// opening it: waits for the first screen's text, then reports every request
// that failed and how often each text face was fetched. Exits 1 when any
// request failed or a face was fetched other than once.
//
//   node e2e/previewRequests.mjs http://127.0.0.1:8081
import { chromium } from 'playwright-core';

import { findChromium } from './harness.mjs';

const url = process.argv[2];
if (!url) {
  console.error('usage: node e2e/previewRequests.mjs <preview url>');
  process.exit(2);
}

// Text that the intro (a fresh browser's first screen) shows.
const FIRST_SCREEN = 'ارتباطات هوشمند';
const FACES = ['Black', 'Bold', 'ExtraBold', 'Light', 'Medium', 'Regular'];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
});
let status = 0;
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const failed = [];
  const faces = new Map(FACES.map((f) => [f, 0]));
  page.on('requestfailed', (r) => failed.push(`${r.url()} (${r.failure()?.errorText})`));
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()} (${r.status()})`);
  });
  page.on('request', (r) => {
    const face = /Estedad-FD-([A-Za-z]+)[^/]*\.ttf/.exec(decodeURIComponent(r.url()))?.[1];
    if (face && faces.has(face)) faces.set(face, faces.get(face) + 1);
  });
  // The preview bundles on the first request: give it time.
  await page.goto(url, { timeout: 180000 });
  await page.getByText(FIRST_SCREEN, { exact: true }).waitFor({ timeout: 180000 });
  // Anything the first screen sets off after it is drawn.
  await page.waitForTimeout(3000);

  const fetchedOtherThanOnce = [...faces].filter(([, n]) => n !== 1);
  console.log(`preview page load: ${failed.length} failed request(s); faces fetched ${[...faces].map(([f, n]) => `${f} ${n}x`).join(', ')}`);
  failed.forEach((f) => console.log(`  failed: ${f}`));
  if (failed.length > 0 || fetchedOtherThanOnce.length > 0) status = 1;
} catch (err) {
  console.log(`preview page load did not complete: ${err.message}`);
  status = 1;
} finally {
  await browser.close();
}
process.exit(status);
