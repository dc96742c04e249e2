/*
 * Draws the festival page from two sources: the goods groups are fetched into the component's own
 * state, while the limited-time goods, their end time and the shop id come from the store.
 * Mounting starts load(), and its outcome decides the view: groups, the no-data view inside the
 * festival, or a failure view in place of it all. The failure carries load as its retry, so a
 * successful second read brings the festival back. Replies that arrive after the page is gone are
 * dropped through the mounted ref. Both kinds of goods open the same detail route.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { SpringGood } from '../../api/activityPackages';
import { text } from '../../api/parse';
import { CountDown } from '../../components/CountDown';
import { RejectedList, rejectionOf, type Rejection } from '../../components/ListFailure';
import { NoDataView } from '../../components/StatusViews';
import { Back } from '../../components/Header';
import { SocialShare } from '../../components/SocialShare';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { selectShopId } from '../../session';
import { GOODS_DETAIL, type ListGoods } from '../../goods';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { campaignColors, colors } from '../../theme';
import { plainFen } from '../../utils/money';
import { useMounted } from '../../utils/useMounted';
import { homeActions } from '../Home';
import { incShareCount } from '../Workspace';
import { fetchSpringPackage } from './actions';
import { groupLabel, springPictures } from './pictures';

/**
 * Swallows a failed limited-time request: the strip keeps what it had, and the rejection does not
 * go unhandled.
 */
const ignore = () => undefined;

/** The festival's share link for a shop. */
export const springShareLink = (shopId: unknown) =>
  `${config.shareURL}spring_festival?kind=00&shopId=${encodeURIComponent(text(shopId) ?? '')}`;

/**
 * The shop id is passed in at the press, so the link carries the id of the latest render.
 */
const share = (shopId: unknown) =>
  SocialShare({
    headerTitle: '',
    title: '[年货节]7天狂欢年货节，限时抢购低至一折起!',
    shopName: '全场购物满169赠栗禾大礼包。1.15-1.21',
    shareIcon: `${config.imageURL}tkmart_bonus_newyear_image.png`,
    shareType: 'activity',
    shareURL: springShareLink(shopId),
    // The count goes through config.dispatch, not the page's own dispatch. While that is unset the
    // optional call skips its argument too, so no action is built and nothing is counted.
    onPress: () => config.dispatch?.(incShareCount({ type: 9 })),
  });

/** A market price as a whole number: 59.9 reads 60; "--" for a value that is no amount. */
export const wholePrice = (value: unknown) => {
  // Works in hundredths, then rounds to whole units: "79.5" is 7950 fen, 79.5 after the division,
  // and shows as "80".
  const fen = plainFen(value);
  // Compared with undefined and not by truthiness, so an amount of 0 fen reads "0" and not "--".
  return fen === undefined ? '--' : String(Math.round(fen / 100));
};

/** The festival price with its decimals as sent; "--" for a value that is no amount. */
export const asSentPrice = (value: unknown) => (plainFen(value) === undefined ? '--' : String(text(value)));

