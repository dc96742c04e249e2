/*
 * Holds the reducers for the invitation page, the manager record, the share records and the income
 * list. No handler reads the previous state: what a slice gets comes from the action's data, or
 * from fixed flags after an invitation error. Share records and income send load and reset actions
 * through the same copying function, so a reset differs from a load just in the data it carries.
 */
import { createReducer } from '../../../store/createReducer';
import type { IncomeState, InvitationState, ManagerState, ShareRecordState } from './types';
import * as T from './actionTypes';

// The performance screens fill these on mount; until then they start as their resets leave them.
export const ShareRecordInitialState: ShareRecordState = { records: [], isFetching: true };
export const IncomeInitialState: IncomeState = { list: [], income: '￥5000', num: 5, isFetching: false };
export const ManagerInitialState: ManagerState = {
  data: { username: '', status: '', totalIncome: '', isFetching: true },
};
export const InvitationInitialState: InvitationState = { isFetching: true, networkError: false };

export const Invitation = createReducer<InvitationState, T.InviteActions>(InvitationInitialState, {
  // The flags follow the spread, so fields of the same name in the data cannot override them.
  [T.ME_INVITATION]: (_s, { data }) => ({ ...data, isFetching: false, networkError: false }),
  [T.ME_INVITATION_ERROR]: () => ({ networkError: true, isFetching: false }),
});

export const Manager = createReducer<ManagerState, T.InviteActions>(ManagerInitialState, {
  [T.PERFORMANCE_MANAGER]: (_s, { data }) => ({ data: { ...data } }),
});

/**
 * Copies the array but shares its rows; a missing records value would throw on the spread.
 */
const records = (data: ShareRecordState): Partial<ShareRecordState> => ({
  isFetching: data.isFetching,
  records: [...data.records],
});
export const ShareRecord = createReducer<ShareRecordState, T.InviteActions>(ShareRecordInitialState, {
  [T.PERFORMANCE_SHARE_RECORD]: (_s, { data }) => records(data),
  [T.PERFORMANCE_SHARE_RECORD_RESET]: (_s, { data }) => records(data),
});

const income = (data: IncomeState): Partial<IncomeState> => ({
  income: data.income,
  num: data.num,
  list: [...data.list],
  isFetching: data.isFetching,
});
export const Income = createReducer<IncomeState, T.InviteActions>(IncomeInitialState, {
  [T.PERFORMANCE_INCOME]: (_s, { data }) => income(data),
  [T.PERFORMANCE_INCOME_RESET]: (_s, { data }) => income(data),
});
