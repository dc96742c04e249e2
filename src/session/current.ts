import { sessionInitialState } from './slice';
import type { SessionState } from './types';

// The session as the client's store last left it, for code that runs outside React (`config`, the API
// client, the share layer). Only the store's own follower below moves it, so it is never written apart
// from the slice.
let current: SessionState = sessionInitialState;

export function sessionNow(): SessionState {
  return current;
}

type SessionStore = { getState(): { session: SessionState }; subscribe(listener: () => void): unknown };

/** Keeps `sessionNow()` equal to the store's session slice after every dispatch that changes it. */
export function followSession(store: SessionStore): void {
  let last = store.getState().session;
  store.subscribe(() => {
    const next = store.getState().session;
    if (next === last) return;
    last = next;
    current = next;
  });
}

/** Tests: the session as at load. */
export function forgetSession(): void {
  current = sessionInitialState;
}