/** The new-year festival page (Activity.spring): the festival picture, coupons, the limited-time strip and the goods groups. */
export function SpringFestival({ navigation }: ScreenProps) {
  // The picture heights and card widths below derive from this width, so they follow a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  // The store itself is needed to read a value at one moment without subscribing to it, as the
  // initial copy and the mount effect do.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // a copy taken when the page is made: later limited-time goods do not reach it
  const [limitData, setLimitData] = useState<ListGoods[]>(() => store.getState().home.limit.limitGoods ?? []);
  // Subscribed, unlike the copied goods above: the countdown follows a later end time even though
  // the strip stays as it was.
  const endTime = useAppSelector((s) => s.home.limit.endTime);
  const shopId = useAppSelector(selectShopId);
  // Empty with noList false is also the state before the first reply, so neither groups nor the
  // no-data view show while the package is being read.
  const [list, setList] = useState<SpringGood[][]>([]);
  // the package without a list of groups, or without a usable reply (its retry reads it again)
  const [noList, setNoList] = useState(false);
  const [rejection, setRejection] = useState<Rejection | null>(null);

  // Clearing the rejection first takes a retry back to the festival view at once, with the earlier
  // groups still in state. The callback names itself as the retry; that works because the handler
  // runs only after the constant has been assigned.
  const load = useCallback(() => {
    setRejection(null);
    fetchSpringPackage().then(
      (groups) => {
        // The reply may come after the user has gone back; setting state then would serve no view.
        if (!mounted.current) return;
        setList(groups ?? []);
        // Only a missing list counts as no data. An empty array is truthy, so a package with zero
        // groups leaves noList false and draws the festival with nothing under the strip.
        setNoList(!groups);
      },
      (error: unknown) => mounted.current && setRejection(rejectionOf(error, load)),
    );
  }, [mounted]);
  // The package is read first and in every case; the early return below skips only the
  // limited-time request. The comparison is with undefined, so an empty list that has already been
  // loaded is not asked for again.
  useEffect(() => {
    load();
    // opened by a link before the hot page has loaded the limited-time goods: they are asked here, once
    if (store.getState().home.limit.limitGoods !== undefined) return;
    // The promise serves only as a signal: the goods are read from the store once the action has
    // settled, and an absent list becomes an empty strip.
    dispatch(homeActions.fetchLimitGoods({ page: 1, pageSize: 10 })).then(() => {
      if (mounted.current) setLimitData(store.getState().home.limit.limitGoods ?? []);
    }, ignore);
  }, [load, store, dispatch, mounted]);

  const open = (id: string | number) => navigation.navigate(GOODS_DETAIL, { id });
  // Shared by the strip's heading and the group labels. At a width of 420 the box is 336 by 50,
  // and "contain" fits each picture inside it without distortion.
  const label = { width: width * 0.8, height: (width * 5) / 42 };
  // Two cards take 92% of the row and a third would need 138%, so the wrapping row holds two. At a
  // width of 375 each card is 172.5 wide and 30 is left for the spacing.
  const cardWidth = width * 0.46;
  // Number('') and Number(null) are both 0, which would start the countdown from a date of zero;
  // these values leave the countdown out instead. A numeric 0 still passes.
  const hasEnd = endTime !== undefined && endTime !== null && endTime !== '';

  // Built once for both returns. It is positioned absolutely and placed last in each, so it lies
  // over the content and the way back stays reachable after a failure.
  const bar = (
    <View style={[styles.bar, rejection && styles.barOnFailure]}>
      <Back onPress={() => navigation.goBack()} iconStyle={styles.white} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="推广"
        style={styles.promote}
        onPress={() => share(shopId)}
      >
        <Text style={styles.promoteText}>推广</Text>
      </TouchableOpacity>
    </View>
  );
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (rejection)
    return (
      <View style={[styles.screen, styles.failed]}>
        <RejectedList rejection={rejection} />
        {bar}
      </View>
    );

  // Picture heights keep a fixed ratio to the width: the head picture is 375 by 667 on a 375 wide
  // window. Strip keys join id and position, so a good listed twice still has distinct keys. A
  // group that is empty or no array keeps its label and draws no cards. The strip prints its
  // prices as they come, with nothing after the sign when one is missing, whereas the cards go
  // through the price helpers.
  return (
    <View style={styles.screen}>
      <ScrollView testID="spring-festival" showsVerticalScrollIndicator={false}>
        <Image
          source={springPictures.activityBg}
          style={{ width, height: (width * 1334) / 750 }}
          resizeMode="contain"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="领券"
          style={styles.center}
          onPress={() => Toast.show('领券活动已结束!', 3000)}
        >
          <Image source={springPictures.ticket} style={{ width, height: (width * 737) / 1240 }} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.limitBlock}>
          <Image source={springPictures.limit} style={label} resizeMode="contain" />
          <View style={styles.limitRow}>
            <Text style={styles.limitText}>限时区 距结束 </Text>
            {hasEnd ? (
              <CountDown
                date={Number(endTime)}
                timeBgStyle={styles.timeBox}
                timeStyle={styles.timeText}
                timeUnitStyle={styles.timeUnit}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.strip}>
          <Image source={springPictures.borderBg} style={{ width, height: 12 }} resizeMode="stretch" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
            {limitData.map((g, i) => (
              <TouchableOpacity
                key={`${g.id}-${i}`}
                testID={`spring-limit-${g.id}`}
                accessibilityRole="button"
                accessibilityLabel={g.productName}
                activeOpacity={0.8}
                style={[styles.limitGood, i > 0 && styles.gap]}
                onPress={() => open(g.id)}
              >
                <Image source={{ uri: g.imgUrl }} style={styles.limitPicture} resizeMode="contain" />
                <Text style={styles.limitName} numberOfLines={1}>
                  {g.productName}
                </Text>
                <Text style={styles.salePrice}>{`￥${g.minPrice ?? ''}`}</Text>
                <Text style={styles.struck}>{`￥${g.price ?? ''}`}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <Image source={springPictures.borderBg} style={{ width, height: 12 }} resizeMode="stretch" />
        </View>
        {noList ? (
          <View style={styles.noData}>
            <NoDataView />
          </View>
        ) : null}
        {list.map((group, gi) => (
          <View key={gi} testID="spring-group" style={styles.group}>
            <Image source={groupLabel(group)} style={label} resizeMode="contain" />
            <View style={styles.cards}>
              {(Array.isArray(group) ? group : []).map((g, i) => (
                <TouchableOpacity
                  key={i}
                  testID={`spring-goods-${g.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={g.name}
                  activeOpacity={0.75}
                  style={[styles.card, { width: cardWidth }]}
                  onPress={() => open(g.id)}
                >
                  <Image
                    source={{ uri: g.image }}
                    style={[styles.cardPicture, { height: width / 2.1 }]}
                    resizeMode="contain"
                  />
                  <Text style={styles.cardName} numberOfLines={1} ellipsizeMode="tail">
                    {g.name}
                  </Text>
                  <Text style={styles.festivalPrice}>{`年货价: ￥${asSentPrice(g.aprice)}`}</Text>
                  <Text style={styles.struck}>{`市场价：${wholePrice(g.rprice)}`}</Text>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`购买${g.name}`}
                    style={styles.buy}
                    onPress={() => open(g.id)}
                  >
                    <Image
                      source={springPictures.carIcon}
                      style={{ width: width / 6, height: 30 }}
                      resizeMode="contain"
                    />
                  </TouchableOpacity>
                  <View style={styles.earn}>
                    <Text style={styles.earnText}>赚</Text>
                    <Text style={styles.earnText} numberOfLines={1}>
                      {asSentPrice(g.commission)}
                    </Text>
                  </View>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      {bar}
    </View>
  );
}

/**
 * The bar's height of 48 is repeated as the failure view's top padding and the promote button's
 * height; change them together, or the bar covers the failure texts. The buy button and the
 * earnings tag are absolute within their card, so they take no room in its column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: campaignColors.festivalGround },
  center: { alignItems: 'center' },
  limitBlock: { height: 180, alignItems: 'center', justifyContent: 'center' },
  limitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  limitText: { fontSize: 14, color: colors.white },
  timeBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ruleDark,
    backgroundColor: colors.white,
    marginHorizontal: 2,
  },
  timeText: { color: campaignColors.festivalPrice },
  timeUnit: { color: colors.white },
  strip: { backgroundColor: colors.white },
  stripRow: { paddingHorizontal: 12, paddingVertical: 10 },
  limitGood: { width: 115 },
  gap: { marginLeft: 12 },
  limitPicture: { width: 115, height: 115 },
  limitName: { fontSize: 12, color: colors.textStrong, marginTop: 4 },
  salePrice: { fontSize: 14, color: campaignColors.festivalPrice },
  struck: { fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
  group: { alignItems: 'center', paddingTop: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', width: '100%' },
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 6, marginTop: 10 },
  cardPicture: { width: '100%', borderRadius: 6 },
  cardName: { fontSize: 13, color: colors.textStrong, marginTop: 4 },
  festivalPrice: { fontSize: 13, color: campaignColors.festivalPrice, marginTop: 2 },
  buy: { position: 'absolute', right: 4, bottom: 6 },
  earn: {
    position: 'absolute',
    left: 6,
    top: 6,
    paddingHorizontal: 4,
    paddingVertical: 2,
    alignItems: 'center',
    borderRadius: 3,
    backgroundColor: campaignColors.festivalTag,
  },
  earnText: { fontSize: 10, color: campaignColors.festivalTagText },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
  },
  white: { color: colors.white },
  // the failure's texts on the page's plain ground, the bar keeping the festival's red under its white icons
  failed: { paddingTop: 48, backgroundColor: colors.pageBackground },
  barOnFailure: { backgroundColor: campaignColors.festivalGround },
  noData: { height: 160 },
  promote: { paddingHorizontal: 15, height: 48, justifyContent: 'center' },
  promoteText: { fontSize: 15, color: colors.white },
});
