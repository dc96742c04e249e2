import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import BannerCarousel from '../../../components/BannerCarousel';
import IncomeNoticeBanner from '../../../components/IncomeNoticeBanner';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { LoadingView, NoMoreFooter } from '../../../components/StatusViews';
import TrackTouchable from '../../../components/TrackTouchable';
import config from '../../../config';
import type { Navigation } from '../../../navigation/types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { TAB_REFRESH_EVENT } from '../../../routes/tabPress';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSite } from '../../../session';
import { fetchActivityList, fetchBannerImg, fetchHotsImg, fetchLimitGoods, fetchRankGroup } from '../homeActions';
import { fixedItems } from '../homeConstants';
import { openGoodsDetail, type ListGoods } from '../../../goods';
import ActivityGroupPanel from './ActivityGroupPanel';
import LimitTimePanel from './LimitTimePanel';
import { openBanner } from './openBanner';
import RankGroupGrid from './RankGroupGrid';
import ServiceBadges from './ServiceBadges';
import { colors } from '../../../theme';

/**
 * `head`: drawn above the page in its one list (another screen's header), `pinned` staying at the top
 * once scrolled there.
 */
export type ListHead = { top: React.ReactElement; pinned: React.ReactElement };
type Props = { navigation: Navigation; head?: ListHead };

const ignore = () => undefined;

/** The countdown's reloads come at most this often, whatever ends the replies carry. */
export const COUNTDOWN_RELOAD_GAP_MS = 30_000;

/** The income notice over the carousel: the only part of the page that follows the socket. */
function HotIncomeNotice() {
  const socket = useAppSelector((s) => s.home.socket);
  const site = useAppSelector(selectSite);
  return <IncomeNoticeBanner data={socket} shopImg={site?.shopImg} />;
}

function BannerBlock() {
  const bannerImg = useAppSelector((s) => s.home.bannerImg);
  const { width } = useWindowDimensions();
  const height = (width * 36) / 75;
  return (
    <View testID="hot-banners" style={{ width, height }}>
      <BannerCarousel
        data={bannerImg}
        height={height}
        width={width}
        keyExtractor={(g, i) => `${g.id}-${i}`}
        renderItem={(item) => (
          <TrackTouchable
            section={{ type: 'home_banner', value: `${item.productName ?? ''};产品编号:${item.productNo ?? ''}` }}
            module="home"
            activeOpacity={0.8}
            accessibilityLabel={item.productName}
            onPress={() => openBanner(item)}
          >
            <Image source={{ uri: item.imgUrl }} style={{ width, height }} resizeMode="cover" />
          </TrackTouchable>
        )}
      />
      <HotIncomeNotice />
    </View>
  );
}

