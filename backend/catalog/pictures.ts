/** Pictures of the catalogue drawn in code: store covers and avatars, product and place photos. */
import { type Rgb, drawPng } from '../png';

const PALETTE: readonly [Rgb, Rgb][] = [
  [
    [0x2f, 0xda, 0xd0],
    [0x1b, 0x8a, 0x84],
  ],
  [
    [0xf2, 0xb6, 0x5a],
    [0xb8, 0x87, 0x3d],
  ],
  [
    [0x8e, 0xc5, 0x6b],
    [0x3f, 0x7d, 0x32],
  ],
  [
    [0xf0, 0x8a, 0x7e],
    [0xb0, 0x3a, 0x48],
  ],
  [
    [0x8f, 0xa8, 0xf0],
    [0x3b, 0x4f, 0x9c],
  ],
];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

/** A diagonal gradient with a soft disc, its colours picked by `seed`. */
function picture(width: number, height: number, seed: number): Buffer {
  const [light, dark] = PALETTE[seed % PALETTE.length];
  const cx = width * (0.3 + ((seed * 17) % 40) / 100);
  const cy = height * 0.45;
  const r = Math.min(width, height) * 0.28;
  return drawPng(width, height, (x, y) => {
    const base = mix(light, dark, (x / width + y / height) / 2);
    const inside = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
    return inside ? mix(base, [0xff, 0xff, 0xff], 0.55) : base;
  });
}

const cache = new Map<string, Buffer>();

/** The PNG served at a catalogue picture path, or undefined. */
export function catalogPicture(path: string): Buffer | undefined {
  const store = /^\/static\/catalog\/store-(\d{1,6})-(image|avatar)\.png$/.exec(path);
  const product = /^\/static\/catalog\/product-(\d{1,6})-(\d)\.png$/.exec(path);
  if (!store && !product) return undefined;
  let png = cache.get(path);
  if (!png) {
    if (store) {
      const id = Number(store[1]);
      png = store[2] === 'image' ? picture(240, 160, id) : picture(96, 96, id + 2);
    } else {
      png = picture(200, 200, Number(product![1]) + Number(product![2]));
    }
    cache.set(path, png);
  }
  return png;
}

/** The photo of a place of the nearby search, by its reference. */
export function placePhoto(reference: string): Buffer {
  let seed = 0;
  for (const ch of reference) seed = (seed * 31 + ch.charCodeAt(0)) % 1000;
  const key = `place:${seed}`;
  let png = cache.get(key);
  if (!png) {
    png = picture(160, 120, seed);
    cache.set(key, png);
  }
  return png;
}
