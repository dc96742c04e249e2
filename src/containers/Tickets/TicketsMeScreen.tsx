import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchGroupTickets } from './actions';
import { LIST_OF_STATUS } from './reducers';
import { TicketGroupCard } from './TicketCard';
import { TicketRulesPopup } from './TicketRulesPopup';
import { TicketList, TicketTabs } from './TicketViews';
import type { ServerTicketStatus, TicketGroup } from './types';
import { useRulesPopup } from './useRulesPopup';

const TABS = [
  { status: '0', title: '未使用' },
  { status: '1', title: '已使用' },
  { status: '2', title: '已过期' },
] as const;
const PAGE_SIZE = 10;

export const isShopClosed = () => Number(config.site?.userStatus) === 1;

/** 店主礼券: the shopkeeper's coupon groups by status. */
export function TicketsMeScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((s) => s.tickets);
  const [status, setStatus] = useState<ServerTicketStatus>('0');
  const { isOpenPopup, close } = useRulesPopup(navigation);
  const ask = (of: ServerTicketStatus) => void dispatch(fetchGroupTickets({ status: of, pageSize: PAGE_SIZE }));
  useAfterOpening(navigation, () => ask('0'));

  const list = tickets[LIST_OF_STATUS[status]];
  const choose = (next: ServerTicketStatus) => {
    setStatus(next);
    if (tickets[LIST_OF_STATUS[next]].tickets.length === 0) ask(next);
  };
  const open = (group: TicketGroup) => {
    if (isShopClosed()) return;
    navigation.navigate('Tickets.list', { amount: group.amount, condition: group.cond, status });
  };

  return (
    <View style={styles.screen}>
      <TicketTabs tabs={TABS} selected={status} onSelect={choose} />
      <TicketList
        testID="ticket-groups"
        list={list}
        onEnd={() => {
          if (list.moreData) ask(status);
        }}
        renderItem={({ item }) => <TicketGroupCard data={item} status={status} onClick={() => open(item)} />}
      />
      <TicketRulesPopup isOpen={isOpenPopup} onCancel={close} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.pageBackground } });
