// @vitest-environment node
import { request } from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LOG_LIMIT, startMallServer, type FaultAsk, type MallServer } from './app';
import { UPLOADS_KEPT } from './routes/shop';

// A web build beside a folder that must never be served: "dist-native" starts with "dist".
const root = mkdtempSync(join(tmpdir(), 'mall-'));
const dist = join(root, 'dist');
mkdirSync(join(dist, 'assets'), { recursive: true });
mkdirSync(join(root, 'dist-native'));
writeFileSync(join(dist, 'index.html'), '<!doctype html><title>client page</title>');
writeFileSync(join(dist, 'assets', 'app.js'), 'console.log("client code")');
// Both files outside the web build contain the word SECRET, so one pattern in the path tests
// catches either of them in a reply.
writeFileSync(join(root, 'dist-native', 'secret.txt'), 'NATIVE SECRET');
writeFileSync(join(root, 'secret.txt'), 'ROOT SECRET');

/**
 * One server serves the whole file; the reset before each test is what keeps the tests independent
 * of one another.
 */
let mall: MallServer;
/**
 * Collects what the mall writes through logError. It is emptied in place before each test because
 * the callback given at the start keeps pushing to this same array.
 */
const failures: string[] = [];
beforeAll(async () => {
  mall = await startMallServer({ distDir: dist, logError: (m) => failures.push(m) });
});
afterAll(async () => {
  await mall.close();
  rmSync(root, { recursive: true, force: true });
});
beforeEach(() => {
  // Several tests compare the entire log or expect the shop's starting values, so they depend on
  // this reset: a one-entry expectation would fail if an earlier test's requests were still there.
  mall.reset();
  failures.length = 0;
});

type Sent = { method?: string; headers?: Record<string, string>; body?: string | Buffer };
/**
 * A reply without a Content-Type has the type 'undefined' as text, because the header goes through
 * String().
 */
type Got = { status: number; text: string; type: string };

/** A request sent byte for byte as written (no client tidies the path first). */
function call(path: string, { method = 'GET', headers = {}, body }: Sent = {}): Promise<Got> {
  const { port } = new URL(mall.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // The chunks are joined before decoding, since a Chinese character takes several bytes and
      // may be split between two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          text: Buffer.concat(chunks).toString('utf8'),
          type: String(res.headers['content-type']),
        }),
      );
    });
    // A connection that closes without a reply ends here as a rejection, which the
    // dropped-connection test relies on.
    req.on('error', reject);
    req.end(body);
  });
}
/**
 * The Content-Type matters as much as the body: endpoints parse a body as JSON only when it is
 * declared so, as the rename test below shows.
 */
const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
const SHOP = '/usershop/user/getShopInfo.htm';
/**
 * Reads the shop through its endpoint and not through mall.state, so it shows what a client would
 * be told.
 */
const shopInfo = async () =>
  JSON.parse((await call(SHOP, { method: 'POST', headers: json })).text) as { data: Record<string, unknown> };

