/** The shop-and-user record of the last shop-info reply. */
export type SiteRecord = {
  id?: number | string;
  userId?: string;
  userName?: string;
  nickName?: string;
  userPhone?: string;
  userStatus?: number | string;
  userGrade?: number | string;
  shopName?: string;
  shopDesc?: string;
  shopImg?: string;
  shopTheme?: string;
  shareShopQrcode?: string;
  projectId?: number;
  brandActStatus?: boolean;
  brandAreaId?: number | string;
  [field: string]: unknown;
};

/** The bill the host's payment receives as JSON text. */
export type PayBill = {
  title: string;
  total_fee: string;
  bill_no: string;
  optional: Record<string, unknown>;
  payType: string;
  bill_timeout: string;
};
