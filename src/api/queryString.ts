/** Encodes parameters as a query: nested keys as a[b], list elements by index, values as URI components. */
export function encodeQuery(params: Record<string, unknown>, prefix?: string): string {
  const parts: string[] = [];
  for (const key of Object.keys(params)) {
    const name = prefix ? `${prefix}[${key}]` : key;
    const value = params[key];
    if (value !== null && typeof value === 'object') {
      parts.push(encodeQuery(value as Record<string, unknown>, name));
    } else {
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.filter((p) => p !== '').join('&');
}
