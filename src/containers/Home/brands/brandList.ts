import { imageAddress } from '../../../goods';
import type { BrandGroupRecord } from '../types';

export type BrandGroup = {
  id?: number | string;
  groupId?: number | string;
  groupName?: string;
  groupImgPath?: string;
  groupIconPath?: string;
  groupUrl: string;
  groupIconUrl: string;
  [field: string]: unknown;
};

export type BrandList = { list: BrandGroup[]; isFetching: boolean };

/** The brand groups of a "FETCH_BRANDS_LIST" as both slices that answer it keep them. */
export function brandListOf(groups: readonly BrandGroupRecord[]): BrandList {
  const list = groups.map((g) => ({
    ...g,
    groupUrl: imageAddress(g.groupImgPath),
    groupIconUrl: imageAddress(g.groupIconPath),
  }));
  return { list, isFetching: false };
}
