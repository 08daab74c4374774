// Draws the three country flags of the home's network row as PNG files.
// Run: node assets/flags/drawFlags.mjs  (plain Node, no packages)
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const W = 180;
const H = 120;
const SS = 4; // samples per axis per pixel, for smooth edges

const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// `colorAt(u, v)` gets coordinates in flag units (0..3 across, 0..2 down) and
// returns an [r, g, b] colour, or null outside the rounded frame.
function render(colorAt) {
  const out = Buffer.alloc(W * H * 4);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          const u = ((x + (sx + 0.5) / SS) / W) * 3;
          const v = ((y + (sy + 0.5) / SS) / H) * 2;
          const c = insideFrame(u, v) ? colorAt(u, v) : null;
          if (c) {
            r += c[0]; g += c[1]; b += c[2]; a += 1;
          }
        }
      }
      const i = (y * W + x) * 4;
      const n = SS * SS;
      out[i] = a ? Math.round(r / a) : 0;
      out[i + 1] = a ? Math.round(g / a) : 0;
      out[i + 2] = a ? Math.round(b / a) : 0;
      out[i + 3] = Math.round((a / n) * 255);
    }
  }
  return out;
}

const RADIUS = 0.22;
function insideFrame(u, v) {
  const cx = Math.min(Math.max(u, RADIUS), 3 - RADIUS);
  const cy = Math.min(Math.max(v, RADIUS), 2 - RADIUS);
  return (u - cx) ** 2 + (v - cy) ** 2 <= RADIUS ** 2;
}

const dist = (u, v, cx, cy) => Math.hypot(u - cx, v - cy);

// A five-pointed star centred at (cx, cy), outer radius R, first point at angle a0.
function inStar(u, v, cx, cy, R, a0) {
  const r = R * 0.382;
  const pts = [];
  for (let k = 0; k < 10; k++) {
    const ang = a0 + (k * Math.PI) / 5;
    const rad = k % 2 === 0 ? R : r;
    pts.push([cx + rad * Math.cos(ang), cy + rad * Math.sin(ang)]);
  }
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const afghanistan = (() => {
  const black = hex('#464655'), red = hex('#FF4B55'), green = hex('#73AF00'), white = hex('#F5F5F5');
  return (u, v) => {
    const cx = 1.5, cy = 1.0;
    const d = dist(u, v, cx, cy);
    // wreath: a ring open at the top
    const ring = d > 0.52 && d < 0.62 && v > 0.72;
    // mosque: a hall with a dome and a dark doorway
    const hall = Math.abs(u - cx) < 0.26 && v > 0.92 && v < 1.3;
    const dome = dist(u, v, cx, 0.92) < 0.16 && v <= 0.92;
    const door = dist(u, v, cx, 1.12) < 0.08 || (Math.abs(u - cx) < 0.08 && v > 1.12 && v < 1.3);
    const base = Math.abs(u - cx) < 0.38 && v > 1.3 && v < 1.38;
    if (((hall || dome) && !door) || ring || base) return white;
    return u < 1 ? black : u < 2 ? red : green;
  };
})();

const iran = (() => {
  const green = hex('#73AF00'), white = hex('#F5F5F5'), red = hex('#FF4B55');
  return (u, v) => {
    const cx = 1.5, cy = 1.0;
    // emblem: two crescents around a central blade
    const dl = dist(u, v, cx - 0.06, cy);
    const dr = dist(u, v, cx + 0.06, cy);
    const left = dl < 0.26 && dist(u, v, cx + 0.06, cy) > 0.24 && u < cx;
    const right = dr < 0.26 && dist(u, v, cx - 0.06, cy) > 0.24 && u > cx;
    const blade = Math.abs(u - cx) < 0.035 && Math.abs(v - cy) < 0.27;
    if (v > 2 / 3 && v < 4 / 3 && (left || right || blade)) return red;
    // inscription: a dashed white line along the inner edges of the green and red bands
    const dash = Math.floor(u / 0.12) % 2 === 0 && u > 0.1 && u < 2.9;
    if (dash && ((v > 0.58 && v < 0.63) || (v > 1.37 && v < 1.42))) return white;
    return v < 2 / 3 ? green : v < 4 / 3 ? white : red;
  };
})();

const turkey = (() => {
  const red = hex('#FF4B55'), white = hex('#F5F5F5');
  return (u, v) => {
    const outer = dist(u, v, 1.05, 1.0) < 0.5;
    const inner = dist(u, v, 1.18, 1.0) < 0.4;
    if (outer && !inner) return white;
    if (inStar(u, v, 1.72, 1.0, 0.25, Math.PI)) return white;
    return red;
  };
})();

const here = dirname(fileURLToPath(import.meta.url));
for (const [name, draw] of [['afghanistan', afghanistan], ['iran', iran], ['turkey', turkey]]) {
  writeFileSync(join(here, `${name}.png`), png(W, H, render(draw)));
}
