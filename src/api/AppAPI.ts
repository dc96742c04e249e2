/*
 * Turns a list of server actions into callable methods and sends their requests. On construction
 * the base class reads the subclass's list and defines one property per action, holding a function
 * per verb; each function ends in `makeRequest`. That call adds the session header and the current
 * shop from `config`, fills the path, and races `fetch` against a time-out. The request counter
 * and the user-agent text are shared by all API objects in the process.
 */
import config from '../config';
import { deviceInfo } from '../platform/deviceInfo';
import { ErrorMessages } from './constants';
import { debugLog } from './debugLog';
import { encodeQuery } from './queryString';

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';
export type VerbSpec = string | string[] | { type: string | string[] } | undefined;
/** One action as an API class lists it: name, path relative to `serverURL`, verb(s). */
export type ActionEntry = [string, string] | [string, string, VerbSpec] | unknown[];

/**
 * An object fills path placeholders and the query; a string or number becomes a last path segment.
 */
export type Params = Record<string, unknown> | string | number | undefined;
export type Body = Record<string, unknown> | undefined;
export type Headers = Record<string, string> | undefined;
/** What the server sent, parsed from JSON: judged and read only by an endpoint's check and parse. */
export type Reply = unknown;
export type VerbMethod = (params?: Params, body?: Body, headers?: Headers) => Promise<Reply>;
/**
 * The type names seven verbs, but an action holds just those its entry lists or the defaults, so a
 * call to another one fails at run time.
 */
export type ApiAction = {
  get: VerbMethod;
  post: VerbMethod;
  put: VerbMethod;
  patch: VerbMethod;
  delete: VerbMethod;
  options: VerbMethod;
  head: VerbMethod;
};

export const REQUEST_TIMEOUT_MS = 15000;
const ALL_VERBS = ['get', 'post', 'put', 'patch', 'delete'];

/**
 * Numbers the debug lines, so that a response can be matched to its request when several overlap.
 */
let requestCounter = 0;
let userAgentText: string | undefined;

/**
 * Built on the first request and then kept, including the short form used when a device value is
 * undefined. With 2.1, Android, 14, B and D the text is `mcy_suite_kiosko 2.1; Android  14; B D`.
 */
function userAgent(): string {
  if (userAgentText === undefined) {
    const parts = [
      deviceInfo.version(),
      deviceInfo.systemName(),
      deviceInfo.systemVersion(),
      deviceInfo.brand(),
      deviceInfo.deviceId(),
    ];
    userAgentText = parts.some((p) => p === undefined)
      ? 'mcy_suite_kiosko'
      : `mcy_suite_kiosko ${parts[0]}; ${parts[1]}  ${parts[2]}; ${parts[3]} ${parts[4]}`;
  }
  return userAgentText;
}

/**
 * Read from `config` at each request, so a change of shop applies from the next call on. `shopId`
 * is present even when undefined: JSON drops it from a body, but a query carries it as text. An
 * empty or zero `projectId` is left out.
 */
function shopParams(): Record<string, unknown> {
  const p: Record<string, unknown> = { shopId: config.shopId, shop_id: config.shopId };
  if (config.projectId) p.projectId = config.projectId;
  return p;
}

/** The base of every server API: a subclass lists its actions and gets one object of verb methods per action. */
export default class AppAPI {
  _actions: ActionEntry[] = [];
  _methods = ['get', 'post', 'put', 'patch', 'options', 'head', 'delete'];
  _baseUrl?: string;

  constructor() {
    // Runs inside `super()`, before a subclass's own fields are initialised, so `requestActions`
    // must not depend on them.
    this._actions = this.requestActions() ?? [];
    this._processActions();
  }

  requestActions(): ActionEntry[] {
    return [];
  }

  requestInterceptor<T>(request: T): T {
    return request;
  }

  responseInterceptor<T>(response: T): T {
    return response;
  }

  /**
   * Brings the forms to one list: 'GET' and `{ type: 'GET' }` both give ['GET'], and no verb gives
   * the five defaults. Letter case is settled later, in `_defineMethod`.
   */
  _normalizeMethods(verb: VerbSpec): string[] {
    if (typeof verb === 'string') return [verb];
    if (Array.isArray(verb)) return verb;
    if (verb && typeof verb === 'object' && 'type' in verb) {
      return typeof verb.type === 'string' ? [verb.type] : verb.type;
    }
    return ALL_VERBS;
  }

  _processActions(): this {
    for (const entry of this._actions) {
      // A malformed entry is logged and skipped, and the remaining actions are still defined.
      if (!Array.isArray(entry) || entry.length < 2 || entry.length > 3) {
        debugLog('method define error', 'method define');
        continue;
      }
      const [name, path, verb] = entry as [string, string, VerbSpec];
      const action = this._defineMethods(this, name, {}, this._normalizeMethods(verb), path);
      // The property is fixed once defined, so an action name listed twice makes the constructor
      // throw a TypeError.
      Object.defineProperty(this, name, { value: action, writable: false, enumerable: true, configurable: false });
    }
    return this;
  }

