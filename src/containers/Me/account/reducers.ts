/*
 * Keeps the income and coin accounts in the store, one slice each. A landed page updates a single
 * tab and the account's amounts, an error touches a single tab, and a reset puts empty tabs back.
 * Handlers find the tab from the action's `incomeType` with the functions the thunks also use, so
 * a reply is applied to the tab whose page number was sent.
 */
import { text } from '../../../api/parse';
import { createReducer } from '../../../store/createReducer';
import { failedTab, landedTab } from './accountList';
import { bitPages, bitTabOf, earningPages, earningTabOf } from './accountLists';
import { BIT_ERROR, BIT_LIST, BIT_RESET, type BitActions } from './bitActionTypes';
import {
  ME_EARNING_ERROR,
  ME_EARNING_LIST,
  ME_EARNING_REFRESH,
  ME_EARNING_RESET,
  type EarningActions,
} from './earningActionTypes';
import type { BitList, BitState, EarningState, EarningTabList } from './types';

// Tabs get their own list objects, so that no two share one.
const earningTabList = (): EarningTabList => ({
  earningList: [],
  isFetching: true,
  moreData: false,
  pageIndex: 1,
  networkError: false,
});
/**
 * A new tab counts as fetching before any request is made; a landed page or a failure on the empty
 * tab clears that.
 */
const bitList = (): BitList => ({ bits: [], isFetching: true, moreData: false, pageIndex: 1, networkError: false });

const freshEarning = (): EarningState => ({
  all: earningTabList(),
  invitation: earningTabList(),
  team: earningTabList(),
  store: earningTabList(),
  withdrawAmount: 0,
  totalAmount: 0,
  blockedAmount: 0,
  pageSize: 20,
});
export const earningInitialState: EarningState = freshEarning();
const freshBit = (): BitState => ({
  get: bitList(),
  used: bitList(),
  allBits: 0,
  usedBits: 0,
  availableBits: 0,
  disAvailableBits: 0,
  pageSize: 20,
});
export const bitInitialState: BitState = freshBit();
// The host's withdrawal figures are kept as it reports them: a number or a text, none for anything else.
const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

export const earning = createReducer<EarningState, EarningActions>(earningInitialState, {
  // Landing page 2 of 3 appends its rows, leaves `moreData` true and sets `pageIndex` to 3; page 3
  // then turns `moreData` off. The amounts belong to the whole account, so the last page to land
  // sets them, whichever tab asked.
  [ME_EARNING_LIST]: (state, { data, incomeType }) => {
    const tab = earningTabOf(incomeType);
    return {
      [tab]: landedTab(earningPages[tab], state[tab], 'earningList', data),
      withdrawAmount: data.withdrawAmount,
      totalAmount: data.balanceAmount,
      blockedAmount: data.blockedAmount,
    };
  },
  // A failure does not advance `pageIndex`, so the next fetch asks for the same page again.
  [ME_EARNING_ERROR]: (state, { incomeType }) => {
    const tab = earningTabOf(incomeType);
    return { [tab]: failedTab(state[tab], 'earningList') };
  },
  // The total and the withdrawn sum survive a reset, while `blockedAmount` returns to 0 until a
  // page lands.
  [ME_EARNING_RESET]: (state) => ({
    ...freshEarning(),
    withdrawAmount: state.withdrawAmount,
    totalAmount: state.totalAmount,
  }),
  [ME_EARNING_REFRESH]: (_state, { data }) => ({
    totalAmount: amountOf(data.totalAmount),
    withdrawAmount: amountOf(data.withdrawAmount),
  }),
});

export const bit = createReducer<BitState, BitActions>(bitInitialState, {
  [BIT_LIST]: (state, { data, incomeType }) => {
    const tab = bitTabOf(incomeType);
    return {
      [tab]: landedTab(bitPages[tab], state[tab], 'bits', data),
      allBits: data.totalCoin,
      usedBits: data.useCoin,
      availableBits: data.balanceCoin,
      disAvailableBits: data.blockedCoin,
    };
  },
  [BIT_ERROR]: (state, { incomeType }) => {
    const tab = bitTabOf(incomeType);
    return { [tab]: failedTab(state[tab], 'bits') };
  },
  [BIT_RESET]: (state) => ({ ...freshBit(), availableBits: state.availableBits }),
});
