import type { CoinRecord, IncomeRecord } from '../types';

/** An amount as the server or the host sent it. */
type Amount = number | string | undefined;

/** One tab of the income account. */
export type EarningTabList = {
  earningList: IncomeRecord[];
  isFetching: boolean;
  moreData: boolean;
  pageIndex: number;
  networkError: boolean;
};
export type EarningState = {
  all: EarningTabList;
  invitation: EarningTabList;
  team: EarningTabList;
  store: EarningTabList;
  /** amounts as the server or the host sent them */
  withdrawAmount: Amount;
  totalAmount: Amount;
  blockedAmount: Amount;
  pageSize: number;
};

/** One tab of the coin account. */
export type BitList = {
  bits: CoinRecord[];
  isFetching: boolean;
  moreData: boolean;
  pageIndex: number;
  networkError: boolean;
};
export type BitState = {
  get: BitList;
  used: BitList;
  allBits: Amount;
  usedBits: Amount;
  availableBits: Amount;
  disAvailableBits: Amount;
  pageSize: number;
};
