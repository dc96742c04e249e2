import { shopStateDefaults, type ShopState } from './routes/shop';

/**
 * The sample mall's memory. Each feature keeps its own part under its own key; `reset` puts
 * every part back to its first value.
 */
export type ServerState = {
  shop: ShopState;
  [feature: string]: unknown;
};

type Part = { key: string; initial: () => unknown };
const parts: Part[] = [{ key: 'shop', initial: shopStateDefaults }];

/** A feature's route module registers its own memory here. */
export function registerStatePart(key: string, initial: () => unknown) {
  if (!parts.some((p) => p.key === key)) parts.push({ key, initial });
}

export function freshState(): ServerState {
  const s: Record<string, unknown> = {};
  for (const p of parts) s[p.key] = p.initial();
  return s as ServerState;
}

export function resetState(state: ServerState) {
  const fresh = freshState();
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, fresh);
}
