import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const mineInitialState = {};
export const myTeamInitialState = {};
export const mySecondTeamInitialState = {};
export const teamOrderInitialState = {};
export const ShareRecordInitialState = {};
export const IncomeInitialState = {};
export const ManagerInitialState = {};
export const earningInitialState = {};
export const bitInitialState = {};
export const InvitationInitialState = {};
export const CourseInitialState = {};
export const meInfoInitialState = {};

export const meReducers = {
  mine: createReducer(mineInitialState, {}),
  myTeam: createReducer(myTeamInitialState, {}),
  mySecondTeam: createReducer(mySecondTeamInitialState, {}),
  teamOrder: createReducer(teamOrderInitialState, {}),
  ShareRecord: createReducer(ShareRecordInitialState, {}),
  Income: createReducer(IncomeInitialState, {}),
  Manager: createReducer(ManagerInitialState, {}),
  earning: createReducer(earningInitialState, {}),
  bit: createReducer(bitInitialState, {}),
  Invitation: createReducer(InvitationInitialState, {}),
  Course: createReducer(CourseInitialState, {}),
  meInfo: createReducer(meInfoInitialState, {}),
};
