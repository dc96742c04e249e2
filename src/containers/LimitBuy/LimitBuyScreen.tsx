/*
 * Loads the sale's slots after the screen has opened, opens the one the slice picks, and fetches
 * that slot's goods. `loadSlots` and `openSlot` do the requests: the first runs on opening, on
 * retry and when a countdown ends, and calls the second, which a tab press also uses. Slots, goods
 * and countdown target live in the `activity` slice; the chosen tab, the opened slot and a failure
 * are local. Replies may arrive after another tab was pressed or the screen closed, so late steps
 * read the store and refs instead of values from an old render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { LabourDayPackage } from '../../api/activityPackages';
import { CountDown } from '../../components/CountDown';
import { RejectedList, rejectionOf, type Rejection } from '../../components/ListFailure';
import { Icon } from '../../components/Icon';
import { SocialShare } from '../../components/SocialShare';
import { LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import { text } from '../../api/parse';
import config from '../../config';
import { selectShopId, selectSite } from '../../session';
import { goodsDetailParams, GOODS_DETAIL } from '../../goods';
import type { ScreenProps } from '../../navigation/types';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { colors } from '../../theme';
import { appendQuery } from '../../utils/url';
import { useMounted } from '../../utils/useMounted';
import { incShareCount } from '../Workspace';
import { fetchLabourDay, fetchLimitGroup, fetchLimitList, limitCleanData, updateLimitTime } from './actions';
import { activityInitialState } from './activityReducer';
import { LimitBuyAPI } from './api';
import { LimitGoodsCard } from './LimitGoodsCard';
import type { ActivityGoods, LimitGroup } from './types';

const ignore = () => undefined;
// the cleared slice's target: the moment the store was made, long past
const CLEARED_TARGET = activityInitialState.limitTime.time;

/** The sale page's link for a shop. */
export const saleShareLink = (shopId: unknown) =>
  appendQuery(`${config.shareURL}seckill`, { shopId: text(shopId), kind: '02' });

