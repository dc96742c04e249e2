import type { IncomeInfo, WithdrawResult } from '../types';

export const ME_EARNING_LIST = 'ME_EARNING_LIST';
export const ME_EARNING_ERROR = 'ME_EARNING_ERROR';
export const ME_EARNING_RESET = 'ME_EARNING_RESET';
export const ME_EARNING_REFRESH = 'ME_EARNING_REFRESH';

/** The income tabs' type codes; 全部 sends none. */
export const EARNING_ALL = 0;
export const EARNING_INVITAION = 1;
export const EARNING_TEAM = 2;
export const EARNING_STORE = 3;

/** What each action of the income account carries: `incomeType` names the tab (none for 全部). */
export type EarningActions = {
  [ME_EARNING_LIST]: { data: IncomeInfo; incomeType?: number };
  [ME_EARNING_ERROR]: { incomeType?: number };
  [ME_EARNING_RESET]: object;
  [ME_EARNING_REFRESH]: { data: WithdrawResult };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends EarningActions {}
}
