/**
 * Faults and delays the tests plan for the next calls of one endpoint, keyed by method and path. A plan
 * without a method holds for every method; one with a method goes first.
 */
export type FaultAsk = {
  method?: string;
  /** the endpoint's path, with or without the leading "/" */
  path: string;
  /** the HTTP status (500 by default; 200 with a failure envelope as `body` is a refusal) */
  status?: number;
  /** a JSON value, or a text sent as it is (a body that is not JSON) */
  body?: unknown;
  /** how many calls it answers (1 by default) */
  times?: number;
  /** the connection is dropped without any reply */
  drop?: boolean;
  /** the fault is taken as the call arrives and answered this many milliseconds later (a late failure) */
  ms?: number;
};

export type DelayAsk = { method?: string; path: string; ms: number };

export type Fault = { status: number; body: string; drop: boolean; ms: number };

const ANY = '*';
const DEFAULT_BODY = { status: 0, detail: '服务器开小差了' };

const keyOf = (method: string | undefined, path: string) =>
  `${method ? method.toUpperCase() : ANY} ${path.replace(/^\/+/, '')}`;

type Planned<T> = { value: T; times: number };

class Plans<T> {
  private plans = new Map<string, Planned<T>>();

  set(method: string | undefined, path: string, value: T, times = 1) {
    this.plans.set(keyOf(method, path), { value, times: Math.max(1, Math.floor(times) || 1) });
  }

  has(method: string, path: string) {
    return this.plans.has(keyOf(method, path)) || this.plans.has(keyOf(undefined, path));
  }

  /** The plan for this call, used up by it. */
  take(method: string, path: string): T | undefined {
    for (const key of [keyOf(method, path), keyOf(undefined, path)]) {
      const plan = this.plans.get(key);
      if (!plan) continue;
      plan.times -= 1;
      if (plan.times <= 0) this.plans.delete(key);
      return plan.value;
    }
    return undefined;
  }

  clear() {
    this.plans.clear();
  }
}

export function createFaultPlan() {
  const faults = new Plans<Fault>();
  const delays = new Plans<number>();
  return {
    fail(ask: FaultAsk) {
      const body = ask.body === undefined ? DEFAULT_BODY : ask.body;
      faults.set(
        ask.method,
        ask.path,
        {
          status: ask.status ?? 500,
          body: typeof body === 'string' ? body : JSON.stringify(body),
          drop: ask.drop === true,
          ms: Math.max(0, Number(ask.ms) || 0),
        },
        ask.times,
      );
    },
    delay(ask: DelayAsk) {
      delays.set(ask.method, ask.path, Math.max(0, Number(ask.ms) || 0));
    },
    planned: (method: string, path: string) => faults.has(method, path) || delays.has(method, path),
    takeDelay: (method: string, path: string) => delays.take(method, path),
    takeFault: (method: string, path: string) => faults.take(method, path),
    clear() {
      faults.clear();
      delays.clear();
    },
  };
}
