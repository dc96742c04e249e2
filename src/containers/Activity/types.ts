/** A goods record of a sale list, with the fields the client adds. */
export type ActivityGoods = { id: number | string; [field: string]: unknown };
/** A time slot of the limited-time sale. */
export type LimitGroup = {
  groupId: number | string;
  groupName?: string;
  status: number;
  startTime?: number;
  endTime?: number;
  label?: string;
  TimeLabel?: string;
};

export type ActivityState = {
  group: LimitGroup[];
  selectedIndex: number;
  list: ActivityGoods[];
  /** The countdown's target, milliseconds, and the text in front of it. */
  limitTime: { time: number; label: string };
  isFetching: boolean;
  moreData: boolean;
};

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
