import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import { createRouter, isRawReply, readBody, sendJson, type ApiRequest } from './router';
import { freshState, resetState, type ServerState } from './state';
import { registerRoutes } from './routes';
import { samplePicture } from './images';

export type LoggedRequest = { method: string; path: string; query: Record<string, string>; body: unknown; at: number };
type Fault = { status: number; body: string; times: number };

export type MallServer = {
  url: string;
  state: ServerState;
  /** Back to the first sample data, with no faults, delays or logged requests. */
  reset(): void;
  /** The next `times` calls to `path` answer with this HTTP status and body. */
  fail(path: string, status?: number, body?: unknown, times?: number): void;
  /** The next call to `path` waits `ms` before it is answered. */
  delay(path: string, ms: number): void;
  log(): LoggedRequest[];
  /** Sends a message to every open income socket; answers how many got it. */
  pushIncome(message: unknown): number;
  socketMessages(): string[];
  close(): Promise<void>;
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The sample mall: the web build, the mall's endpoints, the income socket and a test-only control surface. */
export async function startMallServer(opts: { port?: number; host?: string; distDir?: string } = {}): Promise<MallServer> {
  const host = opts.host ?? '127.0.0.1';
  const distDir = resolve(opts.distDir ?? join(import.meta.dirname, '..', 'dist'));
  const state = freshState();
  const router = createRouter();
  registerRoutes(router, () => state);

  let log: LoggedRequest[] = [];
  const faults = new Map<string, Fault>();
  const delays = new Map<string, number>();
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
        customerServiceUrl: `${origin}/service/customer.html`,
        operatorServiceUrl: `${origin}/service/operator.html`,
        shopkeeperInfoUrl: `${origin}/service/shopkeeper.html`,
        biDomain: `${origin}/bi/`,
        biAccessToken: 'sample-bi-access',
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

  const clean = (p: unknown) => String(p ?? '').replace(/^\//, '');
  const reset = () => {
    resetState(state);
    log = [];
    faults.clear();
    delays.clear();
    socketMessages.length = 0;
  };
  const fail = (path: string, status = 500, body: unknown = { status: 0, detail: '服务器开小差了' }, times = 1) => {
    faults.set(clean(path), { status, body: typeof body === 'string' ? body : JSON.stringify(body), times });
  };
  const delay = (path: string, ms: number) => delays.set(clean(path), ms);
  const pushIncome = (message: unknown) => {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    for (const s of sockets) s.send(text);
    return sockets.size;
  };

  async function control(path: string, req: IncomingMessage, res: ServerResponse) {
    const text = req.method === 'POST' ? await readBody(req) : '';
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    switch (path) {
      case 'reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case 'fail':
        fail(String(body.path), Number(body.status ?? 500), body.body ?? undefined, Number(body.times ?? 1));
        return sendJson(res, 200, { ok: true });
      case 'delay':
        delay(String(body.path), Number(body.ms ?? 1000));
        return sendJson(res, 200, { ok: true });
      case 'log':
        return sendJson(res, 200, log);
      case 'state':
        if (req.method === 'POST') {
          // a shallow merge into one feature's memory, e.g. {"shop": {"mode": "closed"}}
          for (const [key, value] of Object.entries(body)) {
            const part = state[key];
            if (part && typeof part === 'object' && value && typeof value === 'object') Object.assign(part, value);
          }
        }
        return sendJson(res, 200, state);
      case 'push-income':
        return sendJson(res, 200, { sent: pushIncome(body) });
      case 'socket':
        return sendJson(res, 200, { open: sockets.size, received: socketMessages });
      default:
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  async function api(path: string, url: URL, req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const handler = router.find(method, path);
    const text = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    let body: Record<string, unknown> = {};
    if (text) {
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        body = Object.fromEntries(new URLSearchParams(text));
      }
    }
    const query = Object.fromEntries(url.searchParams);
    log.push({ method, path, query, body, at: Date.now() });
    const wait = delays.get(path);
    if (wait) {
      delays.delete(path);
      await new Promise((r) => setTimeout(r, wait));
    }
    const fault = faults.get(path);
    if (fault) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(path);
      res.writeHead(fault.status, { 'Content-Type': 'application/json; charset=utf-8' });
      return res.end(fault.body);
    }
    if (!handler) return sendJson(res, 404, { status: 0, detail: `没有这个接口: ${path}` });
    const request: ApiRequest = { method, path, query, body, headers: req.headers, search: url.search };
    const reply = await handler(request);
    if (isRawReply(reply)) {
      res.writeHead(reply.__status, { 'Content-Type': reply.__type ?? 'application/json; charset=utf-8' });
      return res.end(reply.__body);
    }
    return sendJson(res, 200, reply);
  }

  function serveFile(res: ServerResponse, file: string) {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  }

  function page(res: ServerResponse, title: string, text: string) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><meta charset="utf-8"><title>${title}</title><h1>${title}</h1><p>${text}</p>`);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = decodeURIComponent(url.pathname);
    const run = async () => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Headers', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      if (path === '/settings.js') {
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
        return res.end(settingsScript(req.headers.host));
      }
      if (path.startsWith('/__control/')) return control(path.slice('/__control/'.length), req, res);
      // the packages go through the request log, faults and delays like the API
      if (path.startsWith('/appnative/')) return api(path.slice(1), url, req, res);
      if (path.startsWith('/static/img/')) {
        const png = samplePicture(path.slice('/static/img/'.length));
        if (!png) return sendJson(res, 404, {});
        res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
        return res.end(png);
      }
      if (path.startsWith('/share/')) return page(res, '栗禾城', `分享页 ${path.slice(7)}${url.search}`);
      if (path.startsWith('/service/')) return page(res, '栗禾城服务', `服务页 ${path.slice(9)}`);
      if (/^\/(usershop|kprod|korder|wxdorder|wxdusershop|bi|kcoupon|kmarket|appshop)\//.test(path) || router.find(req.method ?? 'GET', path)) {
        return api(path.slice(1), url, req, res);
      }
      // the web build, with the client's own routes falling back to its page
      const file = normalize(join(distDir, path));
      if (file.startsWith(distDir) && existsSync(file) && statSync(file).isFile()) return serveFile(res, file);
      const index = join(distDir, 'index.html');
      if (existsSync(index)) return serveFile(res, index);
      return page(res, '栗禾城', '还没有网页版：先运行 npm run build:web');
    };
    run().catch((e: unknown) => {
      if (!res.headersSent) sendJson(res, 500, { status: 0, detail: String(e) });
      else res.end();
    });
  });

  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    if (!req.url?.startsWith('/ws')) return socket.destroy();
    wss.handleUpgrade(req, socket, head, (ws) => {
      sockets.add(ws);
      ws.on('message', (m) => socketMessages.push(String(m)));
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
