// Tolerant readers for reply fields. A server may send any shape; records handed to reducers and screens
// carry only what the client can show, so a field of the wrong type becomes "none" instead of a crash.

export type Plain = Record<string, unknown>;

/** A text field: text stays, a finite number becomes its text, anything else is none. */
export function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A number field: finite numbers and numeric text; anything else is none. */
export function num(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A plain object, or an empty one. */
export function record(value: unknown): Plain {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {};
}

/** A list, each entry read by `item` (entries it gives no value for are dropped); not a list counts as empty. */
export function list<T = Plain>(value: unknown, item?: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  if (!item) return value.filter((e) => e !== null && typeof e === 'object') as T[];
  const out: T[] = [];
  for (const entry of value) {
    const read = item(entry);
    if (read !== undefined) out.push(read);
  }
  return out;
}

/**
 * A copy of a record in which each named field that should be shown as text is text, a number, or none
 * (an object or a list sent in its place would otherwise reach a `Text` and fail the render).
 */
export function withTexts<T extends object = Plain>(value: unknown, fields: readonly string[]): T {
  const source = record(value);
  const copy: Plain = { ...source };
  for (const f of fields) {
    const v = source[f];
    if (v !== undefined && v !== null && typeof v !== 'string' && !(typeof v === 'number' && Number.isFinite(v))) {
      copy[f] = undefined;
    }
  }
  return copy as T;
}

/** Reads a list of records, each with its text fields made safe. */
export function recordsWithTexts<T extends object = Plain>(value: unknown, fields: readonly string[]): T[] {
  return list(value, (e) =>
    e !== null && typeof e === 'object' && !Array.isArray(e) ? withTexts<T>(e, fields) : undefined,
  );
}
