/*
 * Checks the palette object for repeated values, then scans the source text of the theme modules
 * beside it for colour literals.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { palette } from './palette';

const here = join(process.cwd(), 'src/theme');
/**
 * Sees single-quoted literals only. The g flag is needed because matchAll throws on a pattern
 * without it.
 */
const COLOUR = /'(#[0-9a-fA-F]{3,8}|rgba?\([^']*\)|white|black|transparent)'/g;

describe('the one palette', () => {
  it('holds each colour once', () => {
    const seen = new Map<string, string>();
    for (const [name, value] of Object.entries(palette)) {
      // Case and spaces are dropped first, so '#FFF' and '#fff' count as the same colour.
      const key = value.toLowerCase().replace(/\s/g, '');
      expect(seen.get(key), `${name} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, name);
    }
  });

  it('is the only theme file that writes a colour: the others name roles on it', () => {
    const written = readdirSync(here)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'palette.ts')
      .flatMap((f) => [...readFileSync(join(here, f), 'utf8').matchAll(COLOUR)].map((m) => `${f}: ${m[1]}`));
    expect(written).toEqual([]);
  });
});
