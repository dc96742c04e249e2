/*
 * Renders the two states of a group-buy order: a group still filling up and a completed one. Both
 * views draw the joined members with the same row and hand their main button back to the caller
 * through a callback. The one in progress also owns the rules popup: its link sets a flag, and the
 * popup fades on that flag. An order without a collage or a member list gives an empty row of
 * members.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import CountDown from '../../components/CountDown';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import config from '../../config';
import { orderColors } from '../../theme';
import type { CollageMember, Order } from '../OrderManager';
import { num, text } from '../../api/parse';
import { missingOf } from './collageRules';
import { firstGoods } from './collageShare';

/**
 * Each sentence doubles as its React key in the popup, so no two may be equal.
 */
export const COLLAGE_RULES = [
  '· 您既可发起拼团，也可参加别人的拼团',
  '· 无论您是发起拼团还是参加别人的拼团，您都可以邀请您的好友参团',
  '· 若规定的成团时间内，达到成团人数，即拼团成功，栗禾城将安排发货',
  '· 若在规定的成团时间内，未达到成团人数，即拼团失败，系统会自动将您的款项原路返还',
  '· 在拼团有效期内，不支持取消订单和申请退款',
];

/**
 * The badge goes by position, not by a field of the member: whoever is first in the list gets 团长,
 * so the list must keep the leader in front. A member without an id falls back to its index as
 * key, and an absent list draws an empty row.
 */
function Members({ list }: { list: CollageMember[] | undefined }) {
  return (
    <View style={styles.members}>
      {(list ?? []).map((m, i) => (
        <View key={String(m.id ?? i)} testID="collage-member" style={styles.member}>
          <Image source={{ uri: `${config.imageURL}${m.user_photo ?? ''}` }} style={styles.avatar} />
          {i === 0 ? <Text style={styles.leader}>团长</Text> : null}
        </View>
      ))}
    </View>
  );
}

export type CollageRulesPopupProps = { isShow: boolean; onPress?: () => void; onCancel?: () => void };

/** 如何参加拼单: the rules over a backdrop that fades in and out. */
export function CollageRulesPopup({ isShow, onPress, onCancel }: CollageRulesPopupProps) {
  // Kept in a ref so that re-renders go on using the one animated value; it starts at 0, so a
  // popup mounted open fades in too.
  const opacity = useRef(new Animated.Value(0)).current;
  // Lags behind isShow on closing: the popup stays in the tree during the 500 ms of the fade-out,
  // which would not be seen if isShow alone decided.
  const [shown, setShown] = useState(isShow);
  useEffect(() => {
    if (isShow) {
      setShown(true);
      Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
    } else {
      Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }).start(() => setShown(false));
    }
  }, [isShow, opacity]);
  // The cover lies over its whole parent, so once faded out it has to leave the tree, or it would
  // go on catching presses while invisible.
  if (!shown) return null;
  return (
    <Animated.View testID="collage-rules" style={[styles.cover, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="关闭规则"
        style={styles.backdrop}
        onPress={onCancel}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="如何参加拼单"
        style={styles.rulesCard}
        onPress={onPress}
      >
        <Text style={styles.rulesTitle}>如何参加拼单</Text>
        {COLLAGE_RULES.map((rule) => (
          <Text key={rule} style={styles.rule}>
            {rule}
          </Text>
        ))}
      </TouchableOpacity>
    </Animated.View>
  );
}

/** The group in progress: time left, seats left, the invitation, the members and the rules. */
export function CollageProgressView({ data, handleInvite }: { data: Order; handleInvite: () => void }) {
  // Both the card and the backdrop clear this flag, so a press on either part of the open popup
  // closes it.
  const [isOpenRulePopup, setRulePopup] = useState(false);
  // An order without a collage reads as one with no fields, so the lookups below give undefined
  // instead of throwing.
  const collage = data.collage ?? {};
  const missing = missingOf(collage.expire_num, collage.cur_num);
  // The cast lets the field be read as unknown, leaving num to check it; when num gives undefined
  // the row shows -- instead of a formatted date.
  const created = num((collage as { create_time?: unknown }).create_time);
  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <Text style={styles.muted}>距结束</Text>
        <CountDown date={Number(collage.expired_time)} dateMode="colons" label="" timeStyle={styles.red} />
      </View>
      <Text style={styles.line}>
        还差<Text style={styles.red}>{missing}</Text>人，赶快邀请好友来参团吧
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="邀请好友拼单"
        style={styles.button}
        onPress={handleInvite}
      >
        <Text style={styles.buttonText}>邀请好友拼单</Text>
      </TouchableOpacity>
      <Members list={collage.collageRelList} />
      <View style={styles.row}>
        <Text style={styles.muted}>商品名称</Text>
        <Text style={styles.value} numberOfLines={1}>
          {text(firstGoods(data)?.prodName) ?? ''}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.muted}>开团时间</Text>
        <Text style={styles.value}>{created !== undefined ? dayjs(created).format('YYYY-MM-DD HH:mm:ss') : '--'}</Text>
      </View>
      <Text style={styles.notice}>拼单须知</Text>
      <View style={styles.row}>
        <Text style={styles.muted}>好友拼单·人满发货·人不满退款</Text>
        <TouchableOpacity accessibilityRole="link" accessibilityLabel="详细规则" onPress={() => setRulePopup(true)}>
          <Text style={styles.link}>详细规则</Text>
        </TouchableOpacity>
      </View>
      <CollageRulesPopup
        isShow={isOpenRulePopup}
        onPress={() => setRulePopup(false)}
        onCancel={() => setRulePopup(false)}
      />
    </View>
  );
}

