type Id = number | string;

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
