import AppAPI, { type ActionEntry, type ApiAction, type Headers, type Params, type Reply, type Verb } from './AppAPI';
import { replyMessage } from './envelopes';
import { text } from './parse';

/** What a declared endpoint's `request` resolves with: the parsed data, or the server's refusal. */
export type Outcome<D> = { ok: true; data: D; reply: Reply } | { ok: false; message: string; reply: Reply };

/** One endpoint, declared once: verb, path, the envelope check that says success, and the parse into records. */
export type Endpoint<P, D> = {
  verb: Verb;
  path: string;
  check: (reply: Reply) => boolean;
  parse: (reply: Reply) => D;
  /** Marks the request type; never set. */
  readonly __params?: P;
};

/**
 * Declares an endpoint. `P` is what the caller sends (the query of a GET, the body of a POST), `D` what the
 * parse makes of a successful reply (the whole reply unless a parse is given).
 */
export function endpoint<P = Params, D = Reply>(
  verb: Verb,
  path: string,
  opts: { check: (reply: Reply) => boolean; parse?: (reply: Reply) => D },
): Endpoint<P, D> {
  return { verb, path, check: opts.check, parse: opts.parse ?? ((r: Reply) => r as D) };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEndpoint = Endpoint<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ParamsOf<E> = E extends Endpoint<infer P, any> ? P : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type DataOf<E> = E extends Endpoint<any, infer D> ? D : never;

/** Extra parts of one request: the query of a POST, or headers. */
export type RequestExtras = { query?: Params; headers?: Headers };

export type DeclaredAction<E> = ApiAction & {
  readonly endpoint: E;
  /** Sends the request, checks the envelope and parses; rejects only when no reply came (or it was not JSON). */
  request(input: ParamsOf<E>, extras?: RequestExtras): Promise<Outcome<DataOf<E>>>;
};

/**
 * Builds a feature's API object from its declarations: each name keeps the plain verb methods
 * (`.get`, `.post`, ...) and gains a typed `request`; the action list (`_actions`) is what the
 * sample server's coverage check reads.
 */
export function apiTable<const T extends Record<string, AnyEndpoint>>(declarations: T) {
  class DeclaredAPI extends AppAPI {
    requestActions(): ActionEntry[] {
      return Object.entries(declarations).map(([name, e]) => [name, e.path, e.verb]);
    }
  }
  const api = new DeclaredAPI() as DeclaredAPI & Record<string, ApiAction>;
  for (const [name, e] of Object.entries(declarations)) {
    const action = api[name] as ApiAction & Record<string, unknown>;
    const send = (input: unknown, extras?: RequestExtras): Promise<Reply> =>
      e.verb === 'GET' || e.verb === 'DELETE' || e.verb === 'HEAD'
        ? api.makeRequest(e.verb.toLowerCase(), e.path, input as Params, undefined, extras?.headers)
        : api.makeRequest(
            e.verb.toLowerCase(),
            e.path,
            extras?.query,
            input as Record<string, unknown>,
            extras?.headers,
          );
    Object.assign(action, {
      endpoint: e,
      request: async (input: unknown, extras?: RequestExtras): Promise<Outcome<unknown>> => {
        const reply = await send(input, extras);
        if (!e.check(reply)) return { ok: false, message: text(replyMessage(reply, '')) ?? '', reply };
        return { ok: true, data: e.parse(reply), reply };
      },
    });
  }
  return api as DeclaredAPI & { readonly [K in keyof T]: DeclaredAction<T[K]> };
}
