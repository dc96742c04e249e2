export const BIT_LIST = 'BIT_LIST';
export const BIT_ERROR = 'BIT_ERROR';
export const BIT_RESET = 'BIT_RESET';

/** Coin record codes: received (the 获取记录 tab), used (使用记录), a sign-in reward. */
export const BIT_GET = 0;
export const BIT_USERD = 1;
export const SIGN_IN = 9;
