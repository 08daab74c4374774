import fs from 'node:fs';
import path from 'node:path';

// The demo data's pictures: small PNG files drawn once and kept in backend/pictures,
// read into the data URIs the app shows as they are.
const FOLDER = path.join(__dirname, '..', 'pictures');

export const TILE_SIZE = 128;
export const BANNER_WIDTH = 480;
export const BANNER_HEIGHT = 200;

export type Motif = 'sim' | 'tower' | 'coin' | 'globe' | 'handset' | 'controller' | 'coins' | 'bubble' | 'star' | 'share' | 'send';
export type BannerTheme = 'internet' | 'remittance' | 'credit';

const cache = new Map<string, string>();

function picture(file: string): string {
  let uri = cache.get(file);
  if (!uri) {
    uri = `data:image/png;base64,${fs.readFileSync(path.join(FOLDER, file)).toString('base64')}`;
    cache.set(file, uri);
  }
  return uri;
}

const hex = (color: string) => color.replace('#', '').toLowerCase();

/** A square tile: a motif in white (or `ink`) on a ground of `color`. */
export function tileDataUri(motif: Motif, color: string, ink?: string): string {
  return picture(`tile-${motif}-${hex(color)}${ink ? `-${hex(ink)}` : ''}.png`);
}

export function bannerDataUri(theme: BannerTheme): string {
  return picture(`banner-${theme}.png`);
}
