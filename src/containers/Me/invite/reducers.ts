import type { AnyAction } from '../../../store/createReducer';
import type { IncomeState, InvitationState, ManagerState, ShareRecordState } from '../types';
import * as T from './actionTypes';

export const invitationHandlers = {
  [T.ME_INVITATION]: (_s: InvitationState, action: AnyAction): Partial<InvitationState> => ({
    ...(action.data ?? {}),
    isFetching: false,
    networkError: false,
  }),
  [T.ME_INVITATION_ERROR]: (): Partial<InvitationState> => ({ networkError: true, isFetching: false }),
};

export const managerHandlers = {
  [T.PERFORMANCE_MANAGER]: (_s: ManagerState, action: AnyAction): Partial<ManagerState> => ({
    data: { ...action.data },
  }),
};

const records = (_s: ShareRecordState, action: AnyAction): Partial<ShareRecordState> => ({
  isFetching: action.data.isFetching,
  records: [...action.data.records],
});
export const shareRecordHandlers = {
  [T.PERFORMANCE_SHARE_RECORD]: records,
  [T.PERFORMANCE_SHARE_RECORD_RESET]: records,
};

const income = (_s: IncomeState, action: AnyAction): Partial<IncomeState> => ({
  income: action.data.income,
  num: action.data.num,
  list: [...action.data.list],
  isFetching: action.data.isFetching,
});
export const incomeHandlers = { [T.PERFORMANCE_INCOME]: income, [T.PERFORMANCE_INCOME_RESET]: income };
