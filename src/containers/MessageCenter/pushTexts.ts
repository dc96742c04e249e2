/**
 * An offer or notice time without its fraction of a second: a text ending in ":", two digits, "." and
 * one digit loses that ending ("2018-06-01 12:30:45.0" → "2018-06-01 12:30"); any other text stays.
 */
export function trimCreateTime(time: unknown): unknown {
  return typeof time === 'string' ? time.replace(/:\d{2}\.\d$/, '') : time;
}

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
