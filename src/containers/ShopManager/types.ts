import type { CornerMark, ProductRecord } from '../../goods';

/** One good of the shelf list, with the fields the client adds. */
export type ShelfGoods = ProductRecord & {
  imgPath?: string;
  tagImg?: CornerMark[] | false;
  isSelected?: boolean;
  isShowMoreOperate?: boolean;
};

export type GoodsManagerState = {
  goodsList: ShelfGoods[];
  selectedList: ShelfGoods[];
  isSelectedAll: boolean;
  isFetching: boolean;
  moreData: boolean;
};

/** A shelf state: "00" the goods on the shelf, "01" the goods taken off. */
export type ShelfStatus = '00' | '01';

export type ShelfQuery = { page: number; status: ShelfStatus; pageSize: number };

/** The goods a shelf action is about: their ids. */
export type ShelfSelection = { productList: ShelfGoods['id'][] };

/** One page of the shelf as the product service sends it. */
export type ShelfPage = { total?: number; pageSize?: number; page: number; productList: ShelfGoods[] };
