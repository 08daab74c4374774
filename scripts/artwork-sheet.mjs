// Renders every icon, flag and the logo mark, each with its name, into one
// PNG through the web renderer in headless Chromium, so a person can judge
// the artwork at a glance.
//
//   node scripts/artwork-sheet.mjs [out.png] [--cells dir] [--only Name,Name]
//
// The sheet goes to e2e/artifacts/artwork.png unless named; --cells also saves
// each picture's tile on its own, for a closer look.
import { build } from 'esbuild';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const cellsAt = args.indexOf('--cells');
const cellsDir = cellsAt >= 0 ? path.resolve(args.splice(cellsAt, 2)[1]) : null;
const onlyAt = args.indexOf('--only');
const only = onlyAt >= 0 ? args.splice(onlyAt, 2)[1] : '';
const out = path.resolve(args[0] ?? path.join(root, 'e2e', 'artifacts', 'artwork.png'));
const work = mkdtempSync(path.join(tmpdir(), 'artwork-'));

try {
  await build({
    entryPoints: [path.join(root, 'scripts', 'artwork-sheet', 'entry.tsx')],
    bundle: true,
    outfile: path.join(work, 'sheet.js'),
    platform: 'browser',
    format: 'iife',
    jsx: 'automatic',
    tsconfig: path.join(root, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: { '.js': 'jsx' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'warning',
  });
  writeFileSync(
    path.join(work, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:#fff}</style></head>' +
      '<body><div id="root"></div><script src="sheet.js"></script></body></html>',
  );

  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1416, height: 900 }, deviceScaleFactor: 2 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    const url = pathToFileURL(path.join(work, 'index.html'));
    if (only) url.search = `?only=${encodeURIComponent(only)}`;
    await page.goto(url.href);
    const sheet = page.getByTestId('artwork-sheet');
    await sheet.waitFor({ timeout: 15000 });
    const count = await page.locator('[data-testid^="art-"]').count();
    // A picture whose shapes fall wholly outside its own tile shows nothing.
    const blank = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="art-"]')]
        .filter((cell) => {
          const tile = cell.querySelector('[data-testid="tile"]');
          const box = tile.getBoundingClientRect();
          return ![...tile.querySelectorAll('path,circle,rect,ellipse')].some((shape) => {
            if (shape.closest('clipPath')) return false;
            const r = shape.getBoundingClientRect();
            const w = Math.min(r.right, box.right) - Math.max(r.left, box.left);
            const h = Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top);
            return w > 0 && h > 0;
          });
        })
        .map((cell) => cell.getAttribute('data-testid').slice('art-'.length)),
    );
    if (blank.length) errors.push(`drawn blank: ${blank.join(', ')}`);
    mkdirSync(path.dirname(out), { recursive: true });
    await sheet.screenshot({ path: out });
    if (cellsDir) {
      mkdirSync(cellsDir, { recursive: true });
      for (const cell of await page.locator('[data-testid^="art-"]').all()) {
        const name = (await cell.getAttribute('data-testid')).slice('art-'.length);
        await cell.screenshot({ path: path.join(cellsDir, `${name}.png`) });
      }
    }
    if (errors.length) console.error(`page errors:\n${errors.join('\n')}`);
    console.log(`${count} pictures drawn to ${path.relative(process.cwd(), out)}`);
    if ((!only && count !== 86) || errors.length) process.exitCode = 1;
  } finally {
    await browser.close();
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
