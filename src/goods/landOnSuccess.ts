import type { Dispatch } from 'redux';
import type { Outcome } from '../api/endpoint';
import { isStatusText1, type StatusEnvelope } from '../api/envelopes';

/**
 * The goods-sourcing way of judging a reply: only the text "1" dispatches `type`, with what `pick`
 * takes of the reply (its `data` unless said); the reply goes back to the caller either way.
 */
export async function landOnSuccess(
  dispatch: Dispatch,
  request: Promise<unknown>,
  type: string,
  pick: (reply: StatusEnvelope) => unknown = (r) => r.data,
): Promise<unknown> {
  const reply = await request;
  if (isStatusText1(reply)) dispatch({ type, data: pick(reply) });
  return reply;
}

/**
 * The same for a declared endpoint's request: its envelope check decides, and `type` carries what its
 * parse made of the reply (or what `pick` takes of the outcome); the reply goes back to the caller.
 */
export async function landOutcome<D>(
  dispatch: Dispatch,
  request: Promise<Outcome<D>>,
  type: string,
  pick: (outcome: { data: D; reply: unknown }) => unknown = (o) => o.data,
): Promise<unknown> {
  const outcome = await request;
  if (outcome.ok) dispatch({ type, data: pick(outcome) });
  return outcome.reply as unknown;
}
