/** A coupon, or a group of like coupons, as the coupon service sends it and the client completes it. */
export type TicketRecord = {
  name?: string;
  amount?: string | number;
  cond?: string | number;
  [field: string]: unknown;
};

/** The state of one coupon list. */
export type TicketListState = {
  tickets: TicketRecord[];
  isFetching: boolean;
  moreData: boolean;
  page: number;
  networkError: boolean;
};

export type TicketsState = {
  unusedTickets: TicketListState;
  usedTickets: TicketListState;
  expiredTickets: TicketListState;
  availableTickets: TicketListState;
  disabledTickets: TicketListState;
  ticketsList: TicketListState;
  /** Only its `inviteShopHref` is read. */
  inviteInfo: { inviteShopHref?: string; [field: string]: unknown };
};
