import type { HostBridge } from './hostBridge';

export type HostEventSubscription = { remove(): void };

/** The event type under which a host page (the simulated host) dispatches its events on `window`. */
export const hostEventType = (name: string) => `McyRNTControlCenter:${name}`;

/** In a browser the host's events arrive as window events carrying the body in `detail`. */
export function onHostEvent(
  _bridge: HostBridge,
  name: string,
  handler: (body?: unknown) => void,
): HostEventSubscription {
  const listener = (e: Event) => handler((e as CustomEvent).detail);
  window.addEventListener(hostEventType(name), listener);
  return { remove: () => window.removeEventListener(hostEventType(name), listener) };
}
