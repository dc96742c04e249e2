import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { isAbsolute, join, relative, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { BodyTooLarge, createRouter, isRawReply, readBody, sendJson, type ApiRequest } from './router';
import { mergeState, resetState } from './state';
import { mountServices, services, type ServerState } from './routes';
import { createFaultPlan, type DelayAsk, type FaultAsk } from './faults';
import { sendPage } from './pages';
import { samplePicture, samplePictureSvg } from './images';
import { sendStaticFile } from './staticFiles';
import { reportPaths, SAMPLE_BI_TOKEN } from './routes/team';

export type { ServerState } from './routes';
export type { DelayAsk, FaultAsk } from './faults';

/**
 * One call to an endpoint. `body` is the JSON body read (an empty record for any other), with each long
 * text cut to its start; `size` is the body's length in bytes and `start` its first characters as sent.
 */
export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  size: number;
  start: string;
  at: number;
};

/** The request log keeps the latest calls only, so a flood of requests cannot fill the process. */
export const LOG_LIMIT = 5000;
/** Texts of a logged body longer than this keep their start and their length. */
const LOGGED_TEXT = 200;
const SOCKET_MESSAGES_KEPT = 200;

export type MallServerOptions = {
  port?: number;
  host?: string;
  distDir?: string;
  /** Where a handler's failure is written; the caller gets a generic answer. Standard error by default. */
  logError?: (message: string) => void;
};

export type MallServer = {
  url: string;
  state: ServerState;
  /** Back to the first sample data, with no faults, delays or logged requests. */
  reset(): void;
  /**
   * The next call(s) to an endpoint fail: an HTTP status with a body (JSON, or a text that is not JSON),
   * or a dropped connection. `fail(path, status, body, times)` is short for a fault on every method.
   */
  fail(ask: FaultAsk): void;
  fail(path: string, status?: number, body?: unknown, times?: number): void;
  /** The next call to an endpoint waits `ms` before it is answered. */
  delay(ask: DelayAsk): void;
  delay(path: string, ms: number): void;
  log(): LoggedRequest[];
  /** Sends a message to every open income socket; answers how many got it. */
  pushIncome(message: unknown): number;
  socketMessages(): string[];
  close(): Promise<void>;
};

/** The path (decoded) and the query (as sent) of a request target; undefined for a target that cannot be read. */
export function readTarget(target: string): { path: string; search: string } | undefined {
  if (!target.startsWith('/')) return undefined;
  const q = target.indexOf('?');
  const raw = q < 0 ? target : target.slice(0, q);
  try {
    return { path: decodeURIComponent(raw), search: q < 0 ? '' : target.slice(q) };
  } catch {
    return undefined;
  }
}

/**
 * The file of the web build a decoded path names, or undefined when it would lie outside `dir`: a ".."
 * piece is refused, and the result must sit inside `dir` by whole path pieces ("dist-native" is not in "dist").
 */
export function fileInside(dir: string, path: string): string | undefined {
  const pieces = path.split('/').filter((p) => p !== '' && p !== '.');
  if (pieces.some((p) => p === '..' || p.includes('\\') || p.includes('\0'))) return undefined;
  const file = resolve(dir, ...pieces);
  const rel = relative(dir, file);
  if (rel === '' || rel.startsWith('..') || isAbsolute(rel)) return undefined;
  return file;
}

const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/**
 * Whether a request comes from the machine's own tools or from the page the mall served: a loopback
 * host name (no page of another site reaching it by a renamed address), no foreign `Origin`, and no
 * cross-site request as the browser reports it. The control surface, every endpoint that changes the
 * mall and the income socket answer only such requests.
 */
export function controlAllowed(headers: IncomingMessage['headers']): boolean {
  const host = headers.host ?? '';
  if (!LOOPBACK_HOST.test(host)) return false;
  if (headers.origin !== undefined && headers.origin !== `http://${host}`) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'same-origin' || site === 'none';
}

const CONTROL_READS = new Set(['log', 'state', 'socket']);

/** Whether a request may change the mall: any verb but a read, or a read whose handler changes state. */
const changesState = (method: string, changes = false) =>
  changes || !(method === 'GET' || method === 'HEAD' || method === 'OPTIONS');

/** The client sends its bodies as JSON; a body of any other type is not read (no form posted from another page). */
const isJson = (headers: IncomingMessage['headers']) =>
  /^application\/json\s*(;|$)/i.test(headers['content-type'] ?? '');

function readJsonObject(raw: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
      return Object.fromEntries(Object.entries(parsed));
  } catch {
    // a body that is not JSON is read as no body
  }
  return {};
}

const cut = (text: string) => (text.length > LOGGED_TEXT ? `${text.slice(0, 40)}…(${text.length})` : text);

/** A body as the log keeps it: long texts, at any depth, cut to their start and length. */
export function bodySummary(value: unknown): unknown {
  if (typeof value === 'string') return cut(value);
  if (Array.isArray(value)) return value.map(bodySummary);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, bodySummary(v)]));
  return value;
}

