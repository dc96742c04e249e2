export type Subscription = { remove(): void };
type Handler = (value: unknown) => void;

/**
 * The in-app event channel: handlers run at once, in the order they subscribed. Each runs on its own: one that
 * throws is logged and the others still run (a broken listener must not stop a tab switch).
 */
export function createChannel() {
  const handlers = new Map<string, { id: number; fn: Handler }[]>();
  let next = 0;
  return {
    on(name: string, handler: Handler): Subscription {
      const id = next++;
      const list = handlers.get(name) ?? [];
      handlers.set(name, [...list, { id, fn: handler }]);
      return {
        remove() {
          handlers.set(
            name,
            (handlers.get(name) ?? []).filter((h) => h.id !== id),
          );
        },
      };
    },
    emit(name: string, value?: unknown) {
      for (const h of handlers.get(name) ?? []) {
        try {
          h.fn(value);
        } catch (error) {
          console.error(`channel "${name}": a handler failed:`, error instanceof Error ? error.message : error);
        }
      }
    },
  };
}

export type Channel = ReturnType<typeof createChannel>;
