export type QueryValue = string | number | boolean | null | undefined;

/**
 * Adds parameters to an address, each value encoded as a URI component. The first one is joined with
 * "?" when the address has no query yet, later ones with "&"; a value that is missing or empty is left out,
 * unless `keepEmpty` asks for the parameter with an empty value.
 */
export function appendQuery(address: string, params: Record<string, QueryValue>, { keepEmpty = false } = {}): string {
  let out = address;
  for (const [key, value] of Object.entries(params)) {
    if (!keepEmpty && (value === undefined || value === null || value === '')) continue;
    const joiner = !hasQuery(out) ? '?' : /[?&]$/.test(out) ? '' : '&';
    out += `${joiner}${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`;
  }
  return out;
}

export function hasQuery(address: string): boolean {
  return address.includes('?');
}
