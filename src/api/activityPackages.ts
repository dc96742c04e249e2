import config from '../config';
import { plainGetJson } from './plainRequest';

/** The seasonal packages' paths on the activity-package host. */
export const activityPackagePaths = {
  activities: '/appnative/1212/double12Bconf.json',
  newYear: '/appnative/newyear/tkmart2018NewYearActivityPackage.json',
  spring: '/appnative/yeargooodsday/activity.json',
  labourDay: '/appnative/labourday/labourday.json?',
  hotSale: '/appnative/hotsale/limitTimePackage.json',
} as const;

/** The goods-detail banner: shown while `listMark` is on, for goods that are not limited-time sales. */
export type ActivityMarks = { listMark?: unknown; detailMark?: string; [field: string]: unknown };

export type NewYearPackage = Record<string, unknown>;

export type SpringGood = {
  id: string | number;
  image: string;
  name: string;
  aprice: string | number;
  rprice: string | number;
  commission: string | number;
  type: string;
};
export type SpringPackage = { list?: SpringGood[][]; [field: string]: unknown };

/** `visible` is a text: only "true" shows the header picture. */
export type LabourDayPackage = { visible?: unknown; headImage?: string; [field: string]: unknown };

/** `productList` maps a product number to a key; the key names the overlay picture's address. */
export type HotSalePackage = { productList?: Record<string, string>; [field: string]: unknown };

/** One plain GET of a package (see `plainGetJson`: no API headers, no envelope, the 15 s time-out). */
export function readPackage<T>(path: string): Promise<T> {
  return plainGetJson<T>(config.activityPackageURL + path);
}

export const getActivities = () => readPackage<ActivityMarks>(activityPackagePaths.activities);
export const getNewYear = () => readPackage<NewYearPackage>(activityPackagePaths.newYear);
export const getNew = () => readPackage<SpringPackage>(activityPackagePaths.spring);
/** `query` goes after the "?" as it is; callers pass the time, so that no cache answers. */
export const getHotSale = () => readPackage<HotSalePackage>(activityPackagePaths.hotSale);
export const getMayOne = (query: string | number) =>
  readPackage<LabourDayPackage>(activityPackagePaths.labourDay + String(query));
