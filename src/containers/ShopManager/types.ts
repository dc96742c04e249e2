/** One good of the shelf list, with the flags the shelf keeps on it. */
export type ShelfGoods = {
  id: number | string;
  isSelected?: boolean;
  isShowMoreOperate?: boolean;
  [field: string]: unknown;
};

export type GoodsManagerState = {
  goodsList: ShelfGoods[];
  selectedList: ShelfGoods[];
  isSelectedAll: boolean;
  isFetching: boolean;
  moreData: boolean;
};
