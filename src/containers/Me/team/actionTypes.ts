import type { TeamOrderStatus } from './orderStatus';
import type { PartnerPage, TeamInfo, TeamOrderInfo } from './types';

// The team's and the partners' action types.
export const ME_TEAM_INFO = 'ME_TEAM_INFO';
export const RESET_TEAMMENU_STATUS = 'RESET_TEAMMENU_STATUS';
export const ME_TEAM_ERROR = 'ME_TEAM_ERROR';
export const ME_SECOND_TEAM_LIST = 'ME_SECOND_TEAM_LIST';
export const ME_SECOND_TEAM_ERROR = 'ME_SECOND_TEAM_ERROR';
export const ME_SECOND_TEAM_RESET = 'ME_SECOND_TEAM_RESET';

// The team orders' action types.
export const LIST_REQUEST = 'LIST_REQUEST';
export const FETCH_TEAMLIST = 'FETCH_TEAMLIST';
export const TEAMORDER_NET_ERROR = 'TEAMORDER_NET_ERROR';
export const ME_TEAM_ORDER_LIST_RESET = 'ME_TEAM_ORDER_LIST_RESET';

/** The fields of a team-order request that pick its tab. */
export type TeamOrderParams = { status: TeamOrderStatus; dateType?: string };

/** What each action of the team, the partners and the team orders carries. */
export type TeamActions = {
  [ME_TEAM_INFO]: { data: TeamInfo };
  [RESET_TEAMMENU_STATUS]: { data?: unknown };
  [ME_TEAM_ERROR]: object;
  [ME_SECOND_TEAM_LIST]: { data: PartnerPage };
  [ME_SECOND_TEAM_ERROR]: object;
  [ME_SECOND_TEAM_RESET]: object;
  [LIST_REQUEST]: { payload: TeamOrderParams };
  [FETCH_TEAMLIST]: { data: TeamOrderInfo };
  [TEAMORDER_NET_ERROR]: object;
  [ME_TEAM_ORDER_LIST_RESET]: object;
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends TeamActions {}
}
