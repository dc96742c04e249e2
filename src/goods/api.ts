import { apiTable } from '../api/endpoint';
import { addSelectGoods, offSelectGoods } from './endpoints';

/** The shop's shelf: putting goods on and taking them off. */
export const ShelfAPI = apiTable({ addSelectGoods, offSelectGoods });
