import { prefixedStorage } from '../../platform/prefixedStorage';

const KEY = 'search';
const MAX = 20;

/** The stored history as terms: split at each comma, each piece trimmed. */
export function historyTerms(stored: string | undefined): string[] {
  if (!stored) return [];
  return stored.split(',').map((t) => t.trim());
}

/** The stored text after searching `term`: newest first, each once (a known term stays where it is), 20 at most. */
export function withTerm(stored: string | undefined, term: string): string | undefined {
  if (!term) return stored;
  if (!stored) return term;
  const terms = historyTerms(stored);
  if (terms.includes(term)) return stored;
  if (terms.length < MAX) return `${term}, ${stored}`;
  return [term, ...terms.slice(0, terms.length - 1)].join(', ');
}

// One update after another, in submission order: never two read-modify-writes racing.
let queue: Promise<unknown> = Promise.resolve();

export function addToHistory(term: string): Promise<void> {
  const run = queue.then(async () => {
    const stored = await prefixedStorage.get(KEY).catch(() => undefined);
    const next = withTerm(stored, term);
    if (next !== undefined && next !== stored) prefixedStorage.set(KEY, next);
  });
  queue = run.catch(() => undefined);
  return run;
}

export const readHistory = async () => historyTerms(await prefixedStorage.get(KEY).catch(() => undefined));
export const clearHistory = () => {
  queue = queue.then(() => prefixedStorage.remove(KEY)).catch(() => undefined);
  return queue;
};
