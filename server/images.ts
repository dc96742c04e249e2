import { PNG } from 'pngjs';

const cache = new Map<string, Buffer>();

function hue(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const palette: [number, number, number][] = [
    [244, 163, 97],
    [231, 111, 81],
    [42, 157, 143],
    [233, 196, 106],
    [138, 177, 125],
    [119, 141, 169],
    [229, 152, 155],
    [181, 131, 141],
    [109, 104, 117],
    [255, 183, 3],
  ];
  return palette[h % palette.length];
}

/**
 * Sample pictures: "/static/img/<name>_<w>x<h>.png" is a picture of that size, a soft two-tone
 * fill whose colour follows the name, so lists look like lists of different goods.
 */
export function samplePicture(file: string): Buffer | undefined {
  const m = /^([\w-]+?)_(\d{1,4})x(\d{1,4})\.png$/.exec(file);
  if (!m) return undefined;
  const w = Math.min(Number(m[2]), 1500);
  const h = Math.min(Number(m[3]), 1500);
  if (!w || !h) return undefined;
  const hit = cache.get(file);
  if (hit) return hit;
  const [r, g, b] = hue(m[1]);
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (w * y + x) << 2;
      const band = (x + y) % 40 < 20 ? 0 : 14;
      png.data[i] = Math.min(255, r + band);
      png.data[i + 1] = Math.min(255, g + band);
      png.data[i + 2] = Math.min(255, b + band);
      png.data[i + 3] = 255;
    }
  }
  const out = PNG.sync.write(png);
  if (cache.size > 500) cache.clear();
  cache.set(file, out);
  return out;
}
