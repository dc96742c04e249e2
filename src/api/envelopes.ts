// Reply-envelope checks. Each service judges success its own way; callers pick the check by name. A reply is
// whatever the server sent (`unknown`); a check that passes says which envelope it came in, with each field
// still to be read by a parse.

/** The shop and product services' envelope. */
export type StatusEnvelope = { status: unknown; data?: unknown; detail?: unknown; [field: string]: unknown };
/** The push-message service's envelope. */
export type ErrorCodeEnvelope = { errorCode: unknown; errormsg?: unknown; result?: unknown; [field: string]: unknown };
/** The order service's envelope. */
export type HeaderEnvelope = {
  header: { rspCode?: unknown; rspDesc?: unknown; rspType?: unknown; [field: string]: unknown };
  body?: unknown;
  [field: string]: unknown;
};

/** A reply's fields, when it is an object (a list, a text or nothing has none). */
export function fieldsOf(reply: unknown): Record<string, unknown> | undefined {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
    ? (reply as Record<string, unknown>)
    : undefined;
}

/** The shop and product services: `status` 1, as text or number. */
export function isStatusOne(reply: unknown): reply is StatusEnvelope {
  const status = fieldsOf(reply)?.status;
  return (
    (typeof status === 'string' || typeof status === 'number') && Number(status) === 1 && String(status).trim() !== ''
  );
}

/** A `status` that reads as a number other than 0 ("1", 1 and "2" pass; "0", 0, none and "abc" fail). */
export function isStatusNonZero(reply: unknown): reply is StatusEnvelope {
  const status = fieldsOf(reply)?.status;
  if (typeof status !== 'number' && (typeof status !== 'string' || status.trim() === '')) return false;
  const n = Number(status);
  return Number.isFinite(n) && n !== 0;
}

/** The goods-sourcing creators: only the text "1" counts (a number 1 fails). */
export function isStatusText1(reply: unknown): reply is StatusEnvelope {
  return fieldsOf(reply)?.status === '1';
}

/** A status equal to one exact text (the shop name update succeeds on "0"). */
export function isTextStatus(reply: unknown, text: string): reply is StatusEnvelope {
  return fieldsOf(reply)?.status === text;
}

/** The push-message service: `errorCode` "0000". */
export function isErrorCodeOk(reply: unknown): reply is ErrorCodeEnvelope {
  return fieldsOf(reply)?.errorCode === '0000';
}

/** The order service's header, when the reply has one. */
export function headerOf(reply: unknown): HeaderEnvelope['header'] | undefined {
  return fieldsOf(fieldsOf(reply)?.header);
}

/** The order service: header `rspCode` "0000". */
export function isRspCodeOk(reply: unknown): reply is HeaderEnvelope {
  return headerOf(reply)?.rspCode === '0000';
}

/** The order service's lists: header `rspType` "0". */
export function isRspTypeOk(reply: unknown): reply is HeaderEnvelope {
  return headerOf(reply)?.rspType === '0';
}

/**
 * The server's own text of a failed reply, whichever envelope it came in, or the rejection's own text; a found
 * value that is no text (an object, a list) gives the fallback, never "[object Object]".
 */
export function replyMessage(reply: unknown, fallback = ''): string {
  if (typeof reply === 'string') return reply;
  const fields = fieldsOf(reply);
  if (!fields) return fallback;
  const found = fields.detail ?? fields.errormsg ?? headerOf(reply)?.rspDesc ?? fields.message;
  if (typeof found === 'string') return found;
  return typeof found === 'number' && Number.isFinite(found) ? String(found) : fallback;
}
