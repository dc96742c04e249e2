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

/** The key of a list request: the values of the fields that pick the list, in a fixed order. */
export function listKey(params: Record<string, unknown> | undefined, fields: readonly string[]): string {
  return JSON.stringify(fields.map((f) => params?.[f] ?? null));
}
