const DEFAULT_PAGE_SIZE = 10;

/**
 * Whether a list has pages after the reply's page: ceil(total / size) pages, a missing or zero
 * total counting as one page, and the size the reply's own `pageSize` where it gives one, else 10
 * (whatever size the request asked for).
 */
export function hasMorePages({
  total,
  page,
  pageSize,
}: {
  total: unknown;
  page: unknown;
  pageSize?: unknown;
}): boolean {
  const size = Number(pageSize) > 0 ? Number(pageSize) : DEFAULT_PAGE_SIZE;
  const count = Number(total) > 0 ? Math.ceil(Number(total) / size) : 1;
  return count > Number(page);
}

type Flight = { key: string; page: number; reply: Promise<unknown> };
type ListRequests = { current?: string; flights: Flight[] };

/**
 * The requests of one paged list, kept per store. The key of the latest request (its category,
 * sort, ... but not its page) is remembered, and only a reply for that key may land; asking again
 * for a page already on its way shares that request, and a further page asked for while one is on
 * its way is not sent at all (the caller gets nothing).
 */
export function pagedList(name: string) {
  const owners = new WeakMap<object, ListRequests>();
  const anyStore = {};
  const of = (owner: object | undefined): ListRequests => {
    const o = owner ?? anyStore;
    let requests = owners.get(o);
    if (!requests) owners.set(o, (requests = { flights: [] }));
    return requests;
  };

  return {
    name,
    /**
     * Sends `send()` for page `page` of list `key` unless that page is already on its way;
     * `land(reply)` runs only while `key` is still the list's current key.
     */
    request<R>(
      owner: object | undefined,
      key: string,
      page: unknown,
      send: () => Promise<R>,
      land: (reply: R) => void,
    ): Promise<R | undefined> {
      const requests = of(owner);
      const pageNo = Number(page) || 1;
      requests.current = key;
      const mine = requests.flights.filter((f) => f.key === key);
      const same = mine.find((f) => f.page === pageNo);
      if (same) return same.reply as Promise<R>;
      if (pageNo > 1 && mine.some((f) => f.page > 1)) return Promise.resolve(undefined);
      const flight: Flight = { key, page: pageNo, reply: Promise.resolve() };
      const done = () => {
        requests.flights = requests.flights.filter((f) => f !== flight);
      };
      flight.reply = send().then(
        (reply) => {
          done();
          if (requests.current === key) land(reply);
          return reply;
        },
        (error: unknown) => {
          done();
          throw error;
        },
      );
      requests.flights.push(flight);
      return flight.reply as Promise<R>;
    },
    /** The list was emptied: no reply of an earlier request may land any more. */
    forget(owner: object | undefined) {
      of(owner).current = undefined;
    },
  };
}

/** The key of a list request: the values of the fields that pick the list, in a fixed order. */
export function listKey(params: Record<string, unknown> | undefined, fields: readonly string[]): string {
  return JSON.stringify(fields.map((f) => params?.[f] ?? null));
}
