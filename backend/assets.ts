/** Images this server draws and serves under "/static/": country flags and the default avatar. */
import { type Rgb, avatarPng, bandsPng, solidPng } from './png';

const GREEN: Rgb = [0x0b, 0x7a, 0x3e];
const WHITE: Rgb = [0xff, 0xff, 0xff];
const BLACK: Rgb = [0x1a, 0x1a, 0x1a];
const RED: Rgb = [0xc8, 0x1d, 0x25];
const BLUE: Rgb = [0x1f, 0x4e, 0x9c];

/** Simple colour-band pictures standing for each country; not official flag artwork. */
const FLAG_BANDS: Record<string, { colours: Rgb[]; direction?: 'horizontal' | 'vertical' }> = {
  sa: { colours: [GREEN] },
  eg: { colours: [RED, WHITE, BLACK] },
  ae: { colours: [GREEN, WHITE, BLACK] },
  kw: { colours: [GREEN, WHITE, RED] },
  bh: { colours: [WHITE, RED], direction: 'vertical' },
  jo: { colours: [BLACK, WHITE, GREEN] },
};

const cache = new Map<string, Buffer>();

function cached(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = draw();
    cache.set(key, png);
  }
  return png;
}

/** Where the marketplace backend keeps its default picture (the app's default avatar setting). */
export const DEFAULT_PICTURE_PATH = '/orlimo-backend/public/assets/images/default/default.jpg';

/** The PNG served at `path` ("/static/..." or the default picture), or undefined. */
export function staticAsset(path: string): Buffer | undefined {
  if (path === '/static/avatar.png' || path === DEFAULT_PICTURE_PATH) return cached('avatar', () => avatarPng(128));
  const m = /^\/static\/flags\/([a-z]{2})\.png$/.exec(path);
  if (m) {
    const spec = FLAG_BANDS[m[1]];
    return cached(path, () => (spec ? bandsPng(48, 32, spec.colours, spec.direction) : solidPng(48, 32, BLUE)));
  }
  return undefined;
}