describe('request paths', () => {
  // These paths hold broken percent escapes: %E0%A4%A breaks off in its last escape and %ZZ is not
  // hexadecimal. Decoding them throws in JavaScript, so the second request proves that the error
  // ended only its own call.
  it.each(['/%E0%A4%A', '/%', '/kprod/%ZZ.htm', '/__control/%E0%A4%A'])(
    '%s is a 400 and the mall goes on answering',
    async (path) => {
      expect((await call(path)).status).toBe(400);
      expect((await call('/settings.js')).status).toBe(200);
    },
  );

  // The same climb out of the folder in several spellings: encoded slashes, encoded dots, encoded
  // backslashes, plain dots and a null byte. The status is left open; what counts is that neither
  // secret text comes back.
  it.each([
    '/..%2fdist-native/secret.txt',
    '/..%2Fdist-native%2Fsecret.txt',
    '/%2e%2e/dist-native/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/..%2f..%2fdist-native/secret.txt',
    '/../dist-native/secret.txt',
    '/..%5cdist-native%5csecret.txt',
    '/assets/%00/../../secret.txt',
  ])('%s serves nothing outside the web build', async (path) => {
    const got = await call(path);
    expect(got.text).not.toMatch(/SECRET/);
  });

  it('serves the web build, and the client page for the client own addresses', async () => {
    expect(await call('/assets/app.js')).toMatchObject({ status: 200, text: 'console.log("client code")' });
    // No file has this address. With an Accept of text/html the mall sends index.html, so the
    // client's own router can take over.
    expect((await call('/Home/list', { headers: { Accept: 'text/html' } })).text).toMatch('client page');
  });

  it('answers an endpoint it does not have with a logged 404 envelope', async () => {
    const got = await call('/kprod/none.htm?a=1', { headers: json });
    expect(got.status).toBe(404);
    // The log keeps the path without its leading slash and the query parsed apart from it.
    // Matching against an array also fixes its length, so exactly one request was logged.
    expect(mall.log()).toMatchObject([{ method: 'GET', path: 'kprod/none.htm', query: { a: '1' } }]);
  });
});

describe('pages that echo their address', () => {
  // Each row gives the address, the raw markup that must not appear and the escaped text that
  // must. The first and third arrive percent-encoded, so they are decoded before being escaped;
  // the second is sent with its quotes and angle brackets as they are.
  it.each([
    ['/share/%3Cscript%3Ealert(1)%3C%2Fscript%3E', '<script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [
      '/share/detail?id="><img/src=x/onerror=alert(1)>',
      '<img',
      'detail?id=&quot;&gt;&lt;img/src=x/onerror=alert(1)&gt;',
    ],
    ["/service/%3Csvg%20onload%3D'alert(1)'%3E.html", '<svg', '&lt;svg onload=&#39;alert(1)&#39;&gt;.html'],
  ])('%s shows the markup as text', async (path, markup, shown) => {
    const got = await call(path);
    expect(got.type).toMatch('text/html');
    expect(got.text).not.toContain(markup);
    expect(got.text).toContain(shown);
  });
});

describe('request bodies', () => {
  // Ten bytes over the limit: 1,048,586 against 1,048,576.
  const big = Buffer.alloc(1024 * 1024 + 10, 'a');

  it.each([
    ['an endpoint', '/usershop/shopActiveRecord/addShopActiveRecord.htm'],
    ['the control surface', '/__control/state'],
  ])('%s refuses a body over 1 MB with a 413, and the mall lives on', async (_, path) => {
    // The limit holds for both the endpoints and the control surface, and an ordinary call
    // afterwards shows that the refusal did not take the server down.
    expect((await call(path, { method: 'POST', headers: json, body: big })).status).toBe(413);
    expect((await call(SHOP, { method: 'POST', headers: json })).status).toBe(200);
  });

  it('a body sent in pieces without a length is refused once it passes the limit', async () => {
    // Naming the transfer encoding keeps Node from adding a Content-Length, so the mall cannot
    // refuse by the announced size and has to count the bytes as they arrive.
    const headers = { ...json, 'Transfer-Encoding': 'chunked' };
    expect(
      (await call('/usershop/shopActiveRecord/addShopActiveRecord.htm', { method: 'POST', headers, body: big })).status,
    ).toBe(413);
  });

  it('takes a body under the limit', async () => {
    // The text alone is 921,600 bytes; with its JSON wrapping it still stays below 1,048,576.
    const body = JSON.stringify({ note: 'a'.repeat(900 * 1024) });
    expect(
      (await call('/usershop/shopActiveRecord/addShopActiveRecord.htm', { method: 'POST', headers: json, body }))
        .status,
    ).toBe(200);
  });
});

