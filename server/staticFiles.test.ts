// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMallServer, type MallServer } from './app';
import { pickEncoding } from './staticFiles';

/**
 * Built while the module loads, so the folder is complete before `beforeAll` hands it to the
 * server as `distDir`.
 */
const root = mkdtempSync(join(tmpdir(), 'static-'));
mkdirSync(join(root, 'assets'));
/**
 * Each repeated paragraph is 7 ASCII bytes plus three characters of 3 bytes, 16 in all, so the
 * page comes to over 3200 bytes, well above the 1024 from which files are compressed.
 */
const page = `<!doctype html><title>client</title>${'<p>栗禾城</p>'.repeat(200)}`;
const script = `console.log(${JSON.stringify('client code '.repeat(300))});`;
writeFileSync(join(root, 'index.html'), page);
// Eight characters after the dash and the `assets` folder are both needed for `isHashed` to give
// the year-long cache rule.
writeFileSync(join(root, 'assets', 'index-Bg0xdrW2.js'), script);
// Ten bytes, far below the compression minimum, though its extension is a compressible one.
writeFileSync(join(root, 'assets', 'tiny-Cx81aQ2z.js'), 'export {};');

let mall: MallServer;
beforeAll(async () => {
  mall = await startMallServer({ distDir: root });
});
afterAll(async () => {
  // The server reads its files from `root` on request, so it is closed before the folder goes.
  await mall.close();
  rmSync(root, { recursive: true, force: true });
});

/** A GET as the browser sends it (fetch would undo the compression and hide its header). */
function get(path: string, headers: Record<string, string> = {}) {
  const { port } = new URL(mall.url);
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Kept as raw buffers: compressed bytes would be damaged if they were turned into text chunk
      // by chunk.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web build as a static host serves it', () => {
  // In `br;q=0, gzip` brotli gets weight 0 and gzip the default 1, so gzip is chosen. With `*;q=0`
  // neither name is listed, both take the star's 0, and the file goes out plain.
  it.each([
    ['brotli where the browser takes it', 'gzip, deflate, br, zstd', 'br'],
    ['gzip where brotli is not offered', 'gzip, deflate', 'gzip'],
    ['gzip where brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['as it is where nothing is offered', '', undefined],
    ['as it is where everything is refused', '*;q=0', undefined],
  ])('compresses %s', async (_, accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
    // For the empty case the header is left out altogether, which `pickEncoding` treats like an
    // empty string.
    const got = await get('/assets/index-Bg0xdrW2.js', accept ? { 'Accept-Encoding': accept } : {});
    expect(got.headers['content-encoding']).toBe(encoding);
    const body = encoding === 'br' ? brotliDecompressSync(got.body) : encoding ? gunzipSync(got.body) : got.body;
    expect(body.toString()).toBe(script);
    // The script is 3616 characters, so the compressed body must stay under 904 bytes.
    if (encoding) expect(got.body.length).toBeLessThan(script.length / 4);
  });

  it('keeps hashed files for a year and has the page asked for again each time', async () => {
    const hashed = await get('/assets/index-Bg0xdrW2.js');
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A client route such as `/Home/list` has no file of its own and must answer with the same
    // page, under the same cache rule.
    for (const path of ['/', '/Home/list']) {
      const html = await get(path, { 'Accept-Encoding': 'gzip' });
      expect(html.headers['cache-control']).toBe('no-cache');
      expect(gunzipSync(html.body).toString()).toBe(page);
    }
  });

  it("compresses the mall's JSON replies as well", async () => {
    const path = '/kprod/v1/product/findHotProductList.htm?page=1&pageSize=10&shopId=10086';
    const got = await get(path, { Accept: 'application/json', 'Accept-Encoding': 'gzip' });
    expect(got.headers['content-encoding']).toBe('gzip');
    // `gunzipSync` throws on a body that is not gzip, so this also proves that the header tells
    // the truth.
    expect(JSON.parse(gunzipSync(got.body).toString())).toMatchObject({ status: expect.anything() });
  });

  it('sends a file too small to gain as it is', async () => {
    const got = await get('/assets/tiny-Cx81aQ2z.js', { 'Accept-Encoding': 'br' });
    expect(got.headers['content-encoding']).toBeUndefined();
    expect(got.body.toString()).toBe('export {};');
  });
});

describe('sample pictures', () => {
  it('are SVG drawings of the named size for a browser that takes SVG, PNG for others', async () => {
    const browser = await get('/static/img/goods-7_400x300.png', { Accept: 'image/avif,image/webp,image/svg+xml,*/*' });
    expect(browser.headers['content-type']).toBe('image/svg+xml');
    expect(browser.body.toString()).toMatch(/^<svg [^>]*width="400" height="300"/);
    expect(browser.body.length).toBeLessThan(600);
    const other = await get('/static/img/goods-7_400x300.png', { Accept: '*/*' });
    expect(other.headers['content-type']).toBe('image/png');
    // A PNG signature starts with a non-text byte, followed by these three letters.
    expect(other.body.subarray(1, 4).toString()).toBe('PNG');
    // One address gives two types, so a shared cache must keep them apart by `Accept`.
    for (const got of [browser, other]) expect(got.headers.vary).toBe('Accept');
  });
});
