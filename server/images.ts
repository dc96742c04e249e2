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

/** The name and size a sample picture's file names ("<name>_<w>x<h>.png"), at most 1500 pixels a side. */
function pictureOf(file: string): { name: string; w: number; h: number } | undefined {
  const m = /^([\w-]+?)_(\d{1,4})x(\d{1,4})\.png$/.exec(file);
  if (!m) return undefined;
  const w = Math.min(Number(m[2]), 1500);
  const h = Math.min(Number(m[3]), 1500);
  return w && h ? { name: m[1], w, h } : undefined;
}

const band = 14;
const light = (c: number) => Math.min(255, c + band);

/**
 * Sample pictures: "/static/img/<name>_<w>x<h>.png" is a picture of that size, a soft two-tone
 * fill whose colour follows the name, so lists look like lists of different goods.
 */
export function samplePicture(file: string): Buffer | undefined {
  const picture = pictureOf(file);
  if (!picture) return undefined;
  const { w, h } = picture;
  const hit = cache.get(file);
  if (hit) return hit;
  const [r, g, b] = hue(picture.name);
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = (w * y + x) << 2;
      const stripe = (x + y) % 40 < 20;
      png.data[i] = stripe ? r : light(r);
      png.data[i + 1] = stripe ? g : light(g);
      png.data[i + 2] = stripe ? b : light(b);
      png.data[i + 3] = 255;
    }
  }
  const out = PNG.sync.write(png);
  if (cache.size > 500) cache.clear();
  cache.set(file, out);
  return out;
}

/**
 * The same picture as a vector drawing, some 400 bytes at any size: what the sample mall sends a browser
 * that takes SVG, as a picture service sends its modern format to those that take it. Its stripes are the
 * PNG's, and it keeps the PNG's size as its own.
 */
export function samplePictureSvg(file: string): string | undefined {
  const picture = pictureOf(file);
  if (!picture) return undefined;
  const { w, h } = picture;
  const [r, g, b] = hue(picture.name);
  const base = `rgb(${r},${g},${b})`;
  const lighter = `rgb(${light(r)},${light(g)},${light(b)})`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><pattern id="s" width="40" height="40" patternUnits="userSpaceOnUse">` +
    `<rect width="40" height="40" fill="${lighter}"/>` +
    `<path d="M0 0H20L0 20ZM40 0V20L20 40H0Z" fill="${base}"/></pattern></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#s)"/></svg>`
  );
}
