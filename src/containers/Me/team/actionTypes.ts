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
