import { declareList } from '../../../lists';
import type { AppAction } from '../../../store/actions';
import { ShopkeeperAPI, type BitsQuery, type EarningQuery } from '../api';
import * as B from './bitActionTypes';
import * as E from './earningActionTypes';
import type { CoinInfo, IncomeInfo } from '../types';

export type EarningTab = 'all' | 'invitation' | 'team' | 'store';
export type BitTab = 'get' | 'used';

/** The income tab an income type names: 1, 2, 3 their own, anything else 全部. */
export function earningTabOf(incomeType: unknown): EarningTab {
  switch (Number(incomeType)) {
    case E.EARNING_INVITAION:
      return 'invitation';
    case E.EARNING_TEAM:
      return 'team';
    case E.EARNING_STORE:
      return 'store';
    default:
      return 'all';
  }
}
/** The coin tab a code names: 1 the used coins, anything else the received ones. */
export const bitTabOf = (incomeType: unknown): BitTab => (Number(incomeType) === B.BIT_USERD ? 'used' : 'get');

// Each tab is a list of its own: a reply lands in the tab that asked, whichever tab is shown by then.
const earningList = (tab: EarningTab) => {
  const failed = (_m?: unknown, query?: EarningQuery): AppAction => ({
    type: E.ME_EARNING_ERROR,
    incomeType: query?.incomeType,
  });
  return declareList<EarningQuery, IncomeInfo>({
    name: `earning.${tab}`,
    send: (query) => ShopkeeperAPI.fetchEarningList.request(query),
    pageOf: (query) => query.pageNumber,
    rowsOf: (info) => info.data,
    landed: (data, query) => ({ type: E.ME_EARNING_LIST, data, incomeType: query.incomeType }),
    refused: failed,
    rejected: failed,
  });
};

/** The income account's four tabs. */
export const earningPages: Record<EarningTab, ReturnType<typeof earningList>> = {
  all: earningList('all'),
  invitation: earningList('invitation'),
  team: earningList('team'),
  store: earningList('store'),
};

const bitList = (tab: BitTab) => {
  const code = tab === 'used' ? B.BIT_USERD : B.BIT_GET;
  const failed = (_m?: unknown, query?: BitsQuery): AppAction => ({
    type: B.BIT_ERROR,
    incomeType: query?.incomeType ?? code,
  });
  return declareList<BitsQuery, CoinInfo>({
    name: `bit.${tab}`,
    send: (query) => ShopkeeperAPI.fetchBits.request(query),
    pageOf: (query) => query.pageNumber,
    rowsOf: (info) => info.data,
    landed: (data, query) => ({ type: B.BIT_LIST, data, incomeType: query.incomeType }),
    refused: failed,
    rejected: failed,
  });
};

/** The coin account's two tabs. */
export const bitPages: Record<BitTab, ReturnType<typeof bitList>> = { get: bitList('get'), used: bitList('used') };
