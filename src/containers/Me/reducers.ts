import { createReducer } from '../../store/createReducer';
import { BIT_RESET, BIT_LIST, BIT_ERROR, type BitActions } from './bitActionTypes';
import {
  ME_EARNING_ERROR,
  ME_EARNING_LIST,
  ME_EARNING_REFRESH,
  ME_EARNING_RESET,
  type EarningActions,
} from './earningActionTypes';
import {
  FETCH_UPGRADE_SHOP_PRICE,
  MINE_INFO_SETTING,
  MINE_INFO_UPDATE,
  MINE_UPDATE_AMOUNT,
  SHOPKEEPER_INFO,
  type MineActions,
} from './actionTypes';
import { accountPage, accountPageFailed } from './accountList';
import { bitPages, bitTabOf, earningPages, earningTabOf } from './accountLists';
import { text } from '../../api/parse';
import { myTeam, mySecondTeam, teamOrder } from './team/reducers';
import { Course } from './Training/reducers';
import { Income, Invitation, Manager, ShareRecord } from './invite/reducers';
import type { BitList, BitState, EarningState, EarningTabList, MeInfoState, MineInfo, MineState } from './types';

// Tabs get their own list objects, so that no two share one.
const earningTabList = (): EarningTabList => ({
  earningList: [],
  isFetching: true,
  moreData: false,
  pageIndex: 1,
  networkError: false,
});
const bitList = (): BitList => ({ bits: [], isFetching: true, moreData: false, pageIndex: 1, networkError: false });

export const mineInitialState: MineState = {
  info: {
    headImg: '',
    shopkeeper: '',
    shopGrade: '',
    shopId: '',
    totalIncomeAmount: 0,
    orderNumber: 0,
    teamMember: 0,
    inviteQrcodePath: '',
    myQrcode: '',
    inviteUserId: 0,
  },
  loading: true,
};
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
export const meInfoInitialState: MeInfoState = { priceInfo: {} };

/** `info` is rebuilt from the reply alone; its fields also land at the top level over the older ones. */
// The host's withdrawal figures are kept as it reports them: a number or a text, none for anything else.
const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

const mine = createReducer<MineState, MineActions>(mineInitialState, {
  [SHOPKEEPER_INFO]: (_state, { data }) => {
    const info: MineInfo = {
      shopkeeper: data.userName,
      shopGrade: data.userGradeStr,
      shopId: data.shopId,
      totalIncomeAmount: data.totalIncomeAmount,
      orderNumber: data.orderNumber,
      teamMember: data.inviteNumber,
      headImg: data.userPhoto,
      inviteQrcodePath: data.inviteQrcodePath,
      inviteUserId: data.inviteUserId,
      myQrcode: data.myQrcodePath,
      totalIncomeCoin: data.totalIncomeCoin,
    };
    return { ...data, info, loading: false };
  },
  [MINE_INFO_UPDATE]: (state, { data }) => ({ info: { ...state.info, ...data } }),
  [MINE_INFO_SETTING]: (state, { data }) => ({ info: { ...state.info, ...data } }),
  [MINE_UPDATE_AMOUNT]: (state, { data }) => ({ info: { ...state.info, totalIncomeAmount: data } }),
});

const meInfo = createReducer<MeInfoState, MineActions>(meInfoInitialState, {
  [FETCH_UPGRADE_SHOP_PRICE]: (_state, { data }) => ({ priceInfo: data }),
});

const earning = createReducer<EarningState, EarningActions>(earningInitialState, {
  [ME_EARNING_LIST]: (state, { data, incomeType }) => {
    const tab = earningTabOf(incomeType);
    return {
      [tab]: accountPage(earningPages[tab], state[tab], 'earningList', data),
      withdrawAmount: data.withdrawAmount,
      totalAmount: data.balanceAmount,
      blockedAmount: data.blockedAmount,
    };
  },
  [ME_EARNING_ERROR]: (state, { incomeType }) => {
    const tab = earningTabOf(incomeType);
    return { [tab]: accountPageFailed(state[tab], 'earningList') };
  },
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

const bit = createReducer<BitState, BitActions>(bitInitialState, {
  [BIT_LIST]: (state, { data, incomeType }) => {
    const tab = bitTabOf(incomeType);
    return {
      [tab]: accountPage(bitPages[tab], state[tab], 'bits', data),
      allBits: data.totalCoin,
      usedBits: data.useCoin,
      availableBits: data.balanceCoin,
      disAvailableBits: data.blockedCoin,
    };
  },
  [BIT_ERROR]: (state, { incomeType }) => {
    const tab = bitTabOf(incomeType);
    return { [tab]: accountPageFailed(state[tab], 'bits') };
  },
  [BIT_RESET]: (state) => ({ ...freshBit(), availableBits: state.availableBits }),
});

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
