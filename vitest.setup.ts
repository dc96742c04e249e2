import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach } from 'vitest';
import { reactIdle } from './src/testing/reactIdle';

// Screens wait on a real sample server in the test's own process. With every core busy with other work
// a reply and the render after it can take seconds: a wait gives up only well past that (it ends as soon
// as what it waits for is there, so the limit costs nothing on a quiet machine).
// Once a wait has found what it waited for, React has also run the effects of what it drew.
const { asyncWrapper } = getConfig();
configure({
  asyncUtilTimeout: 12_000,
  asyncWrapper: async (wait) => {
    const found = await asyncWrapper(wait);
    await reactIdle();
    return found;
  },
});

afterEach(() => cleanup());

// The sample mall runs in the test's own process. On a busy machine the event loop runs late, and a
// connection the server has just closed for being idle can still be taken for the next request, which
// then fails with "read ECONNRESET". Tests keep no connection alive: each request opens its own.
await fetch('data:,').catch(() => undefined);
const dispatcherKey = Symbol.for('undici.globalDispatcher.1');
type Dispatcher = { constructor: new (options: { pipelining: number }) => Dispatcher };
const holder = globalThis as unknown as Record<symbol, Dispatcher | undefined>;
const Agent = holder[dispatcherKey]?.constructor;
if (Agent) holder[dispatcherKey] = new Agent({ pipelining: 0 });
