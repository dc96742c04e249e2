import config from '../config';
import { NOTIFY_ACTION } from '../containers/Home';
import type { IncomeNotice } from '../types/incomeNotice';

// The home feed keeps the notice; the type text and the notice's shape are its own.
export { NOTIFY_ACTION };
export type { IncomeNotice };

export const notifyAction = (notice: IncomeNotice) => ({ type: NOTIFY_ACTION, data: notice });

type Dispatch = (action: ReturnType<typeof notifyAction>) => unknown;

/** The income socket of this run; opened once by the root and never reopened. */
export let socket: WebSocket | undefined;

/** Only the first notice of a message whose `status` is the text "1" goes on; anything else is dropped. */
export function handleSocketMessage(raw: unknown, dispatch: Dispatch): void {
  let message: unknown;
  try {
    message = JSON.parse(String(raw));
  } catch {
    return;
  }
  const m = message as { status?: unknown; data?: { data?: unknown } } | null;
  if (m?.status !== '1') return;
  const list = m.data?.data;
  if (!Array.isArray(list) || list.length === 0) return;
  console.log('income notice', list[0]);
  dispatch(notifyAction(list[0] as IncomeNotice));
}

/** Opens the income socket: a greeting on open, notices into the store, no reconnect after a close. */
export function connectSocket(dispatch: Dispatch): WebSocket | undefined {
  if (!config.websocket || typeof WebSocket === 'undefined') return undefined;
  let ws: WebSocket;
  try {
    ws = new WebSocket(config.websocket);
  } catch (e) {
    console.log('income socket: cannot open', e instanceof Error ? e.message : e);
    return undefined;
  }
  socket = ws;
  ws.onopen = () => ws.send('hello tkc');
  ws.onmessage = (event) => handleSocketMessage(event.data, dispatch);
  ws.onerror = () => undefined;
  ws.onclose = (event) => console.log('income socket closed', event.code, event.reason);
  return ws;
}

/** Closes this run's socket (the root's unmount). */
export function closeSocket(): void {
  socket?.close();
}
