import type { Dispatch } from 'redux';
import { isStatusText1 } from '../api/envelopes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;

/**
 * The goods-sourcing way of judging a reply: only the text "1" dispatches `type`, with what `pick`
 * takes of the reply (its `data` unless said); the reply goes back to the caller either way.
 */
export async function landOnSuccess(
  dispatch: Dispatch,
  request: Promise<Reply>,
  type: string,
  pick = (r: Reply) => r.data,
): Promise<Reply> {
  const reply = await request;
  if (isStatusText1(reply)) dispatch({ type, data: pick(reply) });
  return reply;
}
