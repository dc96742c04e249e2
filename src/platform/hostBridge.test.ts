/*
 * Checks callHost's answer for absent, unusable, throwing and working methods, then how it passes
 * arguments and `this`.
 */
import { describe, expect, it, vi } from 'vitest';
import { callHost, type HostBridge } from './hostBridge';

describe('callHost', () => {
  it.each<[string, HostBridge | undefined, boolean]>([
    ['no bridge', undefined, false],
    ['a bridge without the method', {}, false],
    ['a method that is not a function', { closePage: 'x' as unknown as () => void }, false],
    [
      'a method that throws',
      {
        closePage: () => {
          throw new Error('boom');
        },
      },
      false,
    ],
    ['a method that runs', { closePage: () => undefined }, true],
  ])('%s', (_name, bridge, called) => {
    // The throwing row makes callHost log the failure, so the console is muted.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(callHost(bridge, 'closePage')).toBe(called);
  });

  it('hands the arguments to the method, with the bridge as `this`', () => {
    const bridge = {
      share: vi.fn(function (this: unknown) {
        // A plain function returns its own `this`, so the recorded result shows which object the
        // call bound; an arrow function could not.
        return this;
      }),
    };
    callHost(bridge, 'share', '{"a":1}', 0);
    expect(bridge.share).toHaveBeenCalledWith('{"a":1}', 0);
    expect(bridge.share.mock.results[0].value).toBe(bridge);
  });
});
