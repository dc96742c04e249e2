import config from '../../config';
import type { ComponentType } from 'react';
import { SocialShare } from '../../components/SocialShare';
import type { TicketComponentProps } from '../../components/SharePopup';
import { appendQuery } from '../../utils/url';
import { TicketCard } from './TicketCard';
import type { Ticket } from './types';

// the share sheets draw the coupon with the card, given its record as `data`
const SheetTicket = TicketCard as ComponentType<TicketComponentProps>;
const SHARE_ICON = 'tkmart_bonus_wxshare_image.png';
const senderName = () => config.site?.userName || '栗禾城';

/** Gives a coupon away (转赠): the give-away sheet with the coupon, its link naming the coupon and its terms. */
export function shareGiveAway(ticket: Ticket) {
  SocialShare({
    headerTitle: '转赠',
    title: `${senderName()}赠送您一张栗禾城现金券`,
    shopName: `【分享】 栗禾城-${config.site?.userName ?? ''},${ticket.name ?? ''}`,
    shareIcon: config.imageURL + SHARE_ICON,
    shareType: 'send',
    tickets: ticket,
    TicketComponent: SheetTicket,
    shareURL: appendQuery(
      `${config.shareURL}list`,
      { kind: '03', shopId: config.shopId, ticketNo: ticket.ticketNo, start: ticket.amount, end: ticket.cond },
      { keepEmpty: true },
    ),
  });
}

/** Invites a friend to open a shop with a shop-opening coupon (邀请开店), on the shopkeeper's invitation link. */
export function shareInvite(ticket: Ticket, inviteShopHref: string) {
  SocialShare({
    headerTitle: '邀请开店',
    title: `${senderName()}邀请你开启栗禾店轻松赚钱之旅~一秒都是钱，戳我开始吧`,
    shopName: '海量全网品牌货源，衣食住行，统统涵盖，热卖高佣，总有适合你朋友圈的。',
    shareIcon: config.imageURL + SHARE_ICON,
    shareType: 'invite',
    tickets: ticket,
    TicketComponent: SheetTicket,
    shareURL: appendQuery(
      inviteShopHref,
      { kind: '03', shopId: config.shopId, ticketNo: ticket.ticketNo },
      { keepEmpty: true },
    ),
  });
}
