import zlib from 'node:zlib';

// The demo data's pictures (tiles, package pictures, banners), drawn here so
// that the seed needs no image files. Shapes are signed-distance functions in a
// 100-unit design box; a pixel's coverage comes from its distance to the edge,
// which gives smooth edges without supersampling.

type Rgb = [number, number, number];
/** Signed distance to a shape's edge in design units, negative inside. */
type Shape = (x: number, y: number) => number;
type Paint = Rgb | ((x: number, y: number) => Rgb);

// Math's functions are read once: looking them up on the global object in hot
// loops is many times slower in some hosts (jest's sandbox among them).
const { abs, atan2, cos, max, min, round, sin, sqrt } = Math;
const FAR = Number.POSITIVE_INFINITY;
const len = (x: number, y: number) => sqrt(x * x + y * y);
const PI = Math.PI;
const TAU = PI * 2;
const clamp = (v: number, lo: number, hi: number) => min(hi, max(lo, v));

// ---- colours

function hex(color: string): Rgb {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const NAVY = hex('#003366');
const GOLD = hex('#E3A723');
const DEEP_GOLD = hex('#a8740c');
const lighten = (c: Rgb, t: number) => mix(c, WHITE, t);
const darken = (c: Rgb, t: number) => mix(c, BLACK, t);

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}
/** White on dark grounds, a dark ink on light ones (yellow, pale green), so the motif always stands out. */
const inkOn = (ground: Rgb): Rgb => (luminance(ground) > 0.45 ? hex('#1d2b3a') : WHITE);

function linear(x0: number, y0: number, x1: number, y1: number, from: Rgb, to: Rgb): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => mix(from, to, clamp(((x - x0) * dx + (y - y0) * dy) / len2, 0, 1));
}

// ---- shapes

const circle = (cx: number, cy: number, r: number): Shape => (x, y) => len(x - cx, y - cy) - r;

/** A rectangle centred on (cx, cy) with half sizes hw × hh and corner radius r. */
function box(cx: number, cy: number, hw: number, hh: number, r = 0): Shape {
  return (x, y) => {
    const qx = abs(x - cx) - hw + r;
    const qy = abs(y - cy) - hh + r;
    return len(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
  };
}

/** A stroke of width w from a to b with round ends. */
function segment(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    const t = clamp(((x - ax) * dx + (y - ay) * dy) / len2, 0, 1);
    return len(x - ax - dx * t, y - ay - dy * t) - w / 2;
  };
}

const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => abs(len(x - cx, y - cy) - r) - w / 2;

/** A round-ended stroke along a circle from angle `from` to `to` (radians, y pointing down). */
function arc(cx: number, cy: number, r: number, w: number, from: number, to: number): Shape {
  const mid = (from + to) / 2;
  const half = abs(to - from) / 2;
  const [ax, ay, bx, by] = [cx + r * cos(from), cy + r * sin(from), cx + r * cos(to), cy + r * sin(to)];
  return (x, y) => {
    const off = abs(((((atan2(y - cy, x - cx) - mid) % TAU) + TAU * 1.5) % TAU) - PI);
    if (off <= half) return abs(len(x - cx, y - cy) - r) - w / 2;
    return min(len(x - ax, y - ay), len(x - bx, y - by)) - w / 2;
  };
}

function polygon(points: [number, number][]): Shape {
  return (x, y) => {
    let d = FAR;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const xi = points[i][0];
      const yi = points[i][1];
      const xj = points[j][0];
      const yj = points[j][1];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = clamp(((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey), 0, 1);
      d = min(d, len(x - xi - ex * t, y - yi - ey * t));
      if (yi > y !== yj > y && x < xi + ((y - yi) * ex) / ey) inside = !inside;
    }
    return inside ? -d : d;
  };
}

function union(...shapes: Shape[]): Shape {
  return (x, y) => {
    let d = FAR;
    for (let i = 0; i < shapes.length; i++) d = min(d, shapes[i](x, y));
    return d;
  };
}
const intersect = (a: Shape, b: Shape): Shape => (x, y) => max(a(x, y), b(x, y));
const subtract = (a: Shape, b: Shape): Shape => (x, y) => max(a(x, y), -b(x, y));
const grow = (s: Shape, r: number): Shape => (x, y) => s(x, y) - r;
/** Blends two shapes into one outline with a fillet of size k. */
function smoothUnion(a: Shape, b: Shape, k: number): Shape {
  return (x, y) => {
    const da = a(x, y);
    const db = b(x, y);
    const h = clamp(0.5 + (0.5 * (db - da)) / k, 0, 1);
    return db + (da - db) * h - k * h * (1 - h);
  };
}
function rotate(s: Shape, cx: number, cy: number, degrees: number): Shape {
  const c = cos((-degrees * Math.PI) / 180);
  const n = sin((-degrees * Math.PI) / 180);
  return (x, y) => s(cx + (x - cx) * c - (y - cy) * n, cy + (x - cx) * n + (y - cy) * c);
}
const move = (s: Shape, dx: number, dy: number): Shape => (x, y) => s(x - dx, y - dy);
function scale(s: Shape, cx: number, cy: number, k: number): Shape {
  return (x, y) => s(cx + (x - cx) / k, cy + (y - cy) / k) * k;
}

