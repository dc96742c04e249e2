/** What a list request asks for; the keys differ per service (`page`, `pageNumber`, ...). */
export type PageAsk = { page: number; pageSize: number };

type PagingOptions = { pageKey?: string; sizeKey?: string; defaultSize?: number; maxSize?: number };

/**
 * The page and page size of a request, from the query (texts) or the body (numbers); missing, broken or
 * out-of-range values fall back to page 1 and the service's default size.
 */
export function paging(source: Record<string, unknown>, options: PagingOptions = {}): PageAsk {
  const { pageKey = 'page', sizeKey = 'pageSize', defaultSize = 10, maxSize = 200 } = options;
  const whole = (v: unknown, fallback: number) => {
    const n = Math.floor(Number(v));
    return n >= 1 ? n : fallback;
  };
  return { page: whole(source[pageKey], 1), pageSize: Math.min(maxSize, whole(source[sizeKey], defaultSize)) };
}

/** One page of a list (1-based). */
export function pageOf<T>(list: readonly T[], { page, pageSize }: PageAsk): T[] {
  return list.slice((page - 1) * pageSize, page * pageSize);
}
