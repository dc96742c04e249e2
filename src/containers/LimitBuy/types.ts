import type { CornerMark, ProductRecord } from '../../goods';

/** A time slot of the limited-time sale; `label` and `TimeLabel` are the client's. */
export type LimitGroup = {
  groupId: number | string;
  groupName?: string;
  /** 0 not started, 1 running, 2 ended */
  status: number | string;
  startTime?: number;
  endTime?: number;
  label?: string;
  TimeLabel?: string;
  [field: string]: unknown;
};

/** One page of a slot's goods as the sale counts it. */
export type LimitPage = { page?: number; count?: number; data: ProductRecord[] };

/** A good of a slot, with the picture address, sold share and corner marks the list adds. */
export type ActivityGoods = ProductRecord & { imgUrl?: string; percentage?: string; tagImg?: CornerMark[] | false };

export type ActivityState = {
  group: LimitGroup[];
  selectedIndex: number;
  list: ActivityGoods[];
  /** The countdown's target, milliseconds, and the text in front of it. */
  limitTime: { time: number | undefined; label: string };
  isFetching: boolean;
  moreData: boolean;
};
