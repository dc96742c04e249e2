// The reply envelopes of the mall's services, so that every module answers in the same shapes.

/** The shop and product services' envelope; success is `status` the text "1". */
export type StatusEnvelope = { status: string | number; data: unknown; detail: string };

export const statusOk = (data: unknown = null, detail = 'success'): StatusEnvelope => ({ status: '1', data, detail });

/** A refusal: `status` "0" unless a service answers its own code (some count the number 0). */
export const statusRefused = (detail: string, data: unknown = null, status: string | number = '0'): StatusEnvelope => ({
  status,
  data,
  detail,
});

/** The push-message service's envelope; success is `errorCode` "0000". */
export type ErrorCodeEnvelope = { errorCode: string; errormsg: string; result: unknown };

export const errorCodeOk = (result?: unknown, errormsg = '成功'): ErrorCodeEnvelope => ({
  errorCode: '0000',
  errormsg,
  result,
});

export const errorCodeRefused = (errormsg: string, errorCode = '9999'): ErrorCodeEnvelope => ({
  errorCode,
  errormsg,
  result: null,
});

/** The order service's envelope: `rspCode` "0000" and `rspType` "0" on success. */
export type HeaderEnvelope = { header: { rspCode: string; rspDesc: string; rspType: string }; body: unknown };

export const headerOk = (body: unknown = null, rspDesc = '成功'): HeaderEnvelope => ({
  header: { rspCode: '0000', rspDesc, rspType: '0' },
  body,
});

export const headerRefused = (rspDesc: string, rspCode = '9999', rspType = '1'): HeaderEnvelope => ({
  header: { rspCode, rspDesc, rspType },
  body: null,
});