describe('the control surface', () => {
  const host = () => new URL(mall.url).host;
  // Sent as text/plain, a type browsers let a page post to another origin without asking first.
  // The control surface parses it as JSON all the same, so the refusals below must come from the
  // origin checks and not from the body's type.
  const closeShop = (headers: Record<string, string>) =>
    call('/__control/state', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: '{"shop":{"mode":"closed"}}',
    });

  // Each row carries one signal alone, so each check has to work without the others. The Host row
  // replaces the header Node would otherwise derive from the address.
  it.each<[string, () => Record<string, string>]>([
    ['a foreign origin', () => ({ Origin: 'http://evil.example' })],
    ['another port of this machine', () => ({ Origin: 'http://127.0.0.1:1' })],
    ['a host name that is not this machine', () => ({ Host: 'evil.example' })],
    ['a cross-site request the browser reports', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
  ])('refuses %s with a 403 and changes nothing', async (_, headers) => {
    expect((await closeShop(headers())).status).toBe(403);
    expect(mall.state.shop.mode).toBe('normal');
  });

  it('takes a request of its own page or of a tool on this machine', async () => {
    expect((await closeShop({ Origin: `http://${host()}` })).status).toBe(200);
    expect(mall.state.shop.mode).toBe('closed');
    // Back to the normal mode, so the second request has to close the shop by its own effect.
    mall.reset();
    expect((await closeShop({})).status).toBe(200);
    // A userStatus of 1 is how getShopInfo reports a closed shop.
    expect((await shopInfo()).data.userStatus).toBe(1);
  });

  it('changes state only through POST, and refuses a body that is not JSON', async () => {
    // A plain GET of reset is refused by its method, while the log, which only reads, answers GET.
    // The body in between is JSON that breaks off, hence the 400.
    expect((await call('/__control/reset')).status).toBe(405);
    expect((await call('/__control/state', { method: 'POST', body: '{"shop":' })).status).toBe(400);
    expect((await call('/__control/log')).status).toBe(200);
  });

  it('merges a state body key by key and ignores prototype keys, so later replies stay clean', async () => {
    // JSON.parse makes "__proto__" an ordinary own key, so a merge that copies keys one by one
    // would meet it as data. The keys stand at the top, inside shop and inside site to cover each
    // depth of the merge.
    const body =
      '{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":2}},' +
      '"shop":{"__proto__":{"polluted":3},"mode":"closed","site":{"shopName":"新名字","constructor":{"prototype":{"polluted":4}},"prototype":{"polluted":5}}}}';
    expect((await call('/__control/state', { method: 'POST', body })).status).toBe(200);
    // A fresh object would show the property if the merge had written to Object.prototype; the
    // next line checks that the shop's own prototype was not swapped.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(mall.state.shop)).toBe(Object.prototype);
    const site = (await shopInfo()).data;
    // id and shopDesc were not in the body, so their presence shows that site was merged and not
    // replaced.
    expect(site).toMatchObject({ shopName: '新名字', userStatus: 1, id: 10086, shopDesc: '每天上新，好物不停' });
    expect(site).not.toHaveProperty('polluted');
    expect(JSON.stringify(site)).not.toMatch(/polluted|prototype/);
  });
});

