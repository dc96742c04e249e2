/** One income notice of the socket: who earned how much, and when. */
export type IncomeNotice = {
  user_name?: string;
  income_amount?: string | number;
  timestamp?: string | number;
  [k: string]: unknown;
};
