/*
 * Shapes of the invite slices, where a row type describes one list entry and a state type the
 * whole slice.
 */
import type { InviteShopInfo } from '../types';

export type ShareRecordRow = { mobile: string; username: string; state: string; getDate: string };
export type ShareRecordState = { records: ShareRecordRow[]; isFetching: boolean };
export type IncomeRow = { username: string; status: string; income: string };
export type IncomeState = { list: IncomeRow[]; income: string; num: number; isFetching: boolean };
export type PerformanceRecord = { username: string; status: string; totalIncome: string; isFetching: boolean };
/**
 * The loading flag sits inside the record here, so replacing data replaces the flag too.
 */
export type ManagerState = { data: PerformanceRecord };

/** After a reply the invitation record's fields sit at the top level too. */
export type InvitationState = { isFetching: boolean; networkError: boolean } & InviteShopInfo;
