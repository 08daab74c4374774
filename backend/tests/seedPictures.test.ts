import zlib from 'node:zlib';

import { openDatabase } from '../src/db';
import { BANNER_HEIGHT, BANNER_WIDTH, TILE_SIZE } from '../src/seedPictures';
import { NETWORK, seedDatabase } from '../src/seed';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

// Read once: global lookups in hot loops are slow in jest's sandbox.
const { abs } = Math;

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  return abs(p - a) <= abs(p - b) && abs(p - a) <= abs(p - c) ? a : abs(p - b) <= abs(p - c) ? b : c;
}

/** Reads an 8-bit RGBA PNG data URI the way a viewer would, failing on anything a viewer would reject. */
function decode(uri: string): { width: number; height: number; pixels: Buffer } {
  const match = /^data:image\/png;base64,([A-Za-z0-9+/]+={0,2})$/.exec(uri);
  if (!match) throw new Error('not a PNG data URI');
  const png = Buffer.from(match[1], 'base64');
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('bad signature');
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    if (crc32(body) !== png.readUInt32BE(at + 8 + length)) throw new Error('bad CRC');
    chunks.push({ type: body.subarray(0, 4).toString('ascii'), data: body.subarray(4) });
    at += 12 + length;
  }
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  const raw = zlib.inflateSync(chunks[1].data);
  const stride = width * 4;
  expect(raw.length).toBe(height * (stride + 1));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const b = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const c = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      const predicted = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : filter === 4 ? paeth(a, b, c) : undefined;
      if (predicted === undefined) throw new Error(`bad filter ${filter}`);
      pixels[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predicted) & 255;
    }
  }
  return { width, height, pixels };
}

const colourCount = (pixels: Buffer) => new Set(Array.from({ length: pixels.length / 4 }, (_, i) => pixels.readUInt32BE(i * 4))).size;

describe('seed pictures', () => {
  const db = openDatabase(':memory:');
  seedDatabase(db, { seedPassword: '12345678', seedPin: '1234' });
  const images = (sql: string, ...params: string[]) => (db.prepare(sql).all(...params) as { image: string | null }[]).map((r) => r.image);
  const tiles = [
    ...images('SELECT image FROM categories'),
    ...images('SELECT image FROM products'),
    ...images('SELECT image FROM request_links'),
    ...images('SELECT image FROM social_media'),
    ...images('SELECT product_image AS image FROM orders'),
  ];

  it('gives every seeded record a picture', () => {
    expect(tiles.length).toBeGreaterThan(60);
    expect(tiles.filter((t) => !t)).toEqual([]);
  });

  it.each([
    ['tile', tiles, TILE_SIZE, TILE_SIZE],
    ['banner', images('SELECT image FROM banners'), BANNER_WIDTH, BANNER_HEIGHT],
  ])('draws each %s as a readable PNG of its size with something on it', (_, uris, width, height) => {
    expect(uris.length).toBeGreaterThan(0);
    for (const uri of new Set(uris)) {
      const picture = decode(uri!);
      expect([picture.width, picture.height]).toEqual([width, height]);
      // A ground and a motif with smooth edges, not a flat block.
      expect(colourCount(picture.pixels)).toBeGreaterThan(20);
      expect(uri!.length).toBeLessThan(width * height * 2);
    }
  });

  it('tells the operators apart by colour', () => {
    const operators = images('SELECT image FROM categories WHERE parent_id IN (?, ?, ?)', NETWORK.afghanistan, NETWORK.iran, NETWORK.turkey);
    expect(operators).toHaveLength(11);
    // Just inside the top-left of the tile, clear of the motif.
    const groundColour = (uri: string) => {
      const { pixels, width } = decode(uri);
      return pixels.readUInt32BE((20 * width + 20) * 4);
    };
    expect(new Set(operators.map((uri) => groundColour(uri!))).size).toBe(operators.length);
  });
});
