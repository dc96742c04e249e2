/** The coupon status codes: the server's three, and the names of the chooser's two lists. */
export const TicketStatus = {
  UNUSED: '0',
  USED: '1',
  EXPIRED: '2',
  AVAILABLE: 'available',
  DISABLE: 'disabled',
} as const;

export type TicketStatusCode = (typeof TicketStatus)[keyof typeof TicketStatus];
/** A status the coupon service knows. */
export type ServerTicketStatus = '0' | '1' | '2';

/** One coupon, as the coupon service sends it and the client completes it. */
export type Ticket = {
  ticketNo?: string;
  name?: string;
  amount?: string | number;
  cond?: string | number;
  /** "2" or "3": a shop-opening coupon. */
  type?: string;
  startTime?: unknown;
  endTime?: unknown;
  image?: string;
  imageBackColor?: string;
  startDate?: string;
  endDate?: string;
  imagePath?: string;
  [field: string]: unknown;
};

/** One group of like coupons of one status. */
export type TicketGroup = Ticket & { count?: string | number };

/** A coupon or a group, as a list holds it. */
export type TicketRecord = Ticket | TicketGroup;

/** What the chooser hands over for 不使用现金券. */
export const NO_TICKET = Object.freeze({ amount: '', cond: '', ticketNo: '-1' });

/** The state of one coupon list. */
export type TicketListState = {
  tickets: TicketRecord[];
  isFetching: boolean;
  moreData: boolean;
  page: number;
  networkError: boolean;
};

export type TicketListName =
  'unusedTickets' | 'usedTickets' | 'expiredTickets' | 'availableTickets' | 'disabledTickets' | 'ticketsList';

export type TicketsState = Record<TicketListName, TicketListState> & {
  /** Only its `inviteShopHref` is read. */
  inviteInfo: { inviteShopHref?: string; [field: string]: unknown };
};

/** One page of a coupon list as the coupon service sends it. */
export type TicketPage = { total?: number; pageSize?: number; page?: number; userTicketList: TicketRecord[] };

/** The list a status names: the three of Tickets.me by the server's codes, the chooser's two by their names. */
export const LIST_OF_STATUS = {
  '0': 'unusedTickets',
  '1': 'usedTickets',
  '2': 'expiredTickets',
  available: 'availableTickets',
  disabled: 'disabledTickets',
} as const satisfies Record<TicketStatusCode, TicketListName>;

/** The list a status names, looked up as its own key only (a status from outside names no list otherwise). */
export const listOfStatus = (status: unknown): TicketListName | undefined =>
  typeof status === 'string' && Object.hasOwn(LIST_OF_STATUS, status)
    ? LIST_OF_STATUS[status as TicketStatusCode]
    : undefined;
