import config from '../config';
import { appendQuery } from '../utils/url';
import { text } from './parse';
import { plainGetJson } from './plainRequest';

/** The report service's reply: success only when `errorCode` is the number 200. */
export type ReportReply = { errorCode?: unknown; content?: unknown };
/** The statistics service's reply: success only when `code` is the number 0. */
export type BiReply = { code?: unknown; data?: unknown };
export type BiKind = 'summary' | 'stat';

/**
 * The two services say refusal in their replies' codes, whatever HTTP status carries them: a JSON record
 * of a failed status is that reply, to be judged by its code (only no reply, or one that is not JSON,
 * is a failed request).
 */
function asReply<T>(sent: Promise<T>): Promise<T> {
  return sent.catch((error: unknown) => {
    if (error !== null && typeof error === 'object' && !(error instanceof Error)) return error as T;
    throw error;
  });
}

/**
 * The report service: a plain GET of one of its configured addresses (`shopkeeperInfoUrl`,
 * `operatorServiceUrl`) with the shop id as its only parameter.
 */
export function ReportRequest(address: string, shopId: unknown): Promise<ReportReply> {
  return asReply(plainGetJson<ReportReply>(`${address}?shopId=${encodeURIComponent(text(shopId) ?? '')}`));
}

export const reportSucceeded = (reply: ReportReply | undefined): boolean => reply?.errorCode === 200;

/**
 * The statistics address of one shop and kind. The access token is a deployment setting that rides in
 * the query; this address is never logged.
 */
export function biRequestURLBuilder(shopId: unknown, kind: BiKind = 'stat'): string {
  const path = `${config.biDomain}api/tkmart/mobile/shops/${encodeURIComponent(text(shopId) ?? '')}/${kind}`;
  return appendQuery(path, { device: 'h5', user_token: config.biAccessToken });
}

/** The statistics service: a plain GET of the shop's figures of one kind. */
export function BiRequest(shopId: unknown, kind: BiKind = 'stat'): Promise<BiReply> {
  return asReply(plainGetJson<BiReply>(biRequestURLBuilder(shopId, kind)));
}

export const biSucceeded = (reply: BiReply | undefined): boolean => reply?.code === 0;
