/** `selectStatus` codes: the shop's relation to a good. */
export const PRODUCT_STATUS = {
  ON_SHOP: '00',
  OFF_SHOP: '01',
  SALE_OUT: '02',
  DELETED: '03',
  WITHDRAWN: '-1',
} as const;

/** Label codes of `labelType` and `groupType`; their badge texts are in `goodsLabelText`. */
export const PRODUCT_LABEL = {
  NORMAL: '00',
  HOT: '03',
  LIMIT: '02',
  EXCLUSIVE: '01',
} as const;

// The goods detail's own action types, declared beside the codes it reads.
export const PRODUCT_DETAILS = 'PRODUCT_DETAILS';
export const PRODUCT_DETAILS_IMG = 'PRODUCT_DETAILS_IMG';
export const QUERY_INFO = 'QUERY_INFO';
