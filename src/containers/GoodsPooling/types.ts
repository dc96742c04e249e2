/** A group-buy time slot. */
export type CollageGroup = { groupId: number | string; startTime: number | string; status: number | string };
/** A goods card of a time slot. */
export type CollageGoods = { id: number | string; [field: string]: unknown };
/** An open group of a product. */
export type OrderCollage = { id: number | string; [field: string]: unknown };
export type CollageMember = { id: number | string; user_photo?: string };

export type GpGoodsListState = {
  isLoading: boolean;
  isFetching: boolean;
  pageSize: number;
  moreData: boolean;
  goodsList: CollageGoods[];
  networkError: boolean;
  tagList: CollageGroup[];
  selectedIndex: number;
};

export type GpProductInfoState = {
  specialGPList: OrderCollage[];
  specialGPDetail: { orderCollage?: OrderCollage; orderCollageRels?: CollageMember[] };
};
