import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { text, record } from '../../api/parse';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchTicketsList, getInvitationInfo } from './actions';
import { shareGiveAway, shareInvite } from './shares';
import { TicketCard } from './TicketCard';
import { TicketList } from './TicketViews';
import type { ServerTicketStatus, Ticket } from './types';

const PAGE_SIZE = 10;
const isShopOpening = (ticket: Ticket) => ticket.type === '2' || ticket.type === '3';
const ignore = () => undefined;

/** 店主礼券: the coupons of one group, with their give-away and invite shares. */
export function TicketsListScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { ticketsList, inviteInfo } = useAppSelector((s) => s.tickets);
  const params = navigation.state.params ?? {};
  const status = String(params.status ?? '0') as ServerTicketStatus;
  const query = { pageSize: PAGE_SIZE, status, amount: params.amount, condition: params.condition };
  const waitingForLink = useRef(false);

  useAfterOpening(navigation, () => {
    void dispatch(fetchTicketsList(query));
    if (!inviteInfo.inviteShopHref) dispatch(getInvitationInfo()).then(ignore, ignore);
  });

  // Without the invitation link yet, ask for it again and share once it is there.
  const invite = (ticket: Ticket) => {
    if (inviteInfo.inviteShopHref) return shareInvite(ticket, inviteInfo.inviteShopHref);
    if (waitingForLink.current) return undefined;
    waitingForLink.current = true;
    dispatch(getInvitationInfo())
      .then((reply) => {
        const href = text(record(record(reply).data).inviteShopHref);
        if (href && record(reply).status !== undefined && Number(record(reply).status) === 1) shareInvite(ticket, href);
      }, ignore)
      .finally(() => {
        waitingForLink.current = false;
      });
    return undefined;
  };

  return (
    <View style={styles.screen}>
      <TicketList
        testID="group-tickets"
        list={ticketsList}
        onEnd={() => {
          if (ticketsList.moreData) void dispatch(fetchTicketsList(query));
        }}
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
