import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname } from 'node:path';
import { constants, brotliCompressSync, gzipSync } from 'node:zlib';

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

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);
// below this a compressed body saves less than its headers cost
const MIN_COMPRESSED = 1024;

/** The build names its emitted files `name-<hash>.ext`: such a file never changes under its name. */
export const isHashed = (file: string) => /-[\w-]{8,}\.\w+$/.test(basename(file)) && /[\\/]assets[\\/]/.test(file);

/**
 * How a static host would let the browser keep a file: a hashed file for a year without asking again, the
 * page itself (and any other file) only after asking whether it changed.
 */
export const cacheControl = (file: string) => (isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache');

type Encoding = 'br' | 'gzip';

/** The encoding to send, from the request's `Accept-Encoding`: brotli before gzip, neither when refused. */
export function pickEncoding(accept: string | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    offered.set(name, q === undefined ? 1 : Number(q));
  }
  const ok = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

// Compressed once per file version for the whole process (each test's mall serves the same build); a quick
// brotli level, since it runs on the first request rather than at build time.
const compressed = new Map<string, Buffer>();
const COMPRESSED_KEPT = 400;
const BROTLI = { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } };

function encoded(file: string, body: Buffer, encoding: Encoding): Buffer {
  const { mtimeMs, size } = statSync(file);
  const key = `${encoding}:${file}:${mtimeMs}:${size}`;
  let out = compressed.get(key);
  if (!out) {
    out = encoding === 'br' ? brotliCompressSync(body, BROTLI) : gzipSync(body, { level: 6 });
    if (compressed.size >= COMPRESSED_KEPT) compressed.clear();
    compressed.set(key, out);
  }
  return out;
}

/** `body` compressed as the request takes it, or as it is (a small body gains nothing). */
export function compressFor(req: IncomingMessage | undefined, body: Buffer): { body: Buffer; encoding?: Encoding } {
  const encoding = body.length >= MIN_COMPRESSED ? pickEncoding(req?.headers['accept-encoding']) : undefined;
  if (!encoding) return { body };
  return { body: encoding === 'br' ? brotliCompressSync(body, BROTLI) : gzipSync(body, { level: 6 }), encoding };
}

/** A file of the web build, compressed when the browser takes it, with the cache rule of its kind. */
export function sendStaticFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const ext = extname(file);
  const body = readFileSync(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
  };
  const compressible = COMPRESSIBLE.has(ext) && body.length >= MIN_COMPRESSED;
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : undefined;
  if (compressible) headers.Vary = 'Accept-Encoding';
  const sent = encoding ? encoded(file, body, encoding) : body;
  if (encoding) headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = String(sent.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : sent);
}
