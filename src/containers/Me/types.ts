// The records of the account's services, as its two API objects carry them.

type Id = number | string;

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
