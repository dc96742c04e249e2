import type { InviteShopInfo } from '../types';
import type { IncomeRow, PerformanceRecord, ShareRecordRow } from './types';

export const ME_INVITATION = 'ME_INVITATION';
/** A share counted on the server (the 店铺管理 dashboard adds it to today's shares). */
export const INC_SHARE_COUNT = 'INC_SHARE_COUNT';
export const ME_INVITATION_ERROR = 'ME_INVITATION_ERROR';

export const PERFORMANCE_MANAGER = 'PERFORMANCE_MANAGER';
export const PERFORMANCE_SHARE_RECORD = 'PERFORMANCE_SHARE_RECORD';
// the words of the type string stand in another order than the constant's name
export const PERFORMANCE_SHARE_RECORD_RESET = 'PERFORMANCE_RESET_SHARE_RECORD';
export const PERFORMANCE_INCOME = 'PERFORMANCE_INCOME';
export const PERFORMANCE_INCOME_RESET = 'PERFORMANCE_INCOME_RESET';

type ShareRecords = { isFetching: boolean; records: ShareRecordRow[] };
type IncomeRecords = { income: string; num: number; list: IncomeRow[]; isFetching: boolean };

/** What each action of the invitation and the performance screens carries. */
export type InviteActions = {
  /** the share count's reply `data`, which no handler reads */
  [INC_SHARE_COUNT]: { data?: unknown };
  [ME_INVITATION]: { data: InviteShopInfo };
  [ME_INVITATION_ERROR]: object;
  [PERFORMANCE_MANAGER]: { data: PerformanceRecord };
  [PERFORMANCE_SHARE_RECORD]: { data: ShareRecords };
  [PERFORMANCE_SHARE_RECORD_RESET]: { data: ShareRecords };
  [PERFORMANCE_INCOME]: { data: IncomeRecords };
  [PERFORMANCE_INCOME_RESET]: { data: IncomeRecords };
};

/** The share count's action, for the slice that counts shares. */
export type ShareCountActions = Pick<InviteActions, typeof INC_SHARE_COUNT>;

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends InviteActions {}
}