describe('faults and delays', () => {
  // This endpoint answers both GET and POST, which lets the tests below tell a fault or delay on
  // one method from one on the whole path.
  const ORDER_READ = '/usershop/push/um/editOrderUpushStatusByIds.htm';
  const get = () => call(ORDER_READ, { headers: json });
  const post = () => call(ORDER_READ, { method: 'POST', headers: json, body: '{}' });

  it('a fault names its method: the other methods of the path answer as before', async () => {
    // Without times, a fault is spent by one call: the first POST fails and the second is answered
    // normally. The GET in front does not use it up.
    mall.fail({ method: 'POST', path: ORDER_READ, status: 500, body: { errorCode: '5000' } });
    expect(await get()).toMatchObject({ status: 200 });
    expect(await post()).toMatchObject({ status: 500, text: '{"errorCode":"5000"}' });
    expect(await post()).toMatchObject({ status: 200 });
  });

  // A fault without a body gets the mall's generic error envelope, an object is sent as JSON, and
  // a string goes out exactly as given.
  it.each<[string, FaultAsk, Got['status'], string]>([
    ['an HTTP error', { path: ORDER_READ, status: 502 }, 502, '{"status":0,"detail":"服务器开小差了"}'],
    [
      'a refusal envelope',
      { path: ORDER_READ, status: 200, body: { errorCode: '9999', errormsg: '忙' } },
      200,
      '{"errorCode":"9999","errormsg":"忙"}',
    ],
    ['a body that is not JSON', { path: ORDER_READ, status: 200, body: '<html>' }, 200, '<html>'],
  ])('%s, for the planned number of calls', async (_, ask, status, text) => {
    // No method is named, so one GET and one POST use up the two planned failures, and the third
    // call gets the endpoint's own success code.
    mall.fail({ ...ask, times: 2 });
    expect(await get()).toMatchObject({ status, text });
    expect(await post()).toMatchObject({ status, text });
    expect((await get()).text).toMatch('"errorCode":"0000"');
  });

  it('a dropped connection gets no reply at all, then the endpoint answers again', async () => {
    mall.fail({ path: ORDER_READ, drop: true });
    await expect(get()).rejects.toThrow();
    expect((await get()).status).toBe(200);
  });

  it('the control surface plans the same faults and delays', async () => {
    const plan = (kind: string, body: unknown) =>
      call(`/__control/${kind}`, { method: 'POST', body: JSON.stringify(body) });
    // The path is given here without its leading slash and in the next line with it; both forms
    // have to find the same endpoint. A plan with no path at all is a 400.
    expect((await plan('fail', { method: 'GET', path: ORDER_READ.slice(1), status: 503 })).status).toBe(200);
    expect((await plan('delay', { method: 'POST', path: ORDER_READ, ms: 150 })).status).toBe(200);
    expect((await plan('fail', { status: 503 })).status).toBe(400);
    const started = Date.now();
    expect((await post()).status).toBe(200);
    // 140 and not 150 leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect((await get()).status).toBe(503);
  });

  it('a delay names its method and holds one call', async () => {
    mall.delay({ method: 'GET', path: ORDER_READ, ms: 150 });
    const timed = async (send: () => Promise<Got>) => {
      const started = Date.now();
      await send();
      return Date.now() - started;
    };
    // The POST goes first to show that it is neither held nor uses up the delay. The first GET
    // then takes it, and the second is quick again.
    expect(await timed(post)).toBeLessThan(140);
    expect(await timed(get)).toBeGreaterThanOrEqual(140);
    expect(await timed(get)).toBeLessThan(140);
  });

  it('a delay and a fault planned together hold and fail the next call, not one made while it waits', async () => {
    mall.delay(ORDER_READ, 200);
    mall.fail(ORDER_READ, 500);
    // Deliberately not awaited: the next request has to be made while this one is still waiting
    // out its 200 ms.
    const held = get();
    // Gives the first request time to arrive and claim both plans. The second, about 50 ms in,
    // then gets a 200, which shows that the fault was taken on arrival and not when the delay
    // ended.
    await new Promise((r) => setTimeout(r, 50));
    expect((await get()).status).toBe(200);
    expect((await held).status).toBe(500);
  });

  it('a fault on a path without a handler is answered and logged like an endpoint', async () => {
    // The short form takes path, status and body in that order, where other tests pass one object.
    mall.fail('/korder/none', 500, { header: { rspCode: '9999' } });
    expect(await call('/korder/none', { method: 'POST', headers: json, body: '{"a":1}' })).toMatchObject({
      status: 500,
    });
    expect(mall.log()).toMatchObject([{ method: 'POST', path: 'korder/none', body: { a: 1 } }]);
  });
});

