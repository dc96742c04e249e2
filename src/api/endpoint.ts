import AppAPI, { type ActionEntry, type ApiAction, type Headers, type Params, type Reply, type Verb } from './AppAPI';
import { fieldsOf, replyMessage } from './envelopes';

/** A reply's fields, as a parse reads them (a reply that is no object has none). */
export type ReplyFields = Record<string, unknown>;

/**
 * What a declared endpoint's `request` resolves with: the parsed data, or the server's refusal. `reply` is the
 * reply as it came, for the few callers whose contract hands it on.
 */
export type Outcome<D> = { ok: true; data: D; reply: Reply } | { ok: false; message: string; reply: Reply };

/** One endpoint, declared once: verb, path, the envelope check that says success, and the parse into records. */
export type Endpoint<P, D> = {
  verb: Verb;
  path: string;
  check: (reply: unknown) => boolean;
  parse: (reply: ReplyFields) => D;
  /** Marks the request type; never set. */
  readonly __params?: P;
};

/**
 * Declares an endpoint. `P` is what the caller sends (the query of a GET, the body of a POST), `D` what the
 * parse makes of a successful reply's fields (the fields themselves unless a parse is given).
 */
export function endpoint<P = Params, D = ReplyFields>(
  verb: Verb,
  path: string,
  opts: { check: (reply: unknown) => boolean; parse?: (reply: ReplyFields) => D },
): Endpoint<P, D> {
  return { verb, path, check: opts.check, parse: opts.parse ?? ((r: ReplyFields) => r as D) };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEndpoint = Endpoint<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ParamsOf<E> = E extends Endpoint<infer P, any> ? P : never;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DataOf<E> = E extends Endpoint<any, infer D> ? D : never;

/** Extra parts of one request: the query of a POST, or headers. */
export type RequestExtras = { query?: Params; headers?: Headers };

/** A declared endpoint as a feature's API table offers it: its declaration and its one way to the mall. */
export type DeclaredAction<E> = {
  readonly endpoint: E;
  /**
   * Sends the request, checks the envelope and parses, once; rejects only when no reply came (or it was not
   * JSON, or its HTTP status was not 200).
   */
  request(input: ParamsOf<E>, extras?: RequestExtras): Promise<Outcome<DataOf<E>>>;
};

/** The outcome of one reply by a declaration: its check, then its parse. */
export function judge<D>(e: Endpoint<unknown, D>, reply: unknown): Outcome<D> {
  if (!e.check(reply)) return { ok: false, message: replyMessage(reply, ''), reply };
  return { ok: true, data: e.parse(fieldsOf(reply) ?? {}), reply };
}

/**
 * Builds a feature's API object from its declarations: each name gains a typed `request` (the client's only
 * road to the mall: the plain verb methods of `AppAPI` stay inside src/api); the action list (`_actions`)
 * is what the sample server's coverage check reads.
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
    const send = (input: unknown, extras?: RequestExtras): Promise<unknown> =>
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
      request: async (input: unknown, extras?: RequestExtras) => judge(e, await send(input, extras)),
    });
  }
  return api as DeclaredAPI & { readonly [K in keyof T]: DeclaredAction<T[K]> };
}
