import { act } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../server/app';
import config from '../config';
import { forgetSession } from '../session/current';
import { reactIdle } from './reactIdle';

/** Puts the run's state (the session `config` reads) back to what it was when the client loaded. */
export function resetRunTime() {
  forgetSession();
}

/** The replies of the requests the client has sent in this test and not yet received in full. */
let replies: Set<Promise<unknown>> | undefined;

/** `fetch` that keeps each reply in `replies` until its body has come. */
function tracked(real: typeof fetch): typeof fetch {
  return (input, init) => {
    const reply = real(input, init);
    const read: Promise<unknown> = reply.then((r) => r.clone().arrayBuffer()).catch(() => undefined);
    replies?.add(read);
    void read.finally(() => replies?.delete(read));
    return reply;
  };
}

/**
 * Resolves once every request the client has sent in this test (with `withSampleMall`) has its reply,
 * and the client has run what follows it, a next request included. A reply the mall holds back is waited
 * for, so a test then checks what a late reply did (or did not do), or that a press asked nothing more.
 */
export async function repliesHandled(): Promise<void> {
  if (!replies) throw new Error('repliesHandled needs withSampleMall in the test file');
  do {
    await act(async () => {
      await Promise.all([...replies!]);
      await new Promise((r) => setTimeout(r, 0));
    });
  } while (replies.size > 0);
  await reactIdle();
}

/**
 * A sample mall for a test file: started once, then before each test reset together with the run-time
 * state, the API and the activity packages pointed at it. The object is filled once the mall is up.
 */
export function withSampleMall(): MallServer {
  const mall = {} as MallServer;
  let real: typeof fetch | undefined;
  beforeAll(async () => {
    Object.assign(mall, await startMallServer());
  });
  afterAll(() => mall.close());
  beforeEach(() => {
    mall.reset();
    resetRunTime();
    config.serverURL = `${mall.url}/`;
    config.activityPackageURL = mall.url;
    replies = new Set();
    real = globalThis.fetch;
    globalThis.fetch = tracked(real);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    if (real) globalThis.fetch = real;
    replies = undefined;
  });
  return mall;
}

/** The sample mall's log of calls to one endpoint (with or without its leading "/"), oldest first. */
export const requestsTo = (mall: MallServer, path: string) =>
  mall.log().filter((r) => r.path.replace(/^\/+/, '') === path.replace(/^\/+/, ''));