describe('pages of other origins', () => {
  // RENAME changes the shop through a POST, while SHARE changes it through a GET, so a guard that
  // looked only at the method would miss the second.
  const RENAME = '/usershop/v1/shop/updateShopNameOrDesc.htm';
  const SHARE = '/usershop/shopShare/addShare.htm?type=0';
  const own = () => `http://${new URL(mall.url).host}`;
  const rename = (headers: Record<string, string>) =>
    call(RENAME, {
      method: 'POST',
      headers: { Accept: 'application/json', ...headers },
      body: '{"shopName":"被改了"}',
    });

  it.each<[string, Record<string, string>]>([
    [
      'a no-cors text body from another port of this machine',
      { Origin: 'http://127.0.0.1:1', 'Content-Type': 'text/plain' },
    ],
    ['a JSON body from a foreign origin', { Origin: 'http://evil.example', 'Content-Type': 'application/json' }],
    [
      'a cross-site request the browser reports',
      { 'Sec-Fetch-Site': 'cross-site', 'Content-Type': 'application/json' },
    ],
  ])('%s cannot change the shop', async (_, headers) => {
    expect((await rename(headers)).status).toBe(403);
    // The status alone would not show whether the name had been written before the refusal.
    expect(mall.state.shop.site.shopName).not.toBe('被改了');
  });

  // addShare records a share although it is read with GET, so the cross-site call must leave the
  // list empty. The cart read changes nothing and answers even a foreign origin.
  it('a read that counts a share is guarded too, while plain reads answer any page', async () => {
    expect((await call(SHARE, { headers: { ...json, 'Sec-Fetch-Site': 'cross-site' } })).status).toBe(403);
    expect(mall.state.shop.shares).toEqual([]);
    expect((await call(SHARE, { headers: { ...json, 'Sec-Fetch-Site': 'same-origin' } })).status).toBe(200);
    expect(mall.state.shop.shares).toHaveLength(1);
    expect(
      (await call('/korder/cart/findCartList', { headers: { ...json, Origin: 'http://evil.example' } })).status,
    ).toBe(200);
  });

  it('reads a body as JSON only when it is sent as JSON', async () => {
    // The call is accepted, but its text/plain body is not parsed, so the name stays. The charset
    // parameter in the later call must not stop the type from counting as JSON.
    expect((await rename({ Origin: own(), 'Content-Type': 'text/plain' })).status).toBe(200);
    expect(mall.state.shop.site.shopName).not.toBe('被改了');
    expect((await rename({ Origin: own(), 'Content-Type': 'application/json; charset=utf-8' })).status).toBe(200);
    expect(mall.state.shop.site.shopName).toBe('被改了');
  });

  // The ws client can set any Origin, which a page in a browser cannot. A refused handshake
  // arrives as an error whose message carries the status, which the test matches as 403.
  const connect = (origin: string) =>
    new Promise<WebSocket>((resolve, reject) => {
      const ws = new WebSocket(`${mall.url.replace(/^http/, 'ws')}/ws`, { origin });
      ws.on('open', () => resolve(ws));
      ws.on('error', reject);
    });

  it('the income socket opens only for the mall page: another origin can neither listen nor write', async () => {
    await expect(connect('http://127.0.0.1:1')).rejects.toThrow(/403/);
    // Zero sockets were reached, so the refused connection was not kept as a listener.
    expect(mall.pushIncome({ status: '1' })).toBe(0);
    const ws = await connect(own());
    const sent = new Promise<void>((resolve) => ws.send('hello tkc', () => resolve()));
    await sent;
    // The send callback runs once the data is written out, not once the mall has read it, so the
    // message gets a moment to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(mall.socketMessages()).toEqual(['hello tkc']);
    ws.close();
  });
});

