/*
 * Runs `startPropsLost` as two page loads sharing one storage: the first carries the start
 * properties and leaves the mark, the second lacks them and is judged by that mark and its
 * navigation type.
 */
import { describe, expect, it } from 'vitest';
import { startPropsLost } from './startMemory';

const memory = () => {
  const kept = new Map<string, string>();
  return { getItem: (k: string) => kept.get(k) ?? null, setItem: (k: string, v: string) => void kept.set(k, v), kept };
};
const START = new URLSearchParams('host=1&accessToken=sample-session&userStatus=00&shopId=10086');
const AFTER = new URLSearchParams('host=1&payResult=success');

describe('a simulated-host page without its start properties', () => {
  it.each([
    ['a reload of a started page', true, 'reload', true],
    ['a return through the history', true, 'back_forward', true],
    ['a new opening of the address', true, 'navigate', false],
    ['a reload of a page never started with them', false, 'reload', false],
  ])('%s: lost %s', (_, started, navigationType, lost) => {
    const m = memory();
    // This call is also the setup: it writes the mark. Without it `getItem` gives null, so even a
    // reload counts as not lost.
    if (started) expect(startPropsLost(START, m, 'navigate')).toBe(false);
    expect(startPropsLost(AFTER, m, navigationType)).toBe(lost);
  });

  it('keeps only a mark, never the session token', () => {
    const m = memory();
    startPropsLost(START, m, 'navigate');
    expect(JSON.stringify([...m.kept])).not.toContain('sample-session');
  });
});
