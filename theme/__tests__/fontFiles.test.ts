import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFiles as webFontFiles } from '../fontFiles.web';
import { fontNames } from '../fonts';

const root = path.resolve(__dirname, '../..');
const faces = (dir: string) =>
  readdirSync(path.join(root, dir))
    .filter((f) => f.endsWith('.ttf'))
    .sort();

describe('the web copies of the font faces', () => {
  test('are the bundled faces byte for byte, one per face name', () => {
    expect(faces('public/fonts')).toEqual(faces('assets/fonts'));
    for (const file of faces('assets/fonts')) {
      const same = readFileSync(path.join(root, 'public/fonts', file)).equals(readFileSync(path.join(root, 'assets/fonts', file)));
      expect([file, same]).toEqual([file, true]);
    }
    expect(Object.keys(webFontFiles).sort()).toEqual(Object.values(fontNames).sort());
  });

  test('are what the page preloads, declares and starts: the same six names on the same paths, each a file of public/', () => {
    const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const preloaded = [...html.matchAll(/<link[^>]+rel="preload"[^>]+href="([^"]+)"[^>]*as="font"[^>]*crossorigin/g)].map((m) => m[1]);
    const declared = Object.fromEntries(
      [...html.matchAll(/@font-face \{ font-family: "([^"]+)"; src: url\("([^"]+)"\)/g)].map((m) => [m[1], m[2]]),
    );
    const started = /\[([^\]]+)\]\.forEach\(function \(family\)/.exec(html)?.[1].match(/'[^']+'/g)?.map((q) => q.slice(1, -1));
    const loaded = Object.values(webFontFiles);
    expect([...preloaded].sort()).toEqual([...loaded].sort());
    expect(declared).toEqual(webFontFiles);
    expect(started?.sort()).toEqual(Object.keys(webFontFiles).sort());
    expect(new Set(loaded).size).toBe(6);
    for (const href of loaded) expect(faces('public/fonts')).toContain(path.basename(href));
  });
});
