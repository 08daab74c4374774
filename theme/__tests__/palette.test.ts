import fs from 'fs';
import path from 'path';

import { colors } from '../colors';
import { fontFaces, fontNames } from '../fonts';

describe('palette', () => {
  test('22 colours, each a hash and six hex digits', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(22);
    for (const v of values) expect(v).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  test('the keys whose spelling is easy to get wrong', () => {
    expect(colors.ultralightGray).toBe('#F8F8FA');
    expect(colors.ultraLightBlue).toBe('#F2F9FD');
    expect(colors.extraLightGray).toBe('#f8f8f8');
  });
});

describe('font faces', () => {
  // jest stands every bundled asset in as one number, so the pairing of name and
  // file is read from the module's source and each file is checked on disk.
  const fontsDir = path.join(__dirname, '../../assets/fonts');
  const source = fs.readFileSync(path.join(__dirname, '../fontFiles.ts'), 'utf8');
  const files = Object.fromEntries(
    [...source.matchAll(/'([\w-]+)': require\('@\/assets\/fonts\/([^']+)'\)/g)].map(([, name, file]) => [name, file]),
  );

  test('the six registered names, each on its own file of the FD build', () => {
    expect(files).toEqual({
      'Estedad-FD-Black': 'Estedad-FD-Black.ttf',
      'Estedad-Bold': 'Estedad-FD-Bold.ttf',
      'Estedad-ExtraBold': 'Estedad-FD-ExtraBold.ttf',
      'Estedad-Light': 'Estedad-FD-Light.ttf',
      'Estedad-Medium': 'Estedad-FD-Medium.ttf',
      'Estedad-Regular': 'Estedad-FD-Regular.ttf',
    });
    expect(Object.keys(fontFaces).sort()).toEqual(Object.values(fontNames).sort());
  });

  test('every file is a TrueType font, shipped with its licence', () => {
    for (const file of Object.values(files)) {
      const head = fs.readFileSync(path.join(fontsDir, file)).subarray(0, 4);
      expect(head.toString('hex')).toBe('00010000');
    }
    expect(fs.readFileSync(path.join(fontsDir, 'OFL.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
  });
});
