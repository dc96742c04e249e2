import type { Outcome } from '../api/endpoint';
import type { AppAction } from '../store/actions';
import type { AppThunk } from '../store/hooks';
import { mergePage } from './pageState';
import { listKey } from './pageRules';

/**
 * What became of one page's request, as the list's screen needs to know it:
 * - `landed`: the reply was a success and its rows went into the slice (`rows`: how many rows the page brought,
 *   goods rather than the groups they are shown in);
 * - `refused`: the server answered with another status; nothing landed;
 * - `rejected`: no usable reply came (time-out, HTTP error, not JSON); nothing landed;
 * - `superseded`: the list moved on (another tab, sort, visit) before the reply came; nothing changed.
 */
export type PageOutcome<D> =
  | { kind: 'landed'; data: D; reply: unknown; rows: number }
  | { kind: 'refused'; message: string; reply: unknown }
  | { kind: 'rejected'; error: unknown }
  | { kind: 'superseded' };

export type ListSpec<P, D> = {
  /** The list's name (its slice's, as a rule): for the contract test and logs. */
  name: string;
  /** One page's request: a declared endpoint's `request`, with what it needs beside the page's fields. */
  send: (params: P) => Promise<Outcome<D>>;
  /** The request fields that pick the list (tab, sort, category, ...): a reply for other values never lands. */
  keyFields?: readonly (keyof P & string)[];
  /** The page a request asks for. */
  pageOf: (params: P) => number;
  /** The rows one page brought (the goods, not the days or groups they are drawn in). */
  rowsOf: (data: D) => readonly unknown[];
  /** Sent before the request goes out (the list's own "loading" action, where it has one). */
  request?: (params: P) => AppAction;
  /** What a successful page dispatches, in the list's own action types and payload keys. */
  landed: (data: D, params: P, reply: unknown) => AppAction | readonly AppAction[];
  /** What a refused page dispatches, while its request is still the list's current one. */
  refused?: (message: string, params: P, reply: unknown) => AppAction | readonly AppAction[];
  /** What a rejected page dispatches, while its request is still the list's current one. */
  rejected?: (error: unknown, params: P) => AppAction | readonly AppAction[];
  /** A row's identity, where a row must show only once though a server repeats it on a later page. */
  idOf?: (row: never) => unknown;
};

type Flight<D> = { key: string; page: number; reply: Promise<PageOutcome<D>> };
type Requests<D> = { current?: string; flights: Flight<D>[] };

/** The declared lists of the client, in the order they were declared (the contract test walks them). */
export const declaredLists: PagedListDeclaration<never, unknown>[] = [];

export type PagedListDeclaration<P, D> = {
  readonly name: string;
  readonly spec: ListSpec<P, D>;
  /**
   * Asks for one page and settles with its outcome (a rejection rejects, after its action). `visit` names the
   * screen's visit of the list (from the list hook): only a reply of the list's latest visit and key lands.
   * A page already on its way for the same visit shares that request; while a later page is on its way, a
   * further later page is not sent at all (`superseded`).
   */
  fetch(params: P, visit?: string): AppThunk<Promise<PageOutcome<D>>>;
  /** No reply still on its way may land any more (the list was emptied or left for good). */
  forget(): AppThunk<void>;
  /** Page 1 replaces the rows, a later page appends them (without the rows already there, by `idOf`). */
  merge<T>(current: readonly T[], rows: unknown, page: unknown): T[];
  /** The outcome of a visit's page, once, for the list hook. */
  takeOutcome(visit: string, page: number): PageOutcome<D> | undefined;
};

const asList = (a: AppAction | readonly AppAction[]): readonly AppAction[] =>
  Array.isArray(a) ? (a as readonly AppAction[]) : [a as AppAction];

/**
 * Declares one paged list from its request, the fields that pick it, where its page and rows sit, and the
 * actions of its slice. Every list keeps the same rules: a refused or rejected page is a failure and never an
 * empty page; a reply for a request the list has moved on from changes nothing; one later page at a time.
 */
export function declareList<P, D>(spec: ListSpec<P, D>): PagedListDeclaration<P, D> {
  const owners = new WeakMap<object, Requests<D>>();
  const outcomes = new Map<string, PageOutcome<D>>();
  const requestsOf = (owner: object): Requests<D> => {
    let r = owners.get(owner);
    if (!r) owners.set(owner, (r = { flights: [] }));
    return r;
  };
  const idOf = spec.idOf as ((row: unknown) => unknown) | undefined;

  const record = (visit: string, page: number, outcome: PageOutcome<D>) => {
    if (!visit) return;
    outcomes.set(`${visit}|${page}`, outcome);
    // only the latest few are ever read: a hook reads its outcome as soon as its request settles
    if (outcomes.size > 50) outcomes.delete(outcomes.keys().next().value as string);
  };

  const declaration: PagedListDeclaration<P, D> = {
    name: spec.name,
    spec,
    fetch:
      (params, visit = '') =>
      (dispatch, getState) => {
        const requests = requestsOf(getState);
        const page = Number(spec.pageOf(params)) || 1;
        const key = `${visit}|${listKey(params as Record<string, unknown>, spec.keyFields ?? [])}`;
        requests.current = key;
        const mine = requests.flights.filter((f) => f.key === key);
        const same = mine.find((f) => f.page === page);
        if (same) return same.reply;
        if (page > 1 && mine.some((f) => f.page > 1)) return Promise.resolve<PageOutcome<D>>({ kind: 'superseded' });

        const current = () => requests.current === key;
        const put = (actions: AppAction | readonly AppAction[] | undefined) => {
          if (actions) for (const a of asList(actions)) dispatch(a);
        };
        if (spec.request) dispatch(spec.request(params));
        const flight: Flight<D> = { key, page, reply: Promise.resolve({ kind: 'superseded' }) };
        const done = () => {
          requests.flights = requests.flights.filter((f) => f !== flight);
        };
        flight.reply = spec.send(params).then(
          (outcome): PageOutcome<D> => {
            done();
            let result: PageOutcome<D>;
            if (!current()) result = { kind: 'superseded' };
            else if (outcome.ok) {
              put(spec.landed(outcome.data, params, outcome.reply));
              result = {
                kind: 'landed',
                data: outcome.data,
                reply: outcome.reply,
                rows: spec.rowsOf(outcome.data).length,
              };
            } else {
              put(spec.refused?.(outcome.message, params, outcome.reply));
              result = { kind: 'refused', message: outcome.message, reply: outcome.reply };
            }
            record(visit, page, result);
            return result;
          },
          (error: unknown) => {
            done();
            const still = current();
            if (still) put(spec.rejected?.(error, params));
            record(visit, page, still ? { kind: 'rejected', error } : { kind: 'superseded' });
            throw error;
          },
        );
        requests.flights.push(flight);
        return flight.reply;
      },
    forget: () => (_dispatch, getState) => {
      requestsOf(getState).current = undefined;
    },
    merge: <T>(current: readonly T[], rows: unknown, page: unknown) => mergePage<T>(current, rows, page, idOf),
    takeOutcome: (visit, page) => {
      const k = `${visit}|${page}`;
      const o = outcomes.get(k);
      outcomes.delete(k);
      return o;
    },
  };
  declaredLists.push(declaration as unknown as PagedListDeclaration<never, unknown>);
  return declaration;
}
