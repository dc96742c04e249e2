import type { IncomingMessage, ServerResponse } from 'node:http';
import { compressFor } from './staticFiles';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'ANY';

export type ApiRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  /** the values of the `{placeholders}` of the handler's path */
  params: Record<string, string>;
  /** the query as it came, "?" included (repeated keys kept) */
  search: string;
};

export type RawReply = { __status: number; __body: string | Buffer; __type?: string };
/** What a handler answers: a JSON value (status 200), or a full reply. */
export type ApiReply = unknown;
export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;
/** `changes`: a read whose handler changes the mall's state, guarded like the other verbs. */
export type HandlerOptions = { changes?: boolean };
export type Match = { handler: ApiHandler; params: Record<string, string>; changes: boolean };

export type Router = {
  /** `path` without the leading "/"; a `{name}` stands for one path piece without "/". One handler per method and path. */
  on(method: Method, path: string, handler: ApiHandler, options?: HandlerOptions): void;
  /** The handler for a path as requested, or for a path pattern written the same way it was registered. */
  find(method: string, path: string): ApiHandler | undefined;
  match(method: string, path: string): Match | undefined;
};

type Entry = { handler: ApiHandler; changes: boolean };
type Pattern = Entry & { method: Method; text: string; names: string[]; regex: RegExp };

const PLACEHOLDER = /\{(\w+)\}/g;
const trim = (path: string) => path.replace(/^\/+/, '');

function compile(text: string): { names: string[]; regex: RegExp } {
  const names: string[] = [];
  let source = '';
  let last = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    source += text.slice(last, m.index).replace(/[.*+?^$()|[\]\\]/g, '\\$&') + '([^/]+)';
    names.push(m[1]);
    last = m.index + m[0].length;
  }
  source += text.slice(last).replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return { names, regex: new RegExp(`^${source}$`) };
}

export function createRouter(): Router {
  const exact = new Map<string, Entry>();
  const patterns: Pattern[] = [];

  const lookup = (method: string, path: string): Match | undefined => {
    const entry = exact.get(`${method} ${path}`);
    if (entry) return { ...entry, params: {} };
    for (const p of patterns) {
      if (p.method !== method) continue;
      const { handler, changes } = p;
      if (p.text === path) return { handler, changes, params: {} };
      const m = p.regex.exec(path);
      if (m) return { handler, changes, params: Object.fromEntries(p.names.map((n, i) => [n, m[i + 1]])) };
    }
    return undefined;
  };

  const router: Router = {
    on(method, path, handler, options = {}) {
      const text = trim(path);
      // two services answering one endpoint would hide one of them: refuse it at start
      const taken = text.includes('{')
        ? patterns.some((p) => p.method === method && p.text === text)
        : exact.has(`${method} ${text}`);
      if (taken) throw new Error(`${method} ${text} has a handler already`);
      const changes = options.changes === true;
      if (text.includes('{')) patterns.push({ method, text, handler, changes, ...compile(text) });
      else exact.set(`${method} ${text}`, { handler, changes });
    },
    match(method, path) {
      const p = trim(path);
      return lookup(method.toUpperCase(), p) ?? lookup('ANY', p);
    },
    find: (method, path) => router.match(method, path)?.handler,
  };
  return router;
}

export function rawReply(status: number, body: string | Buffer, type = 'application/json; charset=utf-8'): RawReply {
  return { __status: status, __body: body, __type: type };
}

export function isRawReply(v: unknown): v is RawReply {
  return typeof v === 'object' && v !== null && '__status' in v && '__body' in v;
}

/** Request bodies above this size are refused (413), so no page can fill the process's memory. */
export const BODY_LIMIT = 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor() {
    super('request body too large');
  }
}

/**
 * The whole body as text; rejects with `BodyTooLarge` as soon as it passes `limit` bytes. The rest of
 * a refused body is read and dropped, so that the refusal still reaches the sender.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length'] ?? 0) > limit) {
      req.resume();
      return reject(new BodyTooLarge());
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        return reject(new BodyTooLarge());
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A JSON reply, compressed when the request takes it and it is large enough to gain. */
export function sendJson(res: ServerResponse, status: number, value: unknown) {
  const { body, encoding } = compressFor(res.req, Buffer.from(JSON.stringify(value)));
  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(status, headers);
  res.end(body);
}