/** The limited-time sale: its slots as tabs, the countdown of the open one, its goods and the share. */
export function LimitBuyScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Needed beside the selector: after an await, the `group` captured by the render is out of date,
  // while `getState()` gives the slots just loaded.
  const store = useStore<RootState>();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const {
    group,
    selectedIndex: pickedIndex,
    list,
    limitTime,
    isFetching,
    moreData,
  } = useAppSelector((s) => s.activity);
  const shopId = useAppSelector(selectShopId);
  const site = useAppSelector(selectSite);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [currentActivity, setCurrentActivity] = useState<Partial<LimitGroup>>({});
  const [labourDay, setLabourDay] = useState<LabourDayPackage>({ visible: 'false', headImage: '' });
  // a successful reply with no slot left once the ended ones are dropped
  const [noSlot, setNoSlot] = useState(false);
  // True from the start of `loadSlots` until it settles; `onEnd` reads it so that two reloads
  // don't overlap.
  const reloading = useRef(false);
  // The last target that caused a reload. A ref, since changing it needs no redraw.
  const lastEnded = useRef<number | undefined>(undefined);

  // the chosen tab follows the slice's pick
  useEffect(() => setSelectedIndex(pickedIndex), [pickedIndex]);
  // Mirrors the chosen tab on each render, so the failure callback in `openSlot` sees the tab
  // chosen now and not the one of the render it was created in.
  const selectedRef = useRef(selectedIndex);
  selectedRef.current = selectedIndex;

  // a request that got no usable reply: the network view in the goods' place, its retry asking it again
  const [rejection, setRejection] = useState<Rejection | null>(null);

  // Clearing the rejection first matters: `goods` tests it before anything else, so an old failure
  // would hide the new slot's goods. All of a slot is asked for as one page of up to 50.
  const openSlot = (slot: LimitGroup) => {
    setCurrentActivity(slot);
    setRejection(null);
    dispatch(updateLimitTime(slot));
    dispatch(fetchLimitList({ page: 1, pageSize: 50, groupId: slot.groupId, status: slot.status })).catch(
      (error: unknown) => {
        // a reply for a slot left since is dropped, and so is its failure
        if (mounted.current && store.getState().activity.group[selectedRef.current]?.groupId === slot.groupId)
          setRejection(rejectionOf(error, () => openSlot(slot)));
      },
    );
  };

  const loadSlots = async () => {
    reloading.current = true;
    setRejection(null);
    try {
      const reply = await dispatch(fetchLimitGroup());
      if (!mounted.current || !LimitBuyAPI.getLimitGroup.endpoint.check(reply)) return;
      const picked = store.getState().activity;
      // Set directly as well as by the effect above, which runs only when the slice's pick
      // changes. If the user had moved to tab 2 and a reload picks 1 again, the effect would stay
      // silent.
      setSelectedIndex(picked.selectedIndex);
      const slot = picked.group[picked.selectedIndex];
      setNoSlot(!slot);
      if (slot) openSlot(slot);
    } catch (error) {
      if (mounted.current) setRejection(rejectionOf(error, () => void loadSlots()));
    } finally {
      // Runs on the early return and on failure too; otherwise `onEnd` would ignore each later
      // end.
      reloading.current = false;
    }
  };

  // The banner and the slots load independently. A failed banner request is ignored and leaves the
  // sale without a banner.
  useAfterOpening(navigation, () => {
    fetchLabourDay()
      .then((pack) => mounted.current && setLabourDay(pack ?? {}))
      .catch(ignore);
    void loadSlots();
  });

  // Each target reloads once when it ends; the cleared slice's past target and ends during a reload do not.
  const onEnd = () => {
    const target = limitTime.time;
    // Say a slot ends at T and the service sends it again unchanged. The first end stores T and
    // reloads; the second finds T in `lastEnded` and stops. Without that test a past target could
    // reload over and over.
    if (reloading.current || target === CLEARED_TARGET || target === lastEnded.current) return;
    lastEnded.current = target;
    setSelectedIndex(0);
    dispatch(limitCleanData());
    void loadSlots();
  };

  // Pressing the open tab returns before any request, so its goods and countdown stay as they are.
  const pressTab = (index: number) => {
    if (index === selectedIndex) return;
    setSelectedIndex(index);
    const slot = group[index];
    if (slot) openSlot(slot);
  };

  const share = () =>
    SocialShare({
      headerTitle: '赚取佣金',
      shopName: '【有人@你】你有一个好友分享，快来点击查看吧~',
      shareURL: saleShareLink(shopId),
      qrcodeURL: text(site?.shareShopQrcode),
      onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })),
    });

  const openGoods = (good: ActivityGoods) =>
    navigation.navigate(GOODS_DETAIL, goodsDetailParams(good, { groupType: good.groupType }));

  // `visible` is text, so only 'true' counts, and a picture address is needed as well. The height
  // follows the width: 375 wide gives 180.
  const banner =
    labourDay.visible === 'true' && labourDay.headImage ? (
      <Image
        testID="labour-day-banner"
        source={{ uri: labourDay.headImage }}
        style={{ width, height: width * 0.48 }}
        resizeMode="contain"
      />
    ) : null;

  // The order decides. A rejection comes first so that its retry isn't hidden behind the
  // empty-list text. The loading view shows only when `moreData` is false; otherwise the previous
  // goods stay until the new ones arrive.
  const goods = () => {
    if (rejection) return <RejectedList rejection={rejection} />;
    if (noSlot) return <NoDataView info="暂无数据..." />;
    if (isFetching && !moreData) return <LoadingView transparent text="数据加载中..." />;
    if (list.length === 0) return <NoDataView info="暂无数据..." />;
    // The position is part of the key, so a good listed twice still gets two distinct keys. Cards
    // take the status of the opened slot, not one of their own.
    return list.map((g, i) => (
      <LimitGoodsCard key={`${g.id}-${i}`} data={g} status={currentActivity.status} onPress={openGoods} />
    ));
  };

  const slotBlock = (
    <View style={styles.slots}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
        {group.map((slot, i) => {
          const chosen = i === selectedIndex;
          return (
            <TouchableOpacity
              key={String(slot.groupId)}
              testID="limit-slot"
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={slot.groupName}
              style={styles.tab}
              onPress={() => pressTab(i)}
            >
              <Text style={[styles.tabName, chosen && styles.chosen]} numberOfLines={1}>
                {slot.groupName}
              </Text>
              <Text style={[styles.tabLabel, chosen && styles.chosen]}>{slot.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <View style={styles.info}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="立即分享"
          style={styles.shareGroup}
          onPress={share}
        >
          <Text style={styles.daily}>
            每日<Text style={styles.chosen}>10</Text>点
          </Text>
          <View style={styles.shareButton}>
            <Icon name="share" size={12} color={colors.primary} />
            <Text style={styles.shareText}>立即分享</Text>
          </View>
        </TouchableOpacity>
        {group.length > 0 && !noSlot ? (
          <CountDown date={Number(limitTime.time)} label={limitTime.label} onEnd={onEnd} />
        ) : null}
      </View>
    </View>
  );

  return (
    <ScrollView testID="limit-buy" style={styles.screen} stickyHeaderIndices={[banner ? 1 : 0]}>
      {banner}
      {slotBlock}
      <View style={styles.goods}>{goods()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  slots: { backgroundColor: colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.rule },
  tabs: { paddingHorizontal: 5 },
  tab: { minWidth: 80, height: 50, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  tabName: { fontSize: 15, color: colors.textMuted },
  tabLabel: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  chosen: { color: colors.primary },
  info: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  shareGroup: { flexDirection: 'row', alignItems: 'center' },
  daily: { fontSize: 13, color: colors.textStrong },
  shareButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 8,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
  },
  shareText: { fontSize: 11, color: colors.primary, marginLeft: 3 },
  goods: { minHeight: 320 },
});
