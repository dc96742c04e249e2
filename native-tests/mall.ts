/** This worker's sample mall (see globalSetup.mjs), reached through its control surface. */
export const mallUrl = (): string => {
  const urls = process.env.NATIVE_MALL_URLS?.split(' ');
  if (!urls?.length) throw new Error('no sample mall is running: run these tests through jest.config.cjs');
  return urls[(Number(process.env.JEST_WORKER_ID ?? 1) - 1) % urls.length];
};

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * The client goes on drawing what its requests bring while a test talks to the mall: like the library's own
 * waits, the talk runs outside the act environment, so those drawings are the real ones, not act warnings.
 */
async function outsideAct<T>(work: () => Promise<T>): Promise<T> {
  const was = globalThis.IS_REACT_ACT_ENVIRONMENT;
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return await work();
  } finally {
    globalThis.IS_REACT_ACT_ENVIRONMENT = was;
  }
}

const control = (name: string, body?: unknown) => outsideAct(() => send(name, body));

const send = async (name: string, body?: unknown) => {
  const reply = await fetch(`${mallUrl()}/__control/${name}`, {
    method: body === undefined && name === 'log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined || name === 'log' ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`mall control ${name}: ${reply.status}`);
  return reply.json();
};

export const mall = {
  reset: () => control('reset', {}),
  delay: (path: string, ms: number) => control('delay', { path, ms }),
  log: (): Promise<{ method: string; path: string; query: Record<string, string>; body: Record<string, unknown> }[]> =>
    control('log'),
};
