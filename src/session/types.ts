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

/** What the client knows of this run: the host's start properties, the shop record and what follows from it. */
export type SessionState = {
  /** The shop record (one copy: `config.site` and the `setting` slice read this one). */
  site: SiteRecord;
  shopId: string | number | undefined;
  /** The product the host asked to open. */
  productId: string | number | undefined;
  /** The host's user status: '00' open the product, '01' create a shop first, '02' the official shop page. */
  userStatus: string | undefined;
  /** The host's name (`origin`). */
  hostEnv: string | undefined;
  projectId: string | number | undefined;
  brandActStatus: boolean;
  brandAreaId: string | number | null;
  /** The two activity packages read at start. */
  activities: unknown;
  newYear: unknown;
};
