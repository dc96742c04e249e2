/** A group-buy time slot. */
export type CollageGroup = { groupId: number | string; startTime: number | string; status: number | string };
/** A goods card of a time slot. */
export type CollageGoods = {
  id: number | string;
  productName?: string;
  defaultImg?: string;
  minPrice?: number | string;
  minOriginalPrice?: number | string;
  collageNum?: number | string;
  finishCollageNum?: number | string;
  buyNum?: number | string;
  actStatus?: number | string;
  collageGroupId?: number | string;
  groupId?: number | string;
  groupItemId?: number | string;
  groupType?: string;
  [field: string]: unknown;
};
/** One page of a time slot's goods. */
export type CollageGoodsPage = { page?: number; count?: number; pageSize?: number; data: CollageGoods[] };
/** An open group of a product, as the order service names its fields. */
export type OrderCollage = {
  id: number | string;
  user_name?: string;
  user_photo?: string;
  cur_num?: number | string;
  expire_num?: number | string;
  expired_time?: number | string;
  [field: string]: unknown;
};
export type CollageMember = { id: number | string; user_photo?: string };
export type CollageDetail = { orderCollage?: OrderCollage; orderCollageRels?: CollageMember[] };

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
  specialGPDetail: CollageDetail;
};