/** The completed group. */
export function CollageSuccessView({ data, gotoHome }: { data: Order; gotoHome: () => void }) {
  // Takes just the member list from the order; without a collage the optional chaining hands
  // Members undefined.
  return (
    <View style={[styles.fill, styles.center]}>
      <View testID="pay_icon_succ" style={styles.success}>
        <Icon name="check" size={24} color={orderColors.white} />
      </View>
      <Text style={styles.title}>恭喜您！拼单成功！</Text>
      <Text style={styles.muted}>商家正在努力发货，请耐心等待！</Text>
      <Members list={data.collage?.collageRelList} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="去首页逛逛"
        style={styles.button}
        onPress={gotoHome}
      >
        <Text style={styles.buttonText}>去首页逛逛</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The cover and the backdrop both stretch to all four edges, and the backdrop is drawn before the
 * card, so the card lies on top and takes its own presses. The avatar's radius of 30 is half its
 * side of 60, which makes it a circle, and the leader badge's margin of -8 pulls it up over the
 * avatar's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: orderColors.white, padding: 16 },
  center: { alignItems: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  muted: { fontSize: 13, color: orderColors.textLight },
  red: { color: orderColors.price },
  line: { fontSize: 15, color: orderColors.text, textAlign: 'center', marginVertical: 14 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: orderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  buttonText: { fontSize: 16, color: orderColors.white },
  members: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginVertical: 12 },
  member: { alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: orderColors.page },
  leader: {
    fontSize: 10,
    color: orderColors.white,
    backgroundColor: orderColors.price,
    paddingHorizontal: 4,
    borderRadius: 6,
    marginTop: -8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
    gap: 12,
  },
  value: { fontSize: 13, color: orderColors.text, flex: 1, textAlign: 'right' },
  notice: { fontSize: 14, color: orderColors.text, marginTop: 16 },
  link: { fontSize: 13, color: orderColors.accent },
  success: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: orderColors.save,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, color: orderColors.text, marginVertical: 10 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: orderColors.sheetBackdrop },
  rulesCard: { width: '82%', backgroundColor: orderColors.white, borderRadius: 8, padding: 18, gap: 8 },
  rulesTitle: { fontSize: 16, color: orderColors.text, textAlign: 'center', marginBottom: 6 },
  rule: { fontSize: 13, color: orderColors.textLight },
});
