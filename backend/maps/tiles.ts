/**
 * Plain map tiles drawn in code for the web map ("/tiles/{z}/{x}/{y}.png"), so it works with no
 * outside network: land with blocks, parks and a grid of streets that scales with the zoom.
 */
import { drawPng, type Rgb } from '../png';

const SIZE = 256;
const LAND: Rgb = [242, 239, 233];
const BLOCK: Rgb = [232, 228, 220];
const PARK: Rgb = [200, 230, 190];
const WATER: Rgb = [170, 210, 240];
const STREET: Rgb = [255, 255, 255];
const EDGE: Rgb = [214, 210, 202];
const AVENUE: Rgb = [252, 214, 140];

const cache = new Map<string, Buffer>();
const MAX_CACHED = 512;

function hash(x: number, y: number, z: number): number {
  let h = (x * 374761393 + y * 668265263 + z * 2147483647) | 0;
  h = (h ^ (h >>> 13)) * 1274126177;
  return (h ^ (h >>> 16)) >>> 0;
}

function paintTile(z: number, tx: number, ty: number): Buffer {
  // Streets every 64 pixels at zoom 15 and above, wider apart further out.
  const spacing = z >= 15 ? 64 : z >= 12 ? 128 : 256;
  return drawPng(SIZE, SIZE, (px, py) => {
    const gx = tx * SIZE + px;
    const gy = ty * SIZE + py;
    const ix = Math.floor(gx / spacing);
    const iy = Math.floor(gy / spacing);
    const lx = gx - ix * spacing;
    const ly = gy - iy * spacing;
    const avenue = ix % 4 === 0 || iy % 4 === 0;
    const width = avenue ? 7 : 4;
    const onStreetX = lx < width;
    const onStreetY = ly < width;
    if (onStreetX || onStreetY) {
      if ((onStreetX && ix % 4 === 0) || (onStreetY && iy % 4 === 0)) return AVENUE;
      return STREET;
    }
    if (lx < width + 1 || ly < width + 1) return EDGE;
    const kind = hash(ix, iy, z) % 23;
    if (kind === 0) return WATER;
    if (kind < 3) return PARK;
    if (lx > width + 6 && ly > width + 6 && lx < spacing - 6 && ly < spacing - 6) return BLOCK;
    return LAND;
  });
}

/** The tile at "/tiles/z/x/y.png", or null for another path or a tile outside the world. */
export function tileAt(pathname: string): Buffer | null {
  const m = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/.exec(pathname);
  if (!m) return null;
  const [z, x, y] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (z > 22 || x >= 2 ** z || y >= 2 ** z) return null;
  const key = `${z}/${x}/${y}`;
  let tile = cache.get(key);
  if (!tile) {
    tile = paintTile(z, x, y);
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
    cache.set(key, tile);
  }
  return tile;
}
