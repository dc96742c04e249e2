export type { SiteRecord } from '../session/types';

/** The bill the host's payment receives as JSON text. */
export type PayBill = {
  title: string;
  total_fee: string;
  bill_no: string;
  optional: Record<string, unknown>;
  payType: string;
  bill_timeout: string;
};
