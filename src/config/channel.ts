export type Subscription = { remove(): void };
type Handler = (value: unknown) => void;

/** The in-app event channel: handlers run at once, in the order they subscribed. */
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
      for (const h of handlers.get(name) ?? []) h.fn(value);
    },
  };
}

export type Channel = ReturnType<typeof createChannel>;