const GENERIC_FAILURE = { status: 0, detail: '服务器开小差了' };

/** A sample picture: as SVG to a browser that takes it, as PNG to anyone else. */
function sendPicture(req: IncomingMessage, res: ServerResponse, file: string) {
  // a picture's address names its picture for good
  const headers = { 'Cache-Control': 'public, max-age=31536000, immutable', Vary: 'Accept' };
  if (/image\/svg\+xml/.test(req.headers.accept ?? '')) {
    const svg = samplePictureSvg(file);
    if (!svg) return sendJson(res, 404, {});
    res.writeHead(200, { ...headers, 'Content-Type': 'image/svg+xml' });
    return res.end(svg);
  }
  const png = samplePicture(file);
  if (!png) return sendJson(res, 404, {});
  res.writeHead(200, { ...headers, 'Content-Type': 'image/png' });
  return res.end(png);
}

/** The sample mall: the web build, the mall's endpoints, the income socket and a test-only control surface. */
export async function startMallServer(opts: MallServerOptions = {}): Promise<MallServer> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = resolve(opts.distDir ?? join(import.meta.dirname, '..', 'dist'));
  const router = createRouter();
  const state = mountServices(router);

  const logError = opts.logError ?? ((message: string) => console.error(message));
  let log: LoggedRequest[] = [];
  const plan = createFaultPlan();
  const sockets = new Set<WebSocket>();
  const socketMessages: string[] = [];
  let serverOrigin = '';

  // The page is pointed back at the address it was opened with (127.0.0.1 or localhost alike).
  const settingsScript = (hostHeader?: string) => {
    const origin = hostHeader && /^[\w.-]+:\d+$/.test(hostHeader) ? `http://${hostHeader}` : serverOrigin;
    const settings = {
      environment: {
        apiDomain: `${origin}/`,
        shareURL: `${origin}/share/`,
        imageURL: `${origin}/static/img/`,
        customerServiceUrl: `${origin}/service/customer.html?source=quillmart`,
        operatorServiceUrl: `${origin}/${reportPaths.regimental}`,
        shopkeeperInfoUrl: `${origin}/${reportPaths.basicData}`,
        biDomain: `${origin}/bi/`,
        biAccessToken: SAMPLE_BI_TOKEN,
        websocket: origin.replace(/^http/, 'ws') + '/ws',
        activityPackageURL: origin,
        debug: false,
        pavoProjectId: 98,
        callPhone: '400-000-0000',
      },
      build: { userToken: 'sample-session', componentName: 'mcy_quillmart' },
    };
    return `window.__QUILLMART_SETTINGS__ = ${JSON.stringify(settings)};\n`;
  };

  const reset = () => {
    resetState(state, services);
    log = [];
    plan.clear();
    socketMessages.length = 0;
  };
  function fail(ask: FaultAsk | string, status?: number, body?: unknown, times?: number) {
    plan.fail(typeof ask === 'string' ? { path: ask, status, body, times } : ask);
  }
  function delay(ask: DelayAsk | string, ms = 1000) {
    plan.delay(typeof ask === 'string' ? { path: ask, ms } : ask);
  }
  const pushIncome = (message: unknown) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    for (const s of sockets) s.send(text);
    return sockets.size;
  };

  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const count = (v: unknown) => (v === undefined || v === null ? undefined : Number(v));

  async function control(name: string, req: IncomingMessage, res: ServerResponse) {
    if (!controlAllowed(req.headers))
      return sendJson(res, 403, { error: 'the control surface answers only this machine' });
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (method !== 'POST' && !(method === 'GET' && CONTROL_READS.has(name))) {
      return sendJson(res, 405, { error: 'use POST' });
    }
    const raw = method === 'POST' ? await readBody(req) : '';
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        body = Object.fromEntries(Object.entries(parsed));
    } catch {
      return sendJson(res, 400, { error: 'the body is not JSON' });
    }
    const path = text(body.path);
    switch (name) {
      case 'reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'fail':
        if (!path) return sendJson(res, 400, { error: 'path missing' });
        fail({
          method: text(body.method),
          path,
          status: count(body.status),
          body: body.body ?? undefined,
          times: count(body.times),
          drop: body.drop === true,
          ms: count(body.ms),
        });
        return sendJson(res, 200, { ok: true });
      case 'delay':
        if (!path) return sendJson(res, 400, { error: 'path missing' });
        delay({ method: text(body.method), path, ms: count(body.ms) ?? 1000 });
        return sendJson(res, 200, { ok: true });
      case 'log':
        return sendJson(res, 200, log);
      case 'state':
        if (method === 'POST') mergeState(state, body);
        return sendJson(res, 200, state);
      case 'push-income':
        return sendJson(res, 200, { sent: pushIncome(body) });
      case 'socket':
        return sendJson(res, 200, { open: sockets.size, received: socketMessages });
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  const record = (entry: LoggedRequest) => {
    log.push(entry);
    if (log.length > LOG_LIMIT) log = log.slice(log.length - LOG_LIMIT);
  };

  // HEAD is answered as GET (Node sends no body for it); the log says which was asked.
  async function api(path: string, search: string, req: IncomingMessage, res: ServerResponse) {
    const asked = req.method ?? 'GET';
    const method = asked === 'HEAD' ? 'GET' : asked;
    const found = router.match(method, path);
    if (changesState(method, found?.changes) && !controlAllowed(req.headers)) {
      req.resume();
      return sendJson(res, 403, { status: 0, detail: '只接受本商城页面的请求' });
    }
    const raw = method === 'GET' ? '' : await readBody(req);
    const body = raw && isJson(req.headers) ? readJsonObject(raw) : {};
    const query = Object.fromEntries(new URLSearchParams(search));
    record({
      method: asked,
      path,
      query,
      body: bodySummary(body) as Record<string, unknown>,
      size: Buffer.byteLength(raw),
      start: raw.slice(0, 80),
      at: Date.now(),
    });
    // a call takes its delay and its fault as it arrives, so a call made while an earlier one waits
    // never takes the fault planned for that one
    const wait = plan.takeDelay(method, path);
    const fault = plan.takeFault(method, path);
    if (wait) await new Promise((r) => setTimeout(r, wait));
    // a late failure: answered this much later still
    if (fault?.ms) await new Promise((r) => setTimeout(r, fault.ms));
    if (fault?.drop) return req.socket.destroy();
    if (fault) {
      res.writeHead(fault.status, { 'Content-Type': 'application/json; charset=utf-8' });
      return res.end(fault.body);
    }
    if (!found) return sendJson(res, 404, { status: 0, detail: `没有这个接口: ${path}` });
    const request: ApiRequest = { method, path, query, body, headers: req.headers, params: found.params, search };
    const reply = await found.handler(request);
    if (isRawReply(reply)) {
      res.writeHead(reply.__status, { 'Content-Type': reply.__type ?? 'application/json; charset=utf-8' });
      return res.end(reply.__body);
    }
    return sendJson(res, 200, reply);
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const target = readTarget(req.url ?? '/');
    if (!target) return sendJson(res, 400, { status: 0, detail: '请求地址无效' });
    const { path, search } = target;
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    if (path.startsWith('/__control/')) return control(path.slice('/__control/'.length), req, res);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    if (path === '/settings.js') {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      return res.end(settingsScript(req.headers.host));
    }
    const endpoint = path.slice(1);
    // an endpoint, or a path a test has planned a fault or delay for, goes through the request log
    if (router.match(method, endpoint) || plan.planned(method, endpoint)) return api(endpoint, search, req, res);
    if (path.startsWith('/static/img/')) return sendPicture(req, res, path.slice('/static/img/'.length));
    if (path.startsWith('/share/')) return sendPage(res, '栗禾城', `分享页 ${path.slice(7)}${search}`);
    if (path.startsWith('/service/')) return sendPage(res, '栗禾城服务', `服务页 ${path.slice(9)}${search}`);
    // the web build, with the client's own pages falling back to its page
    const file = fileInside(distDir, path);
    if (file && existsSync(file) && statSync(file).isFile()) return sendStaticFile(req, res, file);
    // (the API client asks for JSON; pages, pictures and plain reads get the client's page)
    if (method === 'GET' && !/application\/json/.test(req.headers.accept ?? '')) {
      const index = join(distDir, 'index.html');
      if (existsSync(index)) return sendStaticFile(req, res, index);
      return sendPage(res, '栗禾城', '还没有网页版：先运行 npm run build:web');
    }
    // anything else is an endpoint the mall does not have: logged and answered 404
    return api(endpoint, search, req, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (e instanceof BodyTooLarge) {
        if (!res.headersSent)
          res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
        return res.end(JSON.stringify({ status: 0, detail: '请求内容过大' }));
      }
      // the caller learns only that it failed; the detail is for whoever runs the mall
      logError(
        `sample mall: ${req.method} ${req.url?.slice(0, 200)} failed: ${e instanceof Error ? e.stack : String(e)}`,
      );
      if (!res.headersSent) sendJson(res, 500, GENERIC_FAILURE);
      else res.end();
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    if (!req.url?.startsWith('/ws')) return socket.destroy();
    // the income socket is the mall page's own: no page of another origin may listen or write to it
    if (!controlAllowed(req.headers)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.add(ws);
      ws.on('message', (m) => {
        socketMessages.push(String(m).slice(0, 1000));
        if (socketMessages.length > SOCKET_MESSAGES_KEPT) socketMessages.shift();
      });
      ws.on('close', () => sockets.delete(ws));
    });
  });

  await new Promise<void>((ok) => server.listen(opts.port ?? 0, host, ok));
  const { port } = server.address() as AddressInfo;
  serverOrigin = `http://${host}:${port}`;

  return {
    url: serverOrigin,
    state,
    reset,
    fail,
    delay,
    log: () => log,
    pushIncome,
    socketMessages: () => socketMessages,
    close: () =>
      new Promise<void>((ok) => {
        for (const s of sockets) s.terminate();
        wss.close();
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