  _defineMethods(_api: AppAPI, _name: string, holder: Record<string, VerbMethod>, verbs: string[], path: string) {
    for (const verb of verbs) this._defineMethod(holder, verb, {}, path);
    return holder as ApiAction;
  }

  _defineMethod(holder: Record<string, VerbMethod>, verb: string, _descriptor: object, path: string) {
    // `makeRequest` compares with lower-case 'post' and 'get', so an entry's 'POST' must be
    // lowered first.
    const lower = verb.toLowerCase();
    // An arrow function keeps `this`, so a verb method still works when passed around on its own.
    holder[lower] = (params?: Params, body?: Body, headers?: Headers) =>
      this.makeRequest(lower, path, params, body, headers);
  }

  get baseUrl(): string | undefined {
    return this._baseUrl;
  }

  set baseUrl(value: string | undefined) {
    this._baseUrl = value;
  }

  /**
   * Resolves with the parsed JSON of a 200 reply. The rejection value differs by cause: the
   * time-out text, an Error for invalid JSON, the parsed body of any other status, or whatever
   * `fetch` itself failed with.
   */
  makeRequest(verb: string, path: string, params?: Params, body?: Body, headers?: Headers): Promise<Reply> {
    requestCounter += 1;
    const n = requestCounter;
    if (!verb || !path) return Promise.reject('Missing params (AppAPI.fetcher).');

    const requestHeaders: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'User-Agent': userAgent(),
      sessionId: config.userToken,
      ...(headers ?? {}),
    };

    let sendParams: unknown = params;
    let sendBody: unknown = body;
    if (verb === 'post') {
      // The shop fields are spread last and win over the caller's. Verbs other than post and get
      // are sent without them.
      sendBody = { ...(body ?? {}), ...shopParams() };
    } else if (verb === 'get') {
      // Spreading undefined gives an empty object, so a get without parameters still carries the
      // shop. Its parameters are an object from here on, which leaves the plain string or number
      // suffix below to the other verbs.
      sendParams = { ...(params as object), ...shopParams() };
    }

    let address = path;
    let suffix = '';
    if (sendParams !== null && typeof sendParams === 'object') {
      // A copy, since used placeholders are deleted from it and the caller's object must stay
      // whole.
      const rest: Record<string, unknown> = { ...(sendParams as Record<string, unknown>) };
      for (const key of Object.keys(rest)) {
        const placeholder = `{${key}}`;
        // With `kprod/nothing/{id}.htm` and id 42, page 2, the path becomes `kprod/nothing/42.htm`
        // and page alone stays for the query. A placeholder that occurs twice is filled in both
        // places.
        if (address.includes(placeholder)) {
          address = address.split(placeholder).join(String(rest[key]));
          delete rest[key];
        }
      }
      suffix = `?${encodeQuery(rest)}`;
    } else if (typeof sendParams === 'string' || typeof sendParams === 'number') {
      // A value of 5 gives `/5` after the path.
      suffix = `/${sendParams}`;
    } else if (sendParams !== undefined) {
      debugLog("You provided params, but it wasn't an object!", config.serverURL + address);
    }

    // Joined without a separator, so `serverURL` has to end in a slash.
    const url = config.serverURL + address + suffix;
    debugLog(`API Request #${n} to ${url}`);

    return new Promise((resolve, reject) => {
      // Where the platform has no AbortController the time-out still rejects, but the request
      // itself runs on.
      const abort = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
      // The first outcome wins; whatever comes after it finds this set and stops.
      let settled = false;
      const fail = (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        debugLog(url, error);
        reject(error);
      };
      const timer = setTimeout(() => {
        if (settled) return;
        // Set before the abort, because the abort makes `fetch` reject, and `fail` must then
        // ignore that.
        settled = true;
        // Given up: the request is aborted, and a reply that still comes changes nothing.
        abort?.abort();
        reject(ErrorMessages.timeout);
      }, REQUEST_TIMEOUT_MS);

      fetch(url, {
        method: verb.toUpperCase(),
        headers: requestHeaders,
        signal: abort?.signal,
        body: sendBody === undefined ? undefined : JSON.stringify(sendBody),
      })
        .then(async (response) => {
          // Reading the body falls under the time-out as well: the timer is cleared only once the
          // text has been handled.
          const text = await response.text();
          if (settled) return;
          let parsed: unknown;
          try {
            parsed = JSON.parse(text);
          } catch {
            fail(new Error(ErrorMessages.invalidJson));
            return;
          }
          // Just 200 counts as success. A 201 rejects with its parsed body, and a 204 fails
          // earlier, since empty text is not JSON.
          if (response.status === 200) {
            settled = true;
            clearTimeout(timer);
            debugLog(`API Response #${n} from ${url}`, parsed);
            resolve(parsed);
          } else {
            fail(parsed);
          }
        })
        .catch((error: unknown) => fail(error));
    });
  }
}

/** Test seam: forget the cached user-agent text. */
export function resetUserAgentForTests() {
  // The next request reads the device values afresh.
  userAgentText = undefined;
}