function FixedEntries({ navigation }: Props) {
  const { width } = useWindowDimensions();
  const w = (width - 30) / 2;
  return (
    <View style={styles.fixed}>
      {fixedItems.map((item, i) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          accessibilityLabel={item.type}
          style={i > 0 ? styles.second : undefined}
          onPress={() => navigation.navigate(item.type)}
        >
          <Image source={item.image as ImageSourcePropType} style={{ width: w, height: (w * 105) / 172 }} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

type Section = { key: string; render: () => React.ReactElement };
const sectionKey = (s: Section) => s.key;
const renderSection = ({ item }: { item: Section }) => item.render();

/**
 * The hot-goods page: banners with the income notice, service promises, two fixed entries, the
 * limited-time sale, the rank groups and the activity groups. It reloads on mount, on pull, when the
 * Home main tab is chosen again, and when the sale's countdown ends.
 */
export default function HomeHot({ navigation, head }: Props) {
  const dispatch = useAppDispatch();
  // The sections' replies, and the page that first shows them, are drawn in React's background lane, in
  // slices between which the page stays responsive, and replies that come close together are drawn once.
  const isFetching = useDeferredValue(useAppSelector((s) => s.home.isFetching));
  const limit = useDeferredValue(useAppSelector((s) => s.home.limit));
  const hotsImg = useDeferredValue(useAppSelector((s) => s.home.hotsImg));
  const rank = useDeferredValue(useAppSelector((s) => s.home.rank));
  const allActivity = useDeferredValue(useAppSelector((s) => s.home.allActivity));

  // The banner request decides when the page shows: rejected before the first banners came, it gives
  // the network view with 重新加载 instead of an endless loading view.
  const [rejected, setRejected] = useState<Rejection | null>(null);
  const reload = useCallback(() => {
    // Each load fails on its own and silently; the page keeps what it had.
    setRejected(null);
    dispatch(fetchHotsImg()).catch(ignore);
    dispatch(fetchRankGroup()).catch(ignore);
    dispatch(fetchLimitGoods({ page: 1, pageSize: 10 })).catch(ignore);
    dispatch(fetchActivityList()).catch(ignore);
    dispatch(fetchBannerImg({ page: 1, pageSize: 10 })).catch((error: unknown) =>
      setRejected(rejectionOf(error, () => reloadRef.current())),
    );
  }, [dispatch]);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;

  useAfterOpening(navigation, reload);
  useEffect(() => {
    const tabEvent = config.channel.on(TAB_REFRESH_EVENT, (index) => {
      if (index === 0) reload();
    });
    return () => tabEvent.remove();
  }, [reload]);

  // One reload per end of the sale; none without an end time (its reply is still to come), none for an
  // end already past when its reply came (a server or device clock apart would reload for ever), and
  // never two within half a minute.
  const endedAt = useRef<number | undefined>(undefined);
  const lastEndReload = useRef(Number.NEGATIVE_INFINITY);
  const endTime = Number(limit.endTime) || 0;
  const pastOnArrival = useMemo(() => endTime > 0 && endTime <= Date.now(), [endTime]);
  const onLimitEnd = useCallback(() => {
    if (endTime <= 0 || pastOnArrival || endedAt.current === endTime) return;
    const now = Date.now();
    if (now - lastEndReload.current < COUNTDOWN_RELOAD_GAP_MS) return;
    endedAt.current = endTime;
    lastEndReload.current = now;
    reload();
  }, [endTime, pastOnArrival, reload]);

  const sections = useMemo<Section[]>(() => {
    const openDetail = (g: ListGoods) => openGoodsDetail(navigation, g);
    const openLimit = () => navigation.navigate('LimitBuy');
    const list: Section[] = [
      { key: 'banners', render: () => <BannerBlock /> },
      { key: 'badges', render: () => <ServiceBadges /> },
      { key: 'fixed', render: () => <FixedEntries navigation={navigation} /> },
      {
        key: 'limit',
        render: () => (
          <LimitTimePanel
            banners={limit.limitGoods}
            endTime={endTime}
            hotImg={hotsImg}
            clickPanel={openLimit}
            clickMore={openLimit}
            endHandle={onLimitEnd}
          />
        ),
      },
      { key: 'divider-limit', render: () => <Divider /> },
      {
        key: 'rank',
        render: () => (
          <RankGroupGrid
            list={rank}
            onPress={(g) => navigation.navigate('Home.rank', { id: g.group_id, title: g.group_name })}
          />
        ),
      },
      { key: 'divider-rank', render: () => <Divider /> },
    ];
    allActivity.forEach((group, i) => {
      list.push({
        key: `activity-${group.groupId ?? i}`,
        render: () => (
          <>
            <ActivityGroupPanel
              label={group.groupName}
              banners={group.list}
              hotImg={hotsImg}
              iconUrl={group.groupIconPath}
              iconLineColor={group.imageBackColor}
              clickPanel={openDetail}
            />
            {i < allActivity.length - 1 ? <Divider /> : null}
          </>
        ),
      });
    });
    list.push({ key: 'footer', render: () => <NoMoreFooter /> });
    return list;
  }, [navigation, limit.limitGoods, endTime, hotsImg, onLimitEnd, rank, allActivity]);

  if (isFetching) {
    const state = rejected ? <RejectedList rejection={rejected} /> : <LoadingView transparent text="数据加载中..." />;
    return head ? (
      <View style={styles.page}>
        {head.top}
        {head.pinned}
        {state}
      </View>
    ) : (
      state
    );
  }
  return (
    <FlatList
      testID="home-hot"
      style={styles.page}
      data={head ? [{ key: 'pinned', render: () => head.pinned }, ...sections] : sections}
      ListHeaderComponent={head?.top}
      stickyHeaderIndices={head ? [1] : undefined}
      keyExtractor={sectionKey}
      renderItem={renderSection}
      showsVerticalScrollIndicator={false}
      refreshing={isFetching}
      onRefresh={reload}
      initialNumToRender={sections.length}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fixed: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, backgroundColor: colors.white },
  second: { marginLeft: 10 },
  divider: { height: 10, backgroundColor: colors.pageBackground },
});