// ---- the canvas

const CELL = 8;

class Canvas {
  private readonly rgba: Float32Array;
  /** Pixels per design unit: the design box is 100 units high. */
  private readonly unit: number;
  /** Enlarges what is drawn next about the centre of the design box. */
  zoom = 1;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = new Float32Array(width * height * 4);
    this.unit = height / 100;
  }

  /**
   * Paints `shape`. The canvas is walked in cells: distances change by at most
   * one unit per unit moved, so a cell whose centre is far outside the shape is
   * skipped and one far inside is covered without asking each pixel.
   */
  fill(drawn: Shape, ink: Paint, opacity = 1): void {
    const { width, height, unit, zoom } = this;
    const shape = zoom === 1 ? drawn : scale(drawn, 50, 50, zoom);
    const paint = zoom === 1 || typeof ink !== 'function' ? ink : (x: number, y: number) => ink(50 + (x - 50) / zoom, 50 + (y - 50) / zoom);
    const reach = (CELL * Math.SQRT1_2 + 1) / unit;
    for (let cy = 0; cy < height; cy += CELL) {
      for (let cx = 0; cx < width; cx += CELL) {
        const d = shape((cx + CELL / 2) / unit, (cy + CELL / 2) / unit);
        if (d > reach) continue;
        const solid = d < -reach;
        for (let py = cy; py < min(cy + CELL, height); py++) {
          const y = (py + 0.5) / unit;
          for (let px = cx; px < min(cx + CELL, width); px++) {
            const x = (px + 0.5) / unit;
            const coverage = (solid ? 1 : clamp(0.5 - shape(x, y) * unit, 0, 1)) * opacity;
            if (coverage > 0) this.blend(py * width + px, typeof paint === 'function' ? paint(x, y) : paint, coverage);
          }
        }
      }
    }
  }

  private blend(pixel: number, colour: Rgb, coverage: number): void {
    const rgba = this.rgba;
    const i = pixel * 4;
    const r = colour[0];
    const g = colour[1];
    const b = colour[2];
    const below = rgba[i + 3] * (1 - coverage);
    const alpha = coverage + below;
    rgba[i] = (r * coverage + rgba[i] * below) / alpha;
    rgba[i + 1] = (g * coverage + rgba[i + 1] * below) / alpha;
    rgba[i + 2] = (b * coverage + rgba[i + 2] * below) / alpha;
    rgba[i + 3] = alpha;
  }

  toDataUri(): string {
    const { width, height, rgba } = this;
    const stride = width * 4;
    const pixels = Buffer.alloc(stride * height);
    for (let i = 0; i < rgba.length; i++) {
      pixels[i] = round((i % 4 === 3 ? rgba[i] * 255 : rgba[i]) || 0);
    }
    return `data:image/png;base64,${encodePng(width, height, pixels).toString('base64')}`;
  }
}

