import { createReducer, type AnyAction } from '../../store/createReducer';
import { BIT_RESET, BIT_LIST, BIT_ERROR } from './bitActionTypes';
import { ME_EARNING_ERROR, ME_EARNING_LIST, ME_EARNING_REFRESH, ME_EARNING_RESET } from './earningActionTypes';
import {
  FETCH_UPGRADE_SHOP_PRICE,
  MINE_INFO_SETTING,
  MINE_INFO_UPDATE,
  MINE_UPDATE_AMOUNT,
  SHOPKEEPER_INFO,
} from './actionTypes';
import { accountPage, accountPageFailed } from './accountList';
import { myTeamHandlers, mySecondTeamHandlers, teamOrderHandlers } from './team/reducers';
import { courseHandlers } from './Training/reducers';
import { incomeHandlers, invitationHandlers, managerHandlers, shareRecordHandlers } from './invite/reducers';
import type {
  BitList,
  BitState,
  CourseState,
  EarningState,
  EarningTabList,
  IncomeState,
  InvitationState,
  ManagerState,
  MeInfoState,
  MineInfo,
  MineState,
  ShopkeeperInfo,
  MySecondTeamState,
  MyTeamState,
  ShareRecordState,
  TeamOrderState,
} from './types';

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
export const myTeamInitialState: MyTeamState = {
  isFetching: true,
  isFirstLoad: true,
  moreData: false,
  networkError: false,
  pageSize: 10,
  pageIndex: 1,
  teamList: [],
  exprienceNoActive: 0,
  exprienceIsActive: 0,
  glodActive: 0,
  whiteGlodActive: 0,
  totalActive: 0,
};
export const mySecondTeamInitialState: MySecondTeamState = {
  teamList: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  pageSize: 20,
  pageIndex: 1,
};
export const teamOrderInitialState: TeamOrderState = {
  teamList: [],
  isFetching: true,
  pageSize: 10,
  pageIndex: 1,
  networkError: false,
  moreData: false,
  amount: { unDeliveryTotal: 0, dateTotal: 0, errTotal: 0, deliveryTotal: 0 },
};
// The performance screens fill these on mount; until then they start as their resets leave them.
export const ShareRecordInitialState: ShareRecordState = { records: [], isFetching: true };
export const IncomeInitialState: IncomeState = { list: [], income: '￥5000', num: 5, isFetching: false };
export const ManagerInitialState: ManagerState = {
  data: { username: '', status: '', totalIncome: '', isFetching: true },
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
export const InvitationInitialState: InvitationState = { isFetching: true, networkError: false };
export const CourseInitialState: CourseState = {
  pageIndex: 1,
  pageSize: 10,
  content: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  imgPathList: [],
  courseContent: '',
  courseTitle: '',
  courseTime: '',
  isLoading: true,
};
export const meInfoInitialState: MeInfoState = { priceInfo: {} };

/** `info` is rebuilt from the reply alone; its fields also land at the top level over the older ones. */
function shopkeeperInfo(_state: MineState, action: AnyAction): Partial<MineState> {
  const data: ShopkeeperInfo = action.data && typeof action.data === 'object' ? action.data : {};
  const info = {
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
  } as MineInfo;
  return { ...data, info, loading: false };
}

const mineHandlers = {
  [SHOPKEEPER_INFO]: shopkeeperInfo,
  [MINE_INFO_UPDATE]: (state: MineState, action: AnyAction) => ({ info: { ...state.info, ...action.data } }),
  [MINE_INFO_SETTING]: (state: MineState, action: AnyAction) => ({ info: { ...state.info, ...action.data } }),
  [MINE_UPDATE_AMOUNT]: (state: MineState, action: AnyAction) => ({
    info: { ...state.info, totalIncomeAmount: action.data },
  }),
};

const meInfoHandlers = {
  [FETCH_UPGRADE_SHOP_PRICE]: (_state: MeInfoState, action: AnyAction) => ({ priceInfo: action.data ?? {} }),
};

/** The income tab an income type names: 1, 2, 3 their own, anything else 全部. */
export function earningTabOf(incomeType: unknown): 'all' | 'invitation' | 'team' | 'store' {
  switch (Number(incomeType)) {
    case 1:
      return 'invitation';
    case 2:
      return 'team';
    case 3:
      return 'store';
    default:
      return 'all';
  }
}
/** The coin tab a code names: 1 the used coins, anything else the received ones. */
export const bitTabOf = (incomeType: unknown): 'get' | 'used' => (Number(incomeType) === 1 ? 'used' : 'get');

const earningHandlers = {
  [ME_EARNING_LIST]: (state: EarningState, action: AnyAction): Partial<EarningState> => {
    const tab = earningTabOf(action.incomeType);
    const data = action.data;
    return {
      [tab]: accountPage(state[tab], 'earningList', data),
      withdrawAmount: data.withdrawAmount,
      totalAmount: data.balanceAmount,
      blockedAmount: data.blockedAmount,
    };
  },
  [ME_EARNING_ERROR]: (state: EarningState, action: AnyAction): Partial<EarningState> => {
    const tab = earningTabOf(action.incomeType);
    return { [tab]: accountPageFailed(state[tab], 'earningList') };
  },
  [ME_EARNING_RESET]: (state: EarningState): EarningState => ({
    ...freshEarning(),
    withdrawAmount: state.withdrawAmount,
    totalAmount: state.totalAmount,
  }),
  [ME_EARNING_REFRESH]: (_state: EarningState, action: AnyAction): Partial<EarningState> => {
    const { totalAmount, withdrawAmount } = (action.data ?? {}) as EarningState;
    return { totalAmount, withdrawAmount };
  },
};

const bitHandlers = {
  [BIT_LIST]: (state: BitState, action: AnyAction): Partial<BitState> => {
    const tab = bitTabOf(action.incomeType);
    const data = action.data;
    return {
      [tab]: accountPage(state[tab], 'bits', data),
      allBits: data.totalCoin,
      usedBits: data.useCoin,
      availableBits: data.balanceCoin,
      disAvailableBits: data.blockedCoin,
    };
  },
  [BIT_ERROR]: (state: BitState, action: AnyAction): Partial<BitState> => {
    const tab = bitTabOf(action.incomeType);
    return { [tab]: accountPageFailed(state[tab], 'bits') };
  },
  [BIT_RESET]: (state: BitState): BitState => ({ ...freshBit(), availableBits: state.availableBits }),
};

export const meReducers = {
  mine: createReducer(mineInitialState, mineHandlers),
  myTeam: createReducer(myTeamInitialState, myTeamHandlers),
  mySecondTeam: createReducer(mySecondTeamInitialState, mySecondTeamHandlers),
  teamOrder: createReducer(teamOrderInitialState, teamOrderHandlers(teamOrderInitialState)),
  ShareRecord: createReducer(ShareRecordInitialState, shareRecordHandlers),
  Income: createReducer(IncomeInitialState, incomeHandlers),
  Manager: createReducer(ManagerInitialState, managerHandlers),
  earning: createReducer(earningInitialState, earningHandlers),
  bit: createReducer(bitInitialState, bitHandlers),
  Invitation: createReducer(InvitationInitialState, invitationHandlers),
  Course: createReducer(CourseInitialState, courseHandlers),
  meInfo: createReducer(meInfoInitialState, meInfoHandlers),
};
