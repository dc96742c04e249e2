import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { text } from '../../api/parse';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import config from '../../config';
import { PagedList, usePagedList, type PageFailure } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { fetchMessageList, getOrderPushList, messagePages, resetMsg, setOrderMsgStatus, setRead } from './actions';
import { isOrderMessage, LogisticsRow, MessageRow } from './MessageRows';
import { MessageTab } from './MessageTab';
import type { OrderPushMessage, PushMessage, UnreadCountInfo } from './types';
import { tabPictures } from './pictures';

/** The push-type codes the screen sends and compares. */
export const pushTypeCodes = { gift: '2', system: '1', logistics: '3', all: '' } as const;
type PushCode = (typeof pushTypeCodes)[keyof typeof pushTypeCodes];

const PAGE_SIZE = 10;

// Rows are keyed by their message's id where it has one; rows that repeat a key get one of their own
// occurrence, so a list without ids keys by position.
const keyOf = (m: PushMessage | OrderPushMessage) => text(m.id) ?? '';

/**
 * A failed page: a refused one has emptied the list into the network view, without a retry (another tab loads
 * again); one that got no usable reply offers "重新加载" for that page.
 */
const failureView = (failure: PageFailure) =>
  failure.refused ? (
    <EmptyComponent type="network" />
  ) : (
    <EmptyComponent type="network" onRefresh onClick={failure.retry} />
  );
// The list has no footer: nothing while pages follow, nothing at the end (a failed later page's retry aside).
const noFooter = <View />;
const never = () => false;

/** 消息中心: all pushes first, then offers, system notices or order and logistics messages by tab. */
export function MessageCenterScreen({ navigation }: ScreenProps<'Message.index'>) {
  const dispatch = useAppDispatch();
  const { list, moreData, networkError, unreadCountInfo } = useAppSelector((s) => s.messageList);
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
  const paging = usePagedList({ list: messagePages, key: status, fetchPage, hasMore: moreData, navigation });
  // A new tab's first page keeps the list shown while more pages followed it; otherwise (an emptied list too)
  // the loading view shows until it lands, never the empty view.
  const keep = moreData && list.length > 0;
  const shown = useMemo(() => ({ ...paging, loadingFirst: paging.loadingFirst && !keep }), [paging, keep]);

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

  // the rows follow the tab shown, whatever kind the items on screen are (a page of another kind may still show)
  const logistics = status === pushTypeCodes.logistics;
  const renderItem = useCallback(
    ({ item }: { item: PushMessage | OrderPushMessage }) =>
      logistics ? <LogisticsRow item={item} onPress={openRow} /> : <MessageRow item={item} />,
    [logistics, openRow],
  );

  // A refused read mark empties the list into the network view too, whatever page landed.
  const content =
    networkError && !paging.failure && !shown.loadingFirst ? (
      <EmptyComponent type="network" />
    ) : (
      <PagedList
        testID="message-list"
        paging={shown}
        data={list}
        keyOf={keyOf}
        renderItem={renderItem}
        loadingView={<LoadingView transparent text="数据加载中..." />}
        empty={<EmptyComponent />}
        refreshable={false}
        moreFooter={noFooter}
        showNoMore={never}
        laterFailure={paging.failure?.refused ? 'replace' : 'footer'}
        failureView={failureView}
        onEndReachedThreshold={0.3}
      />
    );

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
