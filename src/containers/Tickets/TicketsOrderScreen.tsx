/*
 * Lets an order pick one cash coupon or none. Two tabs list the coupons the order's amount meets
 * and those it does not, each mounted on its first visit and kept after that. Card taps, their use
 * buttons and the footer all end in `choose`, which hands the record to the order's callback,
 * resets the coupon slice and goes back. Leaving any other way does not pass through `choose`, so
 * the callback gets nothing.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchTickets, resetTickets } from './actions';
import { usableLists } from './ticketLists';
import { TicketCard } from './TicketCard';
import { TicketRulesPopup } from './TicketRulesPopup';
import { TicketPages, TicketTabs } from './TicketViews';
import { LIST_OF_STATUS, NO_TICKET, type Ticket } from './types';
import { useRulesPopup } from './useRulesPopup';

/**
 * These are names of the screen, not statuses of the service: fetchTickets sends status '0' for
 * both and separates them by `usable`, 1 or 0.
 */
type Tab = 'available' | 'disabled';
const TABS = [
  { status: 'available', title: '可用现金券' },
  { status: 'disabled', title: '待用现金券' },
] as const;
const PAGE_SIZE = 10;

/** 使用现金券: the coupons an order meets and those it does not; a choice goes back to the order. */
export function TicketsOrderScreen({ navigation }: ScreenProps<'Tickets.order'>) {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((s) => s.tickets);
  const [status, setStatus] = useState<Tab>('available');
  // Starts with the usable tab alone, so the other list is not requested until its tab is chosen.
  const [opened, setOpened] = useState<readonly Tab[]>(['available']);
  const { isOpenPopup, close } = useRulesPopup(navigation);
  // Without params both values are undefined; the screen still works, and a choice merely goes
  // back.
  const { amount, callback } = navigation.state.params ?? {};
  // A ref and not state: a second tap can come before the next render and would still read the old
  // state. It is not set back, so one mounted screen yields at most one choice.
  const chosen = useRef(false);

  const choose = (record: Ticket | typeof NO_TICKET) => {
    // only on 可用现金券, and only the first choice: a second tap must not leave the order too
    if (status !== 'available' || chosen.current) return;
    // Set before the callback runs, so a choice made again from within it is turned away too.
    chosen.current = true;
    // the order hands a function; anything else (never from a link) gets nothing back
    if (typeof callback === 'function') callback(record);
    // Comes after the callback has its record. Besides emptying the lists it makes them forget
    // running requests, so a late page cannot land in the slice for the next order.
    dispatch(resetTickets());
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <TicketTabs
        tabs={TABS}
        selected={status}
        onSelect={(next) => {
          setStatus(next);
          // Visited tabs are kept in the order of their first visit; a repeated choice returns the
          // same array and mounts nothing new.
          setOpened((tabs) => (tabs.includes(next) ? tabs : [...tabs, next]));
        }}
      />
      <View style={styles.body}>
        {opened.map((tab) => (
          <TicketPages
            key={tab}
            testID="ticket-choices"
            decl={usableLists[tab]}
            list={tickets[LIST_OF_STATUS[tab]]}
            selected={tab === status}
            navigation={tab === 'available' ? navigation : undefined}
            // the order waits on this choice: a failed list offers to ask again
            retry
            fetchPage={(page, visit) =>
              dispatch(
                fetchTickets(
                  { status: tab, pageSize: PAGE_SIZE, amount, usable: tab === 'available' ? 1 : 0, page },
                  visit,
                ),
              )
            }
            renderItem={({ item }) => (
              <TicketCard
                data={item}
                available={tab === 'available'}
                isShowCond
                onClick={() => choose(item)}
                useTicket={() => choose(item)}
              />
            )}
          />
        ))}
      </View>
      {status === 'available' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="不使用现金券"
          onPress={() => choose(NO_TICKET)}
          style={styles.footer}
        >
          <Text style={styles.footerText}>不使用现金券</Text>
        </TouchableOpacity>
      ) : null}
      <TicketRulesPopup isOpen={isOpenPopup} onCancel={close} />
    </View>
  );
}

/**
 * `body` takes the height left by the tabs and the 48-high footer, and grows when the footer is
 * absent on the second tab.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
  footer: { height: 48, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: colors.white, fontSize: 16 },
});
