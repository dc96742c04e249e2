import { createAPI } from '../api/AppAPI';

/** The shop's shelf: putting goods on and taking them off. */
export const ShelfAPI = createAPI([
  ['addSelectGoods', 'kprod/v1/goods/addSelectGoods.htm', 'POST'],
  ['offSelectGoods', 'kprod/v1/goods/offSelectGoods.htm', 'POST'],
] as const);