describe('what the mall keeps', () => {
  const UPLOAD = '/usershop/v1/uploadShopPhoto.htm';

  it('logs a summary of each body: its size, its start and its long texts cut', async () => {
    const imgData = 'A'.repeat(900 * 1024);
    await call(UPLOAD, { method: 'POST', headers: json, body: JSON.stringify({ type: 1, imgData }) });
    const [entry] = mall.log();
    expect(entry.size).toBeGreaterThan(900 * 1024);
    // The first 80 characters of the body: 21 up to the opening quote of imgData, then 59 of its
    // letters.
    expect(entry.start).toBe(`{"type":1,"imgData":"${'A'.repeat(59)}`);
    // A long text keeps its first 40 characters, followed by its full length in brackets, here
    // 921600.
    expect(entry.body).toEqual({ type: 1, imgData: `${'A'.repeat(40)}…(${imgData.length})` });
    expect((await call('/__control/log')).status).toBe(200);
  });

  it('keeps the latest uploads and the latest requests only', async () => {
    // The uploads are awaited one by one, so their order is fixed: two more than the limit are
    // sent, and P0 and P1 have to drop out.
    for (let i = 0; i < UPLOADS_KEPT + 2; i++)
      await call(UPLOAD, { method: 'POST', headers: json, body: JSON.stringify({ type: 1, imgData: `P${i}` }) });
    const kept = mall.state.shop.uploads;
    expect(kept).toHaveLength(UPLOADS_KEPT);
    expect(kept.at(-1)).toMatchObject({ imgData: `P${UPLOADS_KEPT + 1}` });
    // The number in the address counts every upload since the reset, starting at 1, and not the
    // place in the kept list, so it goes on past the limit.
    expect(kept.at(-1)!.address).toMatch(`avatar-${UPLOADS_KEPT + 2}_72x72`);

    const { port } = new URL(mall.url);
    // Sixteen connections are reused for the whole run, in place of a new one for each request.
    const agent = new (await import('node:http')).Agent({ keepAlive: true, maxSockets: 16 });
    const get = (i: number) =>
      new Promise<void>((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port, path: `/korder/cart/findCartList?i=${i}`, agent, headers: json },
          (res) => {
            // The reply has to be drained even though nobody reads it: otherwise 'end' never fires
            // and the connection does not return to the agent.
            res.resume();
            res.on('end', () => resolve());
          },
        );
        req.on('error', reject);
        req.end();
      });
    const sent = LOG_LIMIT + 20;
    // Batches of 500 bound how many requests are pending. Order inside a batch is not fixed, but
    // each batch finishes before the next begins.
    for (let i = 0; i < sent; i += 500)
      await Promise.all(Array.from({ length: Math.min(500, sent - i) }, (_, k) => get(i + k)));
    // Kept-alive connections would otherwise stay open after the last reply.
    agent.destroy();
    const asked = new Set(mall.log().map((r) => r.query.i));
    // Twenty more than the limit were sent, so a set of exactly LOG_LIMIT different numbers,
    // without the first and with the last, means that the oldest were dropped.
    expect(asked.size).toBe(LOG_LIMIT);
    expect([asked.has('0'), asked.has(String(sent - 1))]).toEqual([false, true]);
  }, 30_000);

  it('answers a failing handler with a generic text and writes the detail to its own log', async () => {
    // 4000 characters are more than a QR code can hold, so the handler itself throws. The caller
    // sees only the generic envelope, while the encoder's message goes to logError.
    const got = await call(`/kprod/v1/qrcode/getQRCodeProductUrl.htm?url=${'x'.repeat(4000)}`, { headers: json });
    expect(got.status).toBe(500);
    expect(JSON.parse(got.text)).toEqual({ status: 0, detail: '服务器开小差了' });
    expect(failures.join()).toMatch(/getQRCodeProductUrl.*amount of data/s);
  });
});

describe('HEAD', () => {
  it.each([
    ['the client page', '/', 'text/html'],
    ['a client address', '/Home/list', 'text/html'],
    ['the settings', '/settings.js', 'text/javascript'],
    ['a file of the build', '/assets/app.js', 'text/javascript'],
    ['a picture', '/static/img/goods-1_10x10.png', 'image/png'],
    ['an endpoint', '/korder/cart/findCartList', 'application/json'],
  ])('is answered like GET, without a body, for %s', async (_, path, type) => {
    // Only the endpoint gets the JSON headers. The pages and files are asked for without an Accept
    // header, so their type has to follow from the path.
    const got = await call(path, { method: 'HEAD', headers: path.startsWith('/korder') ? json : {} });
    expect(got).toMatchObject({ status: 200, text: '' });
    expect(got.type).toMatch(type);
  });
});
