/*
 * Shows the coupons of one group, taken from the route's status, amount and condition, and loads
 * them page by page into the store's ticketsList, from which they are drawn. A coupon's type
 * decides its actions: types '2' and '3' share the shop invitation when used, the rest open their
 * details or the shop. The invitation link lives in the same slice; it is asked for after the
 * screen opens, and again on a tap that finds it missing.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { judge } from '../../api/endpoint';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { ShopkeeperAPI } from '../Me';
import { fetchTicketsList, getInvitationInfo } from './actions';
import { shareGiveAway, shareInvite } from './shares';
import { TicketCard } from './TicketCard';
import { itemList } from './ticketLists';
import { TicketPages } from './TicketViews';
import type { ServerTicketStatus, Ticket } from './types';

const PAGE_SIZE = 10;
/**
 * The comparison is with texts, so a number 2 would not count; ticketPageOf lists `type` among the
 * fields it reads as texts.
 */
const isShopOpening = (ticket: Ticket) => ticket.type === '2' || ticket.type === '3';
const ignore = () => undefined;
/** The group's status as a link may give it: one of the service's three, else 未使用. */
const statusOf = (value: unknown): ServerTicketStatus => (value === '1' || value === '2' ? value : '0');

/** 店主礼券: the coupons of one group, with their give-away and invite shares. */
export function TicketsListScreen({ navigation }: ScreenProps<'Tickets.list'>) {
  const dispatch = useAppDispatch();
  const { ticketsList, inviteInfo } = useAppSelector((s) => s.tickets);
  const params = navigation.state.params;
  const status = statusOf(params?.status);
  const amount = params?.amount;
  const condition = params?.condition;
  // A ref changes at once, without a render, so a second tap in the same moment already sees it.
  const waitingForLink = useRef(false);

  useAfterOpening(navigation, () => {
    // Both outcomes are swallowed: a failure here stays silent because a later tap on an opening
    // coupon asks again.
    if (!inviteInfo.inviteShopHref) dispatch(getInvitationInfo()).then(ignore, ignore);
  });

  // Without the invitation link yet, ask for it again and share once it is there.
  const invite = (ticket: Ticket) => {
    if (inviteInfo.inviteShopHref) return shareInvite(ticket, inviteInfo.inviteShopHref);
    if (waitingForLink.current) return undefined;
    waitingForLink.current = true;
    // The thunk resolves with the raw reply even when the service refuses, so the reply has to be
    // judged again here. The link is read from it because `inviteInfo` in this closure is still
    // the one from before the request.
    dispatch(getInvitationInfo())
      .then((reply) => {
        const outcome = judge(ShopkeeperAPI.getInvitationInfo.endpoint, reply);
        if (outcome.ok && outcome.data.inviteShopHref) shareInvite(ticket, outcome.data.inviteShopHref);
      }, ignore)
      .finally(() => {
        // Runs after a failure too; otherwise one failed request would block later taps until the
        // screen is mounted anew.
        waitingForLink.current = false;
      });
    return undefined;
  };

  return (
    <View style={styles.screen}>
      <TicketPages
        testID="group-tickets"
        decl={itemList}
        list={ticketsList}
        navigation={navigation}
        fetchPage={(page, visit) =>
          dispatch(fetchTicketsList({ pageSize: PAGE_SIZE, status, amount, condition, page }, visit))
        }
        renderItem={({ item }) => {
          const opening = isShopOpening(item);
          return (
            <TicketCard
              data={item}
              status={status}
              isSend
              isShopTickets={opening}
              isShowCond={!opening}
              onClick={() => {
                // A tap on the body of an opening coupon does nothing; such a coupon acts through
                // its buttons.
                if (!opening) navigation.navigate('Tickets.details', { data: item, status });
              }}
              sendTicket={() => shareGiveAway(item)}
              useTicket={() => (opening ? invite(item) : navigation.navigate('MeShop.index'))}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.pageBackground } });
