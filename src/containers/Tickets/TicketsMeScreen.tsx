/*
 * Shows the shopkeeper's coupon groups under three status tabs. `status` is the tab in view and
 * `opened` the tabs visited so far; a visited tab stays mounted, and its list comes from the slice
 * that LIST_OF_STATUS names. A tap on a group passes its amount and condition with the current
 * status to Tickets.list, unless the shop is closed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchGroupTickets } from './actions';
import { TicketGroupCard } from './TicketCard';
import { groupLists } from './ticketLists';
import { TicketRulesPopup } from './TicketRulesPopup';
import { TicketPages, TicketTabs } from './TicketViews';
import { LIST_OF_STATUS, type ServerTicketStatus, type TicketGroup } from './types';
import { useRulesPopup } from './useRulesPopup';

/**
 * `as const` keeps the statuses as literals; as plain strings they would not fit
 * ServerTicketStatus.
 */
const TABS = [
  { status: '0', title: '未使用' },
  { status: '1', title: '已使用' },
  { status: '2', title: '已过期' },
] as const;
const PAGE_SIZE = 10;

/** The shop is closed: `userStatus` reads as the number 1. */
export const isShopClosed = (site: { userStatus?: unknown } | undefined) => Number(site?.userStatus) === 1;

/** 店主礼券: the shopkeeper's coupon groups by status. */
export function TicketsMeScreen({ navigation }: ScreenProps<'Tickets.me'>) {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((s) => s.tickets);
  const site = useAppSelector(selectSite);
  const [status, setStatus] = useState<ServerTicketStatus>('0');
  // the tabs shown on this visit: each keeps its pages (and its failure) while another is shown
  const [opened, setOpened] = useState<readonly ServerTicketStatus[]>(['0']);
  const { isOpenPopup, close } = useRulesPopup(navigation);

  const choose = (next: ServerTicketStatus) => {
    setStatus(next);
    // A tab already there returns the same array, so no new state arises and its list is not added
    // twice. From ['0'], choosing '2' gives ['0', '2']; going back to '0' leaves that as it is.
    setOpened((tabs) => (tabs.includes(next) ? tabs : [...tabs, next]));
  };
  const open = (group: TicketGroup) => {
    // A missing userStatus becomes NaN, which is not 1, so the shop counts as open; the text '1'
    // counts as closed just like the number.
    if (isShopClosed(site)) return;
    // The group's `cond` travels as `condition`, the name under which Tickets.list reads it.
    navigation.navigate('Tickets.list', { amount: group.amount, condition: group.cond, status });
  };

  return (
    <View style={styles.screen}>
      <TicketTabs tabs={TABS} selected={status} onSelect={choose} />
      {opened.map((tab) => (
        <TicketPages
          key={tab}
          testID="ticket-groups"
          decl={groupLists[tab]}
          list={tickets[LIST_OF_STATUS[tab]]}
          selected={tab === status}
          // the tab shown first waits for the slide-in; a tab chosen later is asked at once
          navigation={tab === '0' ? navigation : undefined}
          fetchPage={(page, visit) => dispatch(fetchGroupTickets({ status: tab, pageSize: PAGE_SIZE, page }, visit))}
          renderItem={({ item }) => <TicketGroupCard data={item} status={tab} onClick={() => open(item)} />}
        />
      ))}
      <TicketRulesPopup isOpen={isOpenPopup} onCancel={close} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.pageBackground } });
