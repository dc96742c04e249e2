/*
 * Captures `console.log` to check the start banner's text, how it is split into messages, and what
 * the call returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from './config';
import { LOG } from './log';

/**
 * Joins a call's arguments with spaces and the calls with line breaks, then splits into lines, so
 * the text reads the same however many messages carried it.
 */
const printed = (spy: ReturnType<typeof vi.spyOn>) =>
  spy.mock.calls
    .map((c: unknown[]) => c.map(String).join(' '))
    .join('\n')
    .split('\n');

describe('the start banner', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints its lines in order in one message, and no token', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A token is put in the config so that the final check has something to find if the banner
    // ever printed it.
    config.userToken = 'secret-token-1';
    expect(LOG()).toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(printed(log)).toEqual([
      '/' + '-'.repeat(30) + '\\',
      '******* 栗禾城环境信息 ******',
      `env: ${config.env}`,
      `server url: ${config.serverURL}`,
      `root component name: ${config.componentName}`,
      `debug mode: ${config.enableDebug}`,
      '\\' + '-'.repeat(30) + '/',
    ]);
    expect(printed(log).join('\n')).not.toContain('secret-token-1');
  });

  it('prints the arguments as they are between the head and the closing line, and returns the last', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = { a: 1 };
    expect(LOG('x', record)).toBe(record);
    // Call 0 is the head and call 2 the closing line; the arguments travel alone in call 1, so the
    // record arrives as an object.
    expect(log.mock.calls[1]).toEqual(['x', record]);
    expect(printed(log).at(-1)).toBe('\\' + '-'.repeat(30) + '/');
  });
});
