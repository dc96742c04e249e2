/*
 * Names the group-buying actions and ties each name to the payload it carries, then merges that
 * map into the store's action map so that the store's types know these actions too.
 */
import type { GroupDetailReply, OpenGroupsReply } from './api';
import type { CollageGoodsPage, CollageGroup } from './types';

export const GP_GROUP_TAGS = 'GP_GROUP_TAGS';
export const GP_GROUP_LIST = 'GP_GROUP_LIST';
export const GP_GROUP_NETWORK_ERROR = 'GP_GROUP_NETWORK_ERROR';
export const GP_RESET_GROUP_LIST = 'GP_RESET_GROUP_LIST';
export const GP_SPECIFICGOODS_GROUP_LIST = 'GP_SPECIFICGOODS_GROUP_LIST';
export const GP_SPECIFIC_DETAILS = 'GP_SPECIFIC_DETAILS';

/** What each action of group buying carries. */
export type GoodsPoolingActions = {
  [GP_GROUP_TAGS]: { data: CollageGroup[] };
  [GP_GROUP_LIST]: { data: CollageGoodsPage };
  /** the refused reply, as it came */
  [GP_GROUP_NETWORK_ERROR]: { data?: unknown };
  [GP_RESET_GROUP_LIST]: object;
  [GP_SPECIFICGOODS_GROUP_LIST]: { data: OpenGroupsReply };
  [GP_SPECIFIC_DETAILS]: { data: GroupDetailReply };
};

/**
 * Only an interface can merge into AppActionMap, so the type alias is brought in through extends.
 */
declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends GoodsPoolingActions {}
}
