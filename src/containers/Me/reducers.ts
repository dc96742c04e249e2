import { bit, earning } from './account/reducers';
import { Income, Invitation, Manager, ShareRecord } from './invite/reducers';
import { mine } from './mine/reducers';
import { myTeam, mySecondTeam, teamOrder } from './team/reducers';
import { Course } from './Training/reducers';
import { meInfo } from './upgrade/reducers';

/** The Me slices, in the order of the account's data layer. */
export const meReducers = {
  mine,
  myTeam,
  mySecondTeam,
  teamOrder,
  ShareRecord,
  Income,
  Manager,
  earning,
  bit,
  Invitation,
  Course,
  meInfo,
};
