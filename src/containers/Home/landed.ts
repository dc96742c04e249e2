import type { Outcome } from '../../api/endpoint';
import { fieldsOf } from '../../api/envelopes';
import type { AppAction } from '../../store/actions';
import type { AppDispatch } from '../../store/hooks';
import type { WholeReply } from './actionTypes';

/**
 * The goods-sourcing creators' one request: on success the action `land` makes of the parsed data (and the
 * reply, for the few actions that carry it whole); resolves with the reply either way.
 */
export async function landed<D>(
  dispatch: AppDispatch,
  request: Promise<Outcome<D>>,
  land: (data: D, reply: unknown) => AppAction,
): Promise<unknown> {
  const outcome = await request;
  if (outcome.ok) dispatch(land(outcome.data, outcome.reply));
  return outcome.reply;
}

/** The whole reply as an action carries it: its fields, with its `data` as the endpoint parsed it. */
export const wholeReply = <D>(data: D, reply: unknown): WholeReply<D> => ({ ...fieldsOf(reply), data });
