/** An offer, a system notice, or an item of the list of all pushes. */
export type PushMessage = {
  pushTypeStr?: string;
  content?: string;
  create_time?: string;
  [field: string]: unknown;
};

/** An order or logistics push: `pushType` '2' is an order message, anything else logistics. */
export type OrderPushMessage = {
  id?: unknown;
  pushType?: string;
  pushTypeStr?: string;
  content?: string;
  create_time?: string;
  imageUrl?: string;
  isread?: string;
  orderNo?: string;
  exName?: string;
  exCode?: string;
  [field: string]: unknown;
};

export type UnreadCountInfo = { system: number; logistics: number; gift: number };

export type MessageListState = {
  list: (PushMessage | OrderPushMessage)[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  unreadCount: number;
  unreadCountInfo: UnreadCountInfo;
};

/** What a page reply hands the slice: its items (none when the reply has no list) and its own paging figures. */
export type MessagePage = {
  list?: (PushMessage | OrderPushMessage)[];
  pageIndex?: number;
  pageSize?: number;
  total?: number;
};
