import type { CoinInfo } from '../types';

export const BIT_LIST = 'BIT_LIST';
export const BIT_ERROR = 'BIT_ERROR';
export const BIT_RESET = 'BIT_RESET';

/** Coin record codes: received (the 获取记录 tab), used (使用记录), a sign-in reward. */
export const BIT_GET = 0;
export const BIT_USERD = 1;
export const SIGN_IN = 9;

/** What each action of the coin account carries: `incomeType` names the tab. */
export type BitActions = {
  [BIT_LIST]: { data: CoinInfo; incomeType: number };
  [BIT_ERROR]: { incomeType: number };
  [BIT_RESET]: object;
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends BitActions {}
}
