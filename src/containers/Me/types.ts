import type { PartnerRecord, TeamMember, TeamOrderRecord } from './team/types';
import type { TrainCourse } from './Training/types';

type Id = number | string;
type Amount = number | string | undefined;

/** The income tab's figures, taken from the shopkeeper's own account. */
export type MineInfo = {
  headImg: string | undefined;
  shopkeeper: string | undefined;
  shopGrade: string | undefined;
  shopId: Id | undefined;
  totalIncomeAmount: number | string | undefined;
  orderNumber: number | undefined;
  teamMember: number | undefined;
  inviteQrcodePath: string | undefined;
  myQrcode: string | undefined;
  inviteUserId: Id | undefined;
  totalIncomeCoin?: number | string;
};
/** Besides `info` and `loading`, the last account reply's fields sit at the top level. */
export type MineState = { info: MineInfo; loading: boolean; [field: string]: unknown };
export type MeInfoState = { priceInfo: UpgradeShopPrice };

export type MyTeamState = {
  isFetching: boolean;
  isFirstLoad: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
  teamList: TeamMember[];
  exprienceNoActive: number;
  exprienceIsActive: number;
  glodActive: number;
  whiteGlodActive: number;
  totalActive: number;
};
export type MySecondTeamState = {
  teamList: PartnerRecord[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
};
export type TeamOrderAmount = { unDeliveryTotal: number; dateTotal: number; errTotal: number; deliveryTotal: number };
export type TeamOrderState = {
  teamList: TeamOrderRecord[];
  isFetching: boolean;
  pageSize: number;
  pageIndex: number;
  networkError: boolean;
  moreData: boolean;
  amount: TeamOrderAmount;
};

export type ShareRecordRow = { mobile: string; username: string; state: string; getDate: string };
export type ShareRecordState = { records: ShareRecordRow[]; isFetching: boolean };
export type IncomeRow = { username: string; status: string; income: string };
export type IncomeState = { list: IncomeRow[]; income: string; num: number; isFetching: boolean };
export type PerformanceRecord = { username: string; status: string; totalIncome: string; isFetching: boolean };
export type ManagerState = { data: PerformanceRecord };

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

/** After a reply the invitation record's fields sit at the top level too. */
export type InvitationState = { isFetching: boolean; networkError: boolean } & InviteShopInfo;

export type CourseState = {
  pageIndex: number;
  pageSize: number;
  content: TrainCourse[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  imgPathList: string[];
  courseContent: string;
  courseTitle: string;
  courseTime: string;
  courseId?: Id;
  isLoading: boolean;
};

/** A level code as the account services send it: '0' platinum, '1' gold, '2' experience. */
export type UserGrade = '0' | '1' | '2';

/** The signed-in shopkeeper's own account, as the account service sends it. */
export type ShopkeeperInfo = {
  userName?: string;
  userGradeStr?: string;
  userGrade?: string;
  shopId?: Id;
  shopIdStr?: string;
  totalIncomeAmount?: number | string;
  orderNumber?: number;
  inviteNumber?: number;
  userPhoto?: string;
  inviteQrcodePath?: string;
  inviteUserId?: Id;
  myQrcodePath?: string;
  totalIncomeCoin?: number | string;
  userId?: Id;
  userPhone?: string;
  createTime?: string;
  expireTime?: string;
  [field: string]: unknown;
};

/** Upgrade prices in yuan; the experience-to-platinum field is spelled so by the service. */
export type UpgradeShopPrice = {
  intern2goldPrice?: number | string;
  intern2platinumPrie?: number | string;
  gold2platinumPrice?: number | string;
};

/** The body of an upgrade pay record. */
export type UpgradePayRecord = {
  userPhone: string | undefined;
  payAmount: number | string;
  payWay: 1 | 2;
  giftType: string;
};

/** One row of the income account. */
export type IncomeRecord = {
  incomeType?: number | string;
  incomeDesc?: string;
  createTime?: string;
  incomeAmount?: number | string;
};
export type IncomeInfo = {
  data: IncomeRecord[];
  totalPage: number;
  pageNumber: number;
  withdrawAmount?: number | string;
  balanceAmount?: number | string;
  blockedAmount?: number | string;
};
/** The new balance and total withdrawn, as the host reports them after a withdrawal. */
export type WithdrawResult = { totalAmount: unknown; withdrawAmount: unknown };

/** One row of the coin account. */
export type CoinRecord = IncomeRecord & { incomeStatus?: number | string };
export type CoinInfo = {
  data: CoinRecord[];
  totalPage: number;
  pageNumber: number;
  useCoin?: number | string;
  balanceCoin?: number | string;
  totalCoin?: number | string;
  blockedCoin?: number | string;
};

export type TeacherInfo = { userPhone?: string; userName?: string; userPhoto?: string };
export type InviteShopInfo = {
  inviteShopIconPath?: string;
  inviteShopHref?: string;
  inviteShopText?: string;
  inviteShopTitle?: string;
  inviteQrcodePath?: string;
};
