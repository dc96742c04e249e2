// Reply-envelope checks. Each service judges success its own way; callers pick the check by name.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = any;

/** The shop and product services: `status` 1, as text or number. */
export function isStatusOne(reply: Reply): boolean {
  return reply != null && Number(reply.status) === 1 && String(reply.status).trim() !== '';
}

/** A `status` that reads as a number other than 0 ("1", 1 and "2" pass; "0", 0, none and "abc" fail). */
export function isStatusNonZero(reply: Reply): boolean {
  if (reply == null) return false;
  const { status } = reply;
  if (typeof status !== 'number' && (typeof status !== 'string' || status.trim() === '')) return false;
  const n = Number(status);
  return Number.isFinite(n) && n !== 0;
}

/** The goods-sourcing creators: only the text "1" counts (a number 1 fails). */
export function isStatusText1(reply: Reply): boolean {
  return reply != null && reply.status === '1';
}

/** A status equal to one exact text (the shop name update succeeds on "0"). */
export function isTextStatus(reply: Reply, text: string): boolean {
  return reply != null && reply.status === text;
}

/** The push-message service: `errorCode` "0000". */
export function isErrorCodeOk(reply: Reply): boolean {
  return reply != null && reply.errorCode === '0000';
}

/** The order service: header `rspCode` "0000". */
export function isRspCodeOk(reply: Reply): boolean {
  return reply?.header?.rspCode === '0000';
}

/** The order service's lists: header `rspType` "0". */
export function isRspTypeOk(reply: Reply): boolean {
  return reply?.header?.rspType === '0';
}

/** The server's own text of a failed reply, whichever envelope it came in. */
export function replyMessage(reply: Reply, fallback = ''): string {
  if (typeof reply === 'string') return reply;
  if (reply == null) return fallback;
  return reply.detail ?? reply.errormsg ?? reply.header?.rspDesc ?? reply.message ?? fallback;
}
