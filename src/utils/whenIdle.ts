/** Runs `run` at the next idle moment (a plain timer where the platform has no idle callback); returns the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

export const idle = () => new Promise<void>((resolve) => whenIdle(resolve));
