import type { ActivityGoods } from '../LimitBuy';

export type { ActivityGoods, ActivityState, LimitGroup } from '../LimitBuy';

export type PavoState = {
  isFetching: boolean;
  moreData: boolean;
  pageSize: number;
  banner0: string;
  superStar: ActivityGoods | Record<string, never>;
  stars: ActivityGoods[];
  /** Rows of up to three goods. */
  hotSale: ActivityGoods[][];
  lists: ActivityGoods[];
  banner: string;
};
