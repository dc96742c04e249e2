export const ME_EARNING_LIST = 'ME_EARNING_LIST';
export const ME_EARNING_ERROR = 'ME_EARNING_ERROR';
export const ME_EARNING_RESET = 'ME_EARNING_RESET';
export const ME_EARNING_REFRESH = 'ME_EARNING_REFRESH';

/** The income tabs' type codes; 全部 sends none. */
export const EARNING_ALL = 0;
export const EARNING_INVITAION = 1;
export const EARNING_TEAM = 2;
export const EARNING_STORE = 3;
