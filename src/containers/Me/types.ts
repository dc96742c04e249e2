type Id = number | string;
/** A record as a service sends it; the screen that shows it reads its fields. */
type ServerRecord = { [field: string]: unknown };

/** The income tab's figures, taken from the shopkeeper's own account. */
export type MineInfo = {
  headImg: string;
  shopkeeper: string;
  shopGrade: string;
  shopId: Id;
  totalIncomeAmount: number | string;
  orderNumber: number;
  teamMember: number;
  inviteQrcodePath: string;
  myQrcode: string;
  inviteUserId: Id;
  totalIncomeCoin?: number | string;
};
/** Besides `info` and `loading`, the last account reply's fields sit at the top level. */
export type MineState = { info: MineInfo; loading: boolean; [field: string]: unknown };
export type MeInfoState = { priceInfo: ServerRecord };

export type MyTeamState = {
  isFetching: boolean;
  isFirstLoad: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
  teamList: ServerRecord[];
  exprienceNoActive: number;
  exprienceIsActive: number;
  glodActive: number;
  whiteGlodActive: number;
  totalActive: number;
};
export type MySecondTeamState = {
  teamList: ServerRecord[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  pageSize: number;
  pageIndex: number;
};
export type TeamOrderAmount = { unDeliveryTotal: number; dateTotal: number; errTotal: number; deliveryTotal: number };
export type TeamOrderState = {
  teamList: ServerRecord[];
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
  earningList: ServerRecord[];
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
  withdrawAmount: number;
  totalAmount: number;
  blockedAmount: number;
  pageSize: number;
};

/** One tab of the coin account. */
export type BitList = {
  bits: ServerRecord[];
  isFetching: boolean;
  moreData: boolean;
  pageIndex: number;
  networkError: boolean;
};
export type BitState = {
  get: BitList;
  used: BitList;
  allBits: number;
  usedBits: number;
  availableBits: number;
  disAvailableBits: number;
  pageSize: number;
};

/** After a reply the invitation record's fields sit at the top level too. */
export type InvitationState = { isFetching: boolean; networkError: boolean; [field: string]: unknown };

export type CourseState = {
  pageIndex: number;
  pageSize: number;
  content: ServerRecord[];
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
