/*
 * Covers two ways a failure is contained: the guarded `config.dispatch`, which logs an action's
 * rejection or throw, and the event channel, which isolates its handlers from each other. The
 * dispatch tests assign a small fake store to the shared `config` object, while each channel test
 * creates its own channel.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '.';
import { createChannel } from './channel';

// `config` is one object shared by the tests of this file, so a store left on it would break the
// test that expects `dispatch` to be absent.
afterEach(() => {
  config.dispatch = undefined;
  vi.restoreAllMocks();
});

/** Collects rejections nobody handled while `run` settles. */
async function unhandledDuring(run: () => void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const onUnhandled = (reason: unknown) => seen.push(reason);
  // Listening on the process turns an unhandled rejection into a value the test can assert on.
  process.on('unhandledRejection', onUnhandled);
  try {
    run();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // listener must stay on for a moment after `run` returns.
    await new Promise((resolve) => setTimeout(resolve, 20));
  } finally {
    process.off('unhandledRejection', onUnhandled);
  }
  return seen;
}

describe('config.dispatch', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('分享计数失败'))],
    [
      'throws',
      () => {
        throw new Error('分享计数失败');
      },
    ],
  ])('an action that %s is logged, never left unhandled', async (_how, failing) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This fake store hands back whatever the action returns or throws, so both failures reach the
    // guard unchanged.
    config.dispatch = (action) => action(() => undefined);
    // Reading `dispatch` gives the guarded wrapper, not the function assigned just above.
    const unhandled = await unhandledDuring(() => config.dispatch?.(failing));
    expect(unhandled).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed'), '分享计数失败');
  });

  it('hands actions to the store it was given', () => {
    const storeDispatch = vi.fn((action: (d: unknown) => unknown) => action('dispatch'));
    config.dispatch = storeDispatch;
    const action = vi.fn(() => 'done');
    config.dispatch?.(action);
    expect(storeDispatch).toHaveBeenCalledWith(action);
    expect(action).toHaveBeenCalledWith('dispatch');
  });

  it('is absent until a store is given', () => {
    expect(config.dispatch).toBeUndefined();
  });
});

describe('the channel', () => {
  it('runs every handler even when one throws, and logs the failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const channel = createChannel();
    const seen: unknown[] = [];
    channel.on('tab', (v) => seen.push(['first', v]));
    channel.on('tab', () => {
      throw new Error('broken listener');
    });
    channel.on('tab', (v) => seen.push(['third', v]));
    // The second handler throws, yet `emit` must return normally and still reach the third.
    expect(() => channel.emit('tab', 2)).not.toThrow();
    expect(seen).toEqual([
      ['first', 2],
      ['third', 2],
    ]);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('stops calling a removed handler and keeps the others', () => {
    const channel = createChannel();
    const a = vi.fn();
    const b = vi.fn();
    const sub = channel.on('x', a);
    channel.on('x', b);
    // Removal goes by the subscription's own id, so `b` stays registered under the same name.
    sub.remove();
    channel.emit('x', 1);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith(1);
  });
});
