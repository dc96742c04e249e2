export type BackKeyHandler = () => boolean;
export type BackKeySubscription = { remove(): void };

// Our own stack of subscriptions, so "the last made gets the key first" holds on every platform and in
// tests; the platform's one listener, where there is a back key, feeds it.
const handlers: { id: number; fn: BackKeyHandler }[] = [];
let next = 0;

/** Runs the subscriptions from the last made to the first until one handles the key. */
export function handleBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i].fn()) return true;
  }
  return false;
}

export function addBackKeyHandler(fn: BackKeyHandler): BackKeySubscription {
  const id = next++;
  handlers.push({ id, fn });
  return {
    remove() {
      const at = handlers.findIndex((h) => h.id === id);
      if (at >= 0) handlers.splice(at, 1);
    },
  };
}
