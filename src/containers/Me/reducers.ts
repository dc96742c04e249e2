import { createReducer } from '../../store/createReducer';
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
  MineState,
  MySecondTeamState,
  MyTeamState,
  ShareRecordState,
  TeamOrderState,
} from './types';

// Handlers arrive with the account screens. Tabs get their own list objects, so that no two share one.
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
export const earningInitialState: EarningState = {
  all: earningTabList(),
  invitation: earningTabList(),
  team: earningTabList(),
  store: earningTabList(),
  withdrawAmount: 0,
  totalAmount: 0,
  blockedAmount: 0,
  pageSize: 20,
};
export const bitInitialState: BitState = {
  get: bitList(),
  used: bitList(),
  allBits: 0,
  usedBits: 0,
  availableBits: 0,
  disAvailableBits: 0,
  pageSize: 20,
};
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

export const meReducers = {
  mine: createReducer(mineInitialState, {}),
  myTeam: createReducer(myTeamInitialState, {}),
  mySecondTeam: createReducer(mySecondTeamInitialState, {}),
  teamOrder: createReducer(teamOrderInitialState, {}),
  ShareRecord: createReducer(ShareRecordInitialState, {}),
  Income: createReducer(IncomeInitialState, {}),
  Manager: createReducer(ManagerInitialState, {}),
  earning: createReducer(earningInitialState, {}),
  bit: createReducer(bitInitialState, {}),
  Invitation: createReducer(InvitationInitialState, {}),
  Course: createReducer(CourseInitialState, {}),
  meInfo: createReducer(meInfoInitialState, {}),
};
