import { fieldsOf } from '../../../api/envelopes';
import type { AppThunk } from '../../../store/hooks';
import { ShopGuideAPI } from '../../Setting';
import { ShopkeeperAPI } from '../api';
import type { IncomeRow, PerformanceRecord, ShareRecordRow } from './types';
import * as T from './actionTypes';

/** The shop-opening invitation the server hands out; a refusal or a failure marks the screen failed. */
export const getInvitationInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const outcome = await ShopkeeperAPI.getInvitationInfo.request(undefined);
    if (outcome.ok) dispatch({ type: T.ME_INVITATION, data: outcome.data });
    else dispatch({ type: T.ME_INVITATION_ERROR });
  } catch {
    dispatch({ type: T.ME_INVITATION_ERROR });
  }
};

/**
 * Counts one share (the ordinary kind, "00"): the server is told, and today's count goes up whatever it
 * answers. Resolves with the reply's `data`; a failed request is passed on.
 */
export const incShareCount =
  (params: Record<string, unknown> = {}): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await ShopGuideAPI.addShare.request({ ...params, shareType: '00' });
    const data = fieldsOf(outcome.reply)?.data;
    dispatch({ type: T.INC_SHARE_COUNT, data });
    return data;
  };

/** Counts one invitation share; the reply is not read and a failure is ignored. */
export const calculateShare =
  (params: { type: string; shareType: '01' }): AppThunk<Promise<void>> =>
  async () => {
    try {
      await ShopGuideAPI.addShare.request(params);
    } catch {
      // a lost count is not the shopkeeper's concern
    }
  };

// The performance screens show sample records built here; nothing is asked of a server.
const SAMPLE_NAME = '林小禾';
const SAMPLE_MOBILE = '13800138000';
export type RecordPage = { pageIndex: number; pageSize: number };
const rowNumbers = ({ pageIndex, pageSize }: RecordPage) =>
  Array.from({ length: pageSize }, (_, k) => (pageIndex - 1) * pageSize + k);

export const getPerformanceInfo = (): AppThunk => (dispatch) => {
  const data: PerformanceRecord = { username: SAMPLE_NAME, status: '店主', totalIncome: '￥5000', isFetching: false };
  dispatch({ type: T.PERFORMANCE_MANAGER, data });
};

export const getShareRecordList =
  (page: RecordPage): AppThunk =>
  (dispatch) => {
    const records: ShareRecordRow[] = rowNumbers(page).map((i) => ({
      mobile: SAMPLE_MOBILE,
      username: `${SAMPLE_NAME}${i + 1}`,
      state: '已支付',
      getDate: '2017-07-24',
    }));
    dispatch({ type: T.PERFORMANCE_SHARE_RECORD, data: { isFetching: false, records } });
  };

export const resetShareRecordList = (): AppThunk => (dispatch) =>
  dispatch({ type: T.PERFORMANCE_SHARE_RECORD_RESET, data: { isFetching: true, records: [] } });

export const getIncomeRecordList =
  (page: RecordPage): AppThunk =>
  (dispatch) => {
    const list: IncomeRow[] = rowNumbers(page).map((i) => ({
      username: `${SAMPLE_NAME}${i + 1}`,
      status: '店主',
      income: '200',
    }));
    dispatch({ type: T.PERFORMANCE_INCOME, data: { income: '￥5000', num: 5, list, isFetching: false } });
  };

export const resetIncomeRecordList = (): AppThunk => (dispatch) =>
  dispatch({ type: T.PERFORMANCE_INCOME_RESET, data: { income: '￥5000', num: 5, list: [], isFetching: false } });
