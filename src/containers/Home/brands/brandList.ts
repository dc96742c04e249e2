import { imageAddress } from '../../../goods';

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
export function brandListOf(groups: unknown): BrandList {
  const list = Array.isArray(groups)
    ? groups.map((g: Record<string, unknown>) => ({
        ...g,
        groupUrl: imageAddress(g.groupImgPath),
        groupIconUrl: imageAddress(g.groupIconPath),
      }))
    : [];
  return { list, isFetching: false };
}
