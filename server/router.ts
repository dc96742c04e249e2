import type { IncomingMessage, ServerResponse } from 'node:http';

export type ApiRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
  headers: IncomingMessage['headers'];
  /** the query as it came, "?" included (repeated keys kept) */
  search?: string;
};

/** What a handler answers: a JSON value (status 200), or a full reply. */
export type ApiReply = unknown | { __status: number; __body: string | Buffer; __type?: string };
export type ApiHandler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export type Router = {
  on(method: 'GET' | 'POST' | 'ANY', path: string, handler: ApiHandler): void;
  find(method: string, path: string): ApiHandler | undefined;
};

export function createRouter(): Router {
  const table = new Map<string, ApiHandler>();
  return {
    on(method, path, handler) {
      table.set(`${method} ${path.replace(/^\//, '')}`, handler);
    },
    find(method, path) {
      const p = path.replace(/^\//, '');
      return table.get(`${method} ${p}`) ?? table.get(`ANY ${p}`);
    },
  };
}

export function rawReply(status: number, body: string | Buffer, type = 'application/json'): ApiReply {
  return { __status: status, __body: body, __type: type };
}

export function isRawReply(v: unknown): v is { __status: number; __body: string | Buffer; __type?: string } {
  return typeof v === 'object' && v !== null && '__status' in v && '__body' in v;
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

export function sendJson(res: ServerResponse, status: number, value: unknown) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}
