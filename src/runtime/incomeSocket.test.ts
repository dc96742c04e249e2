/*
 * Checks the income socket at two levels: the message handler gets serialized payloads directly,
 * then a real `ws` server on loopback exercises `connectSocket` from greeting to close. The
 * address is read from `config.websocket` at the moment of connecting, so the loopback case sets
 * it before the call and the cleanup blanks it afterwards.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';
import config from '../config';
import { closeSocket, connectSocket, handleSocketMessage, NOTIFY_ACTION } from './incomeSocket';

const notice = (n: number) => ({ user_name: `u${n}`, income_amount: `${n}.00`, timestamp: n });

describe('income socket messages', () => {
  it.each<[string, unknown, number]>([
    ['the first of three notices', { status: '1', data: { data: [notice(1), notice(2), notice(3)] } }, 1],
    ['a numeric status 1', { status: 1, data: { data: [notice(1)] } }, 0],
    ['an empty list', { status: '1', data: { data: [] } }, 0],
    ['no list at data.data', { status: '1', data: { data: { a: 1 } } }, 0],
    ['no data', { status: '1' }, 0],
    ['null', null, 0],
  ])('%s', (_name, message, dispatched) => {
    const dispatch = vi.fn();
    // `null` serializes to the text `null`, which parses without error, so that row tests the
    // optional access to `status` and not the JSON catch.
    handleSocketMessage(JSON.stringify(message), dispatch);
    expect(dispatch).toHaveBeenCalledTimes(dispatched);
    if (dispatched) expect(dispatch).toHaveBeenCalledWith({ type: NOTIFY_ACTION, data: notice(1) });
  });

  it('drops a message that is not JSON', () => {
    const dispatch = vi.fn();
    expect(() => handleSocketMessage('not json {', dispatch)).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('income socket on loopback', () => {
  let wss: WebSocketServer | undefined;
  afterEach(async () => {
    closeSocket();
    await new Promise((r) => wss?.close(r));
    config.websocket = '';
  });

  it('greets, dispatches the first notice only, ignores the rest, and does not reconnect', async () => {
    // Port 0 lets the system pick a free port, so the address can be built only after `listening`.
    wss = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise((r) => wss!.once('listening', r));
    const received: string[] = [];
    const clients: ServerSocket[] = [];
    wss.on('connection', (ws) => {
      clients.push(ws);
      ws.on('message', (m: Buffer) => received.push(m.toString()));
    });
    config.websocket = `ws://127.0.0.1:${(wss.address() as { port: number }).port}/ws`;
    const dispatch = vi.fn();
    connectSocket(dispatch);
    await waitFor(() => expect(received).toEqual(['hello tkc']));

    const ws = clients[0];
    // Messages arrive in order, so one dispatch carrying notice 1 also shows that the two bad ones
    // before it were dropped; notice 9 fails on its numeric status.
    ws.send('not json');
    ws.send(JSON.stringify({ status: 1, data: { data: [notice(9)] } }));
    ws.send(JSON.stringify({ status: '1', data: { data: [notice(1), notice(2), notice(3)] } }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    expect(dispatch).toHaveBeenCalledWith({ type: NOTIFY_ACTION, data: notice(1) });

    ws.close();
    // Leaves time for a reconnect to show itself: it would add a second client and a second
    // greeting.
    await new Promise((r) => setTimeout(r, 300));
    expect(clients).toHaveLength(1);
    expect(received).toEqual(['hello tkc']);
  });

  it('opens nothing without an address', () => {
    config.websocket = '';
    expect(connectSocket(vi.fn())).toBeUndefined();
  });
});