// ---- PNG encoding (RGBA, 8 bits)

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = crcTable[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = abs(p - a);
  const pb = abs(p - b);
  const pc = abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Each row gets the filter that leaves the smallest residue, which keeps gradients small once deflated. */
function encodePng(width: number, height: number, pixels: Buffer): Buffer {
  const stride = width * 4;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  const none = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    const above = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : none;
    for (let x = 0; x < stride; x++) {
      const left = x >= 4 ? row[x - 4] : 0;
      const up = above[x];
      const upLeft = x >= 4 ? above[x - 4] : 0;
      const v = row[x];
      trial[0][x] = v;
      trial[1][x] = v - left;
      trial[2][x] = v - up;
      trial[3][x] = v - ((left + up) >> 1);
      trial[4][x] = v - paeth(left, up, upLeft);
    }
    let best = 0;
    let bestScore = FAR;
    trial.forEach((t, filter) => {
      let score = 0;
      for (let x = 0; x < stride; x++) score += t[x] < 128 ? t[x] : 256 - t[x];
      if (score < bestScore) [best, bestScore] = [filter, score];
    });
    out[y * (stride + 1)] = best;
    trial[best].copy(out, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(out, { level: 7 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- motifs, each drawn in ink (and gold where it helps) inside the 100-unit box

export type Motif =
  | 'sim'
  | 'tower'
  | 'coin'
  | 'globe'
  | 'handset'
  | 'controller'
  | 'coins'
  | 'bubble'
  | 'star'
  | 'share'
  | 'send';

function signalBars(x0: number, bottom: number, barWidth: number, gap: number, heights: number[]): Shape {
  return union(...heights.map((h, i) => box(x0 + i * (barWidth + gap) + barWidth / 2, bottom - h / 2, barWidth / 2, h / 2, barWidth * 0.3)));
}

function simCard(): Shape {
  return grow(polygon([[33, 21], [57, 21], [69, 33], [69, 79], [33, 79]]), 4);
}

function handset(): Shape {
  // A receiver seen from the side: a thick curved handle with an earpiece and a mouthpiece pad at its ends.
  return union(
    arc(68, 32, 34, 12, Math.PI * 0.5, Math.PI),
    rotate(box(37, 25, 11, 8.5, 6), 37, 25, -12),
    rotate(box(75, 63, 8.5, 11, 6), 75, 63, -12),
  );
}

function coin(canvas: Canvas, cx: number, cy: number, r: number, outline: Rgb | null, mark: 'plus' | 'ring'): void {
  if (outline) canvas.fill(circle(cx, cy, r + 3), outline);
  canvas.fill(circle(cx, cy, r), linear(cx - r, cy - r, cx + r, cy + r, lighten(GOLD, 0.25), darken(GOLD, 0.08)));
  canvas.fill(ring(cx, cy, r * 0.76, r * 0.09), DEEP_GOLD);
  if (mark === 'plus') {
    const a = r * 0.38;
    canvas.fill(union(segment(cx - a, cy, cx + a, cy, r * 0.2), segment(cx, cy - a, cx, cy + a, r * 0.2)), DEEP_GOLD);
  }
}

function globe(cx: number, cy: number, r: number, w: number): Shape {
  // Meridians are arcs of circles through the poles that bulge to half the radius.
  const bulge = r / 2;
  const off = (r * r - bulge * bulge) / (2 * bulge) + bulge;
  const inside = circle(cx, cy, r);
  return union(
    ring(cx, cy, r, w),
    intersect(segment(cx - r, cy, cx + r, cy, w * 0.8), inside),
    intersect(segment(cx, cy - r, cx, cy + r, w * 0.8), inside),
    intersect(ring(cx + off - bulge, cy, off, w * 0.8), inside),
    intersect(ring(cx - off + bulge, cy, off, w * 0.8), inside),
    intersect(union(segment(cx - r, cy - r * 0.5, cx + r, cy - r * 0.5, w * 0.7), segment(cx - r, cy + r * 0.5, cx + r, cy + r * 0.5, w * 0.7)), inside),
  );
}

function star(cx: number, cy: number, outer: number, inner: number, tips = 5): Shape {
  const points: [number, number][] = [];
  for (let i = 0; i < tips * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    const r = i % 2 ? inner : outer;
    points.push([cx + r * cos(a), cy + r * sin(a)]);
  }
  return polygon(points);
}

function bubble(cx: number, cy: number, k: number): Shape {
  const body = box(cx, cy, 30 * k, 21 * k, 14 * k);
  const tail = polygon([[cx - 22 * k, cy + 10 * k], [cx - 6 * k, cy + 18 * k], [cx - 26 * k, cy + 33 * k]]);
  return smoothUnion(body, tail, 3 * k);
}

function drawMotif(canvas: Canvas, motif: Motif, ground: Rgb, ink: Rgb): void {
  switch (motif) {
    case 'sim':
      canvas.fill(rotate(simCard(), 50, 50, -10), ink);
      canvas.fill(rotate(signalBars(37.5, 72, 5.5, 2.5, [9, 16, 23, 30]), 50, 50, -10), ground);
      break;
    case 'tower': {
      const mast = union(segment(50, 40, 38, 80, 5), segment(50, 40, 62, 80, 5), segment(42.5, 64, 57.5, 64, 4), segment(40, 79, 60, 79, 4));
      canvas.fill(mast, ink);
      canvas.fill(circle(50, 34, 6), GOLD);
      const waves = union(
        ...[14, 24].flatMap((r) => [arc(50, 34, r, 4.5, -Math.PI * 0.22, Math.PI * 0.22), arc(50, 34, r, 4.5, Math.PI * 0.78, Math.PI * 1.22)]),
      );
      canvas.fill(waves, ink);
      break;
    }
    case 'coin':
      coin(canvas, 50, 50, 25, ink, 'plus');
      break;
    case 'coins':
      for (const [x, y] of [[38, 62], [62, 62], [50, 40]] as const) coin(canvas, x, y, 16, ink, 'ring');
      break;
    case 'globe':
      canvas.fill(globe(50, 50, 26, 4.5), ink);
      break;
    case 'handset':
      canvas.fill(handset(), ink);
      break;
    case 'controller': {
      const body = smoothUnion(box(50, 46, 30, 13, 13), union(circle(30, 60, 13), circle(70, 60, 13)), 8);
      canvas.fill(body, ink);
      canvas.fill(union(box(33, 49, 8, 2.8, 1.2), box(33, 49, 2.8, 8, 1.2)), ground);
      canvas.fill(union(circle(64, 45, 3.8), circle(72, 52, 3.8)), GOLD);
      canvas.fill(union(circle(60, 55, 2.6), circle(68, 42, 2.6)), ground);
      break;
    }
    case 'bubble':
      canvas.fill(bubble(51, 44, 1), ink);
      canvas.fill(union(circle(39, 44, 4), circle(51, 44, 4), circle(63, 44, 4)), ground);
      break;
    case 'star':
      canvas.fill(circle(50, 50, 28), ink);
      canvas.fill(star(50, 51.5, 19, 8), GOLD);
      break;
    case 'share': {
      const nodes: [number, number][] = [[34, 50], [66, 31], [66, 69]];
      canvas.fill(union(segment(34, 50, 66, 31, 4.5), segment(34, 50, 66, 69, 4.5)), ink);
      canvas.fill(union(...nodes.map(([x, y]) => circle(x, y, 10))), ink);
      canvas.fill(circle(34, 50, 4.5), ground);
      break;
    }
    case 'send':
      canvas.fill(grow(polygon([[30, 30], [74, 50], [30, 70], [36, 50]]), 2.5), ink);
      canvas.fill(segment(38, 50, 56, 50, 3), ground);
      break;
  }
}

// ---- the pictures the seed uses

const cache = new Map<string, string>();
function memo(key: string, draw: () => string): string {
  let uri = cache.get(key);
  if (uri === undefined) {
    uri = draw();
    cache.set(key, uri);
  }
  return uri;
}

export const TILE_SIZE = 128;
/** Motifs drawn small in their design box are enlarged to fill a tile alike. */
const ZOOM: Partial<Record<Motif, number>> = { sim: 1.12, tower: 1.15, globe: 1.15, coin: 1.12 };
export const BANNER_WIDTH = 480;
export const BANNER_HEIGHT = 200;

/**
 * A square tile: a rounded square in `color` (lit from the top left) with
 * `motif` on it. `ink` defaults to white or dark, whichever reads on `color`.
 * Anything inside the central circle survives the app's round frames.
 */
export function tileDataUri(motif: Motif, color: string, ink?: string): string {
  return memo(`${motif}|${color}|${ink ?? ''}`, () => {
    const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
    const ground = hex(color);
    canvas.fill(box(50, 50, 50, 50, 22), linear(0, 0, 0, 100, lighten(ground, 0.22), darken(ground, 0.12)));
    canvas.fill(intersect(circle(88, 8, 40), box(50, 50, 50, 50, 22)), WHITE, 0.1);
    canvas.zoom = ZOOM[motif] ?? 1;
    drawMotif(canvas, motif, ground, ink ? hex(ink) : inkOn(ground));
    return canvas.toDataUri();
  });
}

/** The kinds of home-screen banner, one composition each. */
export type BannerTheme = 'internet' | 'remittance' | 'credit';

function bannerGround(canvas: Canvas): void {
  const w = (canvas.width / canvas.height) * 100;
  canvas.fill(box(w / 2, 50, w / 2, 50), linear(0, 0, w, 100, lighten(NAVY, 0.12), darken(NAVY, 0.25)));
  canvas.fill(circle(w - 20, -10, 70), WHITE, 0.05);
  canvas.fill(circle(w - 20, -10, 48), WHITE, 0.05);
  canvas.fill(circle(10, 115, 50), GOLD, 0.12);
  canvas.fill(ring(10, 115, 62, 1.5), GOLD, 0.35);
  // A sprinkle of confetti.
  const dots: [number, number, number][] = [[118, 14, 2], [96, 84, 1.6], [150, 88, 2.4], [22, 20, 1.8], [132, 64, 1.4], [210, 86, 1.8]];
  for (const [x, y, r] of dots) canvas.fill(circle(x, y, r), GOLD, 0.85);
  canvas.fill(star(40, 12, 4, 1.6), WHITE, 0.8);
  canvas.fill(star(124, 90, 3, 1.2), WHITE, 0.7);
}

function percentSign(cx: number, cy: number, k: number): Shape {
  return union(ring(cx - 9 * k, cy - 9 * k, 5 * k, 4 * k), ring(cx + 9 * k, cy + 9 * k, 5 * k, 4 * k), segment(cx + 12 * k, cy - 14 * k, cx - 12 * k, cy + 14 * k, 4.5 * k));
}

function mapPin(cx: number, tipY: number, k: number): Shape {
  const head = circle(cx, tipY - 22 * k, 12 * k);
  const point = polygon([[cx - 10.4 * k, tipY - 16 * k], [cx + 10.4 * k, tipY - 16 * k], [cx, tipY]]);
  return subtract(smoothUnion(head, point, 2 * k), circle(cx, tipY - 22 * k, 5 * k));
}

function drawBanner(canvas: Canvas, theme: BannerTheme): void {
  bannerGround(canvas);
  switch (theme) {
    case 'internet': {
      // A globe with signal waves beside a gold discount badge.
      canvas.fill(circle(70, 54, 30), NAVY, 0.6);
      canvas.fill(globe(70, 54, 28, 4), WHITE);
      canvas.fill(union(arc(70, 54, 38, 4, -Math.PI * 0.42, -Math.PI * 0.08), arc(70, 54, 48, 4, -Math.PI * 0.4, -Math.PI * 0.1)), GOLD);
      canvas.fill(grow(star(176, 52, 33, 28, 14), 1.5), linear(140, 16, 212, 88, lighten(GOLD, 0.2), darken(GOLD, 0.1)));
      canvas.fill(ring(176, 52, 24, 1.8), NAVY, 0.5);
      canvas.fill(percentSign(176, 52, 1), NAVY);
      break;
    }
    case 'remittance': {
      // Money flying fast along a dashed route from one pin to the other.
      canvas.fill(mapPin(42, 86, 1.3), GOLD);
      canvas.fill(mapPin(198, 86, 1.3), WHITE);
      const [cx, cy, r] = [120, 92, 74];
      const from = atan2(52 - cy, 62 - cx);
      const to = atan2(52 - cy, 178 - cx);
      const dashes: Shape[] = [];
      const step = (to - from) / 10.5;
      for (let i = 0; i < 10; i++) dashes.push(arc(cx, cy, r, 3.2, from + i * step, from + (i + 0.5) * step));
      canvas.fill(union(...dashes), WHITE, 0.75);
      // The arrowhead sits on the route where the next dash would start, pointing along it.
      const end = from + 9.9 * step;
      const [bx, by] = [cx + r * cos(end), cy + r * sin(end)];
      const [dx, dy] = [-sin(end), cos(end)];
      canvas.fill(grow(polygon([[bx + dx * 11, by + dy * 11], [bx - dy * 6, by + dx * 6], [bx + dy * 6, by - dx * 6]]), 0.8), WHITE);
      canvas.fill(union(segment(86, 14, 100, 14, 3.5), segment(82, 22, 98, 22, 3.5), segment(88, 30, 100, 30, 3.5)), GOLD, 0.75);
      coin(canvas, 120, 22, 14, NAVY, 'ring');
      break;
    }
    case 'credit': {
      // A SIM card topped up with a gold coin, next to full signal bars.
      canvas.fill(rotate(move(scale(simCard(), 50, 50, 0.95), 18, 2), 68, 52, -12), WHITE);
      canvas.fill(rotate(move(scale(signalBars(37.5, 72, 5.5, 2.5, [9, 16, 23, 30]), 50, 50, 0.95), 18, 2), 68, 52, -12), NAVY);
      coin(canvas, 96, 72, 16, NAVY, 'plus');
      canvas.fill(signalBars(150, 84, 11, 6, [16, 30, 44, 58, 72]), linear(150, 84, 230, 10, GOLD, lighten(GOLD, 0.3)));
      break;
    }
  }
}

/** A home-screen banner: a navy gradient with gold and white shapes for `theme`. */
export function bannerDataUri(theme: BannerTheme): string {
  return memo(`banner|${theme}`, () => {
    const canvas = new Canvas(BANNER_WIDTH, BANNER_HEIGHT);
    drawBanner(canvas, theme);
    return canvas.toDataUri();
  });
}
