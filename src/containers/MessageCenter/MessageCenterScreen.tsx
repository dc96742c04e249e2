import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import config from '../../config';
import { usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchMessageList, getOrderPushList, resetMsg, setOrderMsgStatus, setRead } from './actions';
import { isOrderMessage, LogisticsRow, MessageRow } from './MessageRows';
import { MessageTab } from './MessageTab';
import type { OrderPushMessage, PushMessage, UnreadCountInfo } from './types';
import { tabPictures } from './pictures';

/** The push-type codes the screen sends and compares. */
export const pushTypeCodes = { gift: '2', system: '1', logistics: '3', all: '' } as const;
type PushCode = (typeof pushTypeCodes)[keyof typeof pushTypeCodes];

const PAGE_SIZE = 10;

const rowKey = (_item: unknown, index: number) => String(index);

/** 消息中心: all pushes first, then offers, system notices or order and logistics messages by tab. */
export function MessageCenterScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { list, isFetching, moreData, networkError, unreadCountInfo } = useAppSelector((s) => s.messageList);
  const [status, setStatus] = useState<PushCode>(pushTypeCodes.all);

  const fetchPage = useCallback(
    (pageNumber: number, visit: string) => {
      const params = { pushType: status, pageNumber, pageSize: PAGE_SIZE };
      return dispatch(
        status === pushTypeCodes.logistics ? getOrderPushList(params, visit) : fetchMessageList(params, visit),
      );
    },
    [dispatch, status],
  );
  const paging = usePagedList({ rows: list.length, key: status, fetchPage, hasMore: moreData, navigation });

  useEffect(() => () => void dispatch(resetMsg()), [dispatch]);

  // The tabs' handlers read the latest status and counts, so a count or a page redraws only the tabs
  // whose own properties changed.
  const latest = useRef({ status, unreadCountInfo });
  latest.current = { status, unreadCountInfo };
  const choose = useCallback(
    (code: PushCode, kind?: keyof Pick<UnreadCountInfo, 'gift' | 'system'>) => {
      if (latest.current.status === code) return;
      if (kind && latest.current.unreadCountInfo[kind] !== 0) {
        // a mark that gets no reply changes nothing, as the Part's screen shows nothing for it
        dispatch(setRead({ pushType: code })).catch(() => undefined);
      }
      setStatus(code);
    },
    [dispatch],
  );
  const pressGift = useCallback(() => choose(pushTypeCodes.gift, 'gift'), [choose]);
  const pressSystem = useCallback(() => choose(pushTypeCodes.system, 'system'), [choose]);
  const pressLogistics = useCallback(() => choose(pushTypeCodes.logistics), [choose]);

  // A mark on its way is not sent again for a second tap on the same row.
  const marking = useRef(new Set<unknown>());
  const openRow = useCallback(
    (item: OrderPushMessage) => {
      if (item.isread === '0' && !marking.current.has(item.id)) {
        marking.current.add(item.id);
        const done = () => marking.current.delete(item.id);
        void dispatch(setOrderMsgStatus({ id: item.id })).then(done, done);
      }
      if (isOrderMessage(item)) navigation.navigate('OrderManager.Detail', { orderId: item.orderNo });
      else {
        const parcel = {
          image: `${config.imageURL}${item.imageUrl ?? ''}`,
          expressName: item.exName ?? '',
          expressNo: item.exCode ?? '',
        };
        navigation.navigate('OrderManager.Logistics', { expressList: [parcel] });
      }
    },
    [dispatch, navigation],
  );

  const renderMessage = useCallback(({ item }: { item: PushMessage }) => <MessageRow item={item} />, []);
  const renderLogistics = useCallback(
    ({ item }: { item: OrderPushMessage }) => <LogisticsRow item={item} onPress={openRow} />,
    [openRow],
  );

  let content: React.ReactNode;
  if (paging.failure && paging.failure.page <= 1) {
    // A first page that got no reply: the network view with a retry, not a loading view without end.
    content = <EmptyComponent type="network" onRefresh onClick={paging.failure.retry} />;
  } else if (isFetching && !moreData) {
    content = <LoadingView transparent text="数据加载中..." />;
  } else if (networkError) {
    content = <EmptyComponent type="network" />;
  } else if (list.length > 0) {
    const common = {
      testID: 'message-list',
      keyExtractor: rowKey,
      onEndReachedThreshold: 0.3,
      onEndReached: () => paging.loadMore(),
    };
    content =
      status === pushTypeCodes.logistics ? (
        <FlatList {...common} data={list as OrderPushMessage[]} renderItem={renderLogistics} />
      ) : (
        <FlatList {...common} data={list as PushMessage[]} renderItem={renderMessage} />
      );
  } else {
    content = <EmptyComponent />;
  }

  return (
    <View style={styles.screen}>
      <View style={styles.tabs} accessibilityRole="tablist">
        <MessageTab
          title="优惠活动"
          img={tabPictures.gift}
          isActive={status === pushTypeCodes.gift}
          showRedDot={unreadCountInfo.gift > 0}
          handlePress={pressGift}
        />
        <MessageTab
          title="系统通知"
          img={tabPictures.system}
          isActive={status === pushTypeCodes.system}
          showRedDot={unreadCountInfo.system > 0}
          handlePress={pressSystem}
        />
        <MessageTab
          title="物流信息"
          img={tabPictures.logistics}
          isActive={status === pushTypeCodes.logistics}
          showRedDot={unreadCountInfo.logistics > 0}
          handlePress={pressLogistics}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, paddingTop: 15 },
  divider: { height: 10, backgroundColor: colors.pageBackground },
  content: { flex: 1 },
});
