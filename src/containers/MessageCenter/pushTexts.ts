/**
 * A logistics text without its carrier clause: from the first "物流公司" to the last ASCII comma of that
 * line, comma included. Without such a comma nothing is removed.
 */
export function withoutCarrierClause(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  const start = text.indexOf('物流公司');
  if (start < 0) return text;
  const lineEnd = text.indexOf('\n', start);
  const line = lineEnd < 0 ? text.slice(start) : text.slice(start, lineEnd);
  const comma = line.lastIndexOf(',');
  if (comma < 0) return text;
  return text.slice(0, start) + text.slice(start + comma + 1);
}
