/*
 * Draws the group-buy parts of a goods detail: the info row, the list of open groups, two popups
 * and the footer. Data arrives through props and presses leave through callbacks, so loading,
 * joining and closing are up to the owner. Counts, seats and state words come from `collageRules`,
 * which takes the raw service fields. Both popups stand in the same `Popup` shell, which mounts
 * its content only while shown and fades its backdrop in anew each time.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import CountDown from '../../components/CountDown';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { imageAddress } from '../../goods';
import { colors, layers } from '../../theme';
import { moneyText } from '../../utils/money';
import { collageBlockState, countText, joinSeats, limitText, missingOf } from './collageRules';
import type { CollageDetail, CollageMember, OrderCollage } from './types';

/** A product open for group buying, as the detail reads it. */
export type CollageProduct = {
  /**
   * The footer's group price; `minOriginalPrice` is the one for buying alone. Both are `unknown`
   * because `moneyText` takes the raw value and makes the text.
   */
  minPrice?: unknown;
  minOriginalPrice?: unknown;
  /**
   * Decides, through `collageBlockState`, the second word and the grey of the footer's group
   * block.
   */
  actStatus?: unknown;
  buyNum?: unknown;
  finishCollageNum?: unknown;
  /**
   * The type is not checked at run time, so `OpenCollageList` tests for an array itself before
   * mapping.
   */
  orderCollageList?: OpenCollage[];
  [field: string]: unknown;
};
/** An open group as the product service lists it. */
export type OpenCollage = {
  /**
   * Made a string for the row key, so 5 and '5' would count as the same row; ids must be unique
   * within a list.
   */
  id: number | string;
  userPhoto?: string;
  userName?: string;
  /**
   * Goes with `curNum` into `missingOf`, which gives the number of people still wanted.
   */
  expireNum?: number | string;
  curNum?: number | string;
  /**
   * Passed through `Number` for the countdown: a numeric string works, while a formatted date or a
   * missing value becomes NaN.
   */
  expiredTime?: number | string;
};

/**
 * Spread into the three countdowns below so that they look alike; a change here reaches the list,
 * the list popup and the join popup.
 */
const colon = {
  dateMode: 'colons',
  timeStyle: { color: colors.primary },
  timeBgStyle: { backgroundColor: colors.white },
};

/** 已成团 and the purchase limit, then the free shipping line. */
export function CollageInfoRow({ data }: { data: CollageProduct }) {
  return (
    <View style={styles.block} testID="collage-info">
      <View style={styles.between}>
        <Text style={styles.text}>{`已成团${countText(data.finishCollageNum)}个`}</Text>
        <Text style={styles.text}>{limitText(data.buyNum)}</Text>
      </View>
      <View style={styles.rule} />
      <Text style={styles.text}>
        免运费<Text style={styles.muted}>（偏远地区暂不支持）</Text>
      </Text>
    </View>
  );
}

/**
 * Takes no group of its own: each row passes a closure over its group, which lets two lists with
 * different row types share the button.
 */
function GroupButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="去拼单" style={styles.join} onPress={onPress}>
      <Text style={styles.joinText}>去拼单</Text>
    </TouchableOpacity>
  );
}

/** 未满新团推荐: the product's open groups, each to be joined. */
export function OpenCollageList({
  data,
  onPress,
  clickMore,
}: {
  data: CollageProduct;
  /**
   * Receives the row as listed, with camelCase fields such as `curNum`. `CollageListPopup` hands
   * back an `OrderCollage` with `cur_num` instead, so one handler cannot read both shapes without
   * mapping.
   */
  onPress: (g: OpenCollage) => void;
  clickMore: () => void;
}) {
  // Null and undefined become an empty list here; the next test also stops other values, such as
  // an object, on which `map` would throw.
  const groups = data.orderCollageList ?? [];
  // Leaves out the whole block, so without groups there is no heading, no 查看更多 and no gap above
  // them.
  if (!Array.isArray(groups) || groups.length === 0) return null;
  return (
    <View testID="open-collages">
      <View style={styles.gap} />
      <View style={[styles.block, styles.between]}>
        <Text style={styles.heading}>未满新团推荐</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="查看更多 >" onPress={clickMore}>
          <Text style={styles.muted}>查看更多 &gt;</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.rule} />
      {groups.map((g, i) => (
        <View key={String(g.id)} style={[styles.groupRow, i > 0 && styles.later]}>
          <Image source={{ uri: imageAddress(g.userPhoto) }} style={styles.avatar} />
          <Text style={styles.name} numberOfLines={1}>
            {g.userName}
          </Text>
          <View style={styles.left}>
            <Text style={styles.text}>{`还差${missingOf(g.expireNum, g.curNum)}人拼成`}</Text>
            <View style={styles.row}>
              <Text style={styles.muted}>剩余</Text>
              <CountDown date={Number(g.expiredTime)} {...colon} />
            </View>
          </View>
          <GroupButton onPress={() => onPress(g)} />
        </View>
      ))}
    </View>
  );
}

/** The backdrop fades in over 500 ms at each showing. */
function useFadeIn(isShow: boolean) {
  // The ref keeps one animated value for the life of the component, so a render in the middle of
  // the fade does not start it over.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isShow) return;
    // The hook lives on while the popup is hidden, and the value is still 1 from the last showing.
    // Without this reset only the first showing would fade.
    opacity.setValue(0);
    // Runs from 0 to 1 on the JavaScript side. Hiding has no animation, as `Popup` then draws
    // nothing at once.
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [isShow, opacity]);
  return opacity;
}

/**
 * The shell of both popups: a backdrop under a centred card. A press on the backdrop only calls
 * `onCancel`; the popup stays until the owner turns `isShow` off.
 */
function Popup({
  isShow,
  onCancel,
  testID,
  children,
}: {
  isShow: boolean;
  onCancel: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // Called before the early return, because React needs the same hooks in the same order on hidden
  // and shown renders.
  const opacity = useFadeIn(isShow);
  // Nothing is mounted while hidden, so the countdowns inside start afresh at each showing.
  if (!isShow) return null;
  // Read at render time without a subscription, so a changed window size counts from the next
  // render. A window 400 wide gives a card of 360.
  const width = Dimensions.get('window').width;
  // The centring view lies over the backdrop and fills the same area. Its `box-none` lets touches
  // beside the card through to the backdrop; without it a press there would not close the popup.
  return (
    <View style={styles.cover} testID={testID}>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={onCancel}>
        <Animated.View style={[styles.backdrop, { opacity }]} />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={styles.center}>
        <View style={[styles.card, { width: width * 0.9 }]}>{children}</View>
      </View>
    </View>
  );
}

/** 正在拼单: every open group the service lists. */
export function CollageListPopup({
  isShow,
  data = [],
  onPress,
  onCancel,
}: {
  isShow: boolean;
  /**
   * The default stands in for undefined only; null would reach `data.map`, so callers pass an
   * array or nothing.
   */
  data?: OrderCollage[];
  onPress: (g: OrderCollage) => void;
  onCancel: () => void;
}) {
  // The scroll area is 350 high however few groups there are, and all rows are rendered at once.
  return (
    <Popup isShow={isShow} onCancel={onCancel} testID="collage-list-popup">
      <Text style={styles.title}>正在拼单</Text>
      <ScrollView style={styles.scroll}>
        {data.map((g) => (
          <View key={String(g.id)} style={styles.groupRow}>
            <Image source={{ uri: imageAddress(g.user_photo) }} style={styles.avatar} />
            <View style={styles.left}>
              <Text style={styles.text} numberOfLines={1}>
                {`${g.user_name ?? ''}  还差${missingOf(g.expire_num, g.cur_num)}人`}
              </Text>
              <View style={styles.row}>
                <Text style={styles.muted}>剩余</Text>
                <CountDown date={Number(g.expired_time)} {...colon} />
              </View>
            </View>
            <GroupButton onPress={() => onPress(g)} />
          </View>
        ))}
      </ScrollView>
    </Popup>
  );
}

/**
 * Without a member this is a free seat: a dashed circle with a plus. The leader's label is
 * positioned absolutely over the picture's lower edge, so it adds no height and the seats stay in
 * line.
 */
function Seat({ member, leader }: { member?: CollageMember; leader?: boolean }) {
  return (
    <View style={styles.seat} testID={member ? 'join-member' : 'join-empty'}>
      {member ? (
        <Image source={{ uri: imageAddress(member.user_photo) }} style={styles.seatPicture} />
      ) : (
        <View style={[styles.seatPicture, styles.emptySeat]}>
          <Icon name="plus" size={20} color={colors.textFaint} />
        </View>
      )}
      {leader ? <Text style={styles.leader}>团长</Text> : null}
    </View>
  );
}

/** 参与…的拼单: one group, its members and free seats, and the way to join it. */
export function CollageJoinPopup({
  isShow,
  data = {},
  onPress,
  onCancel,
}: {
  isShow: boolean;
  data?: CollageDetail;
  onPress: (g: OrderCollage) => void;
  onCancel: () => void;
}) {
  // Undefined until the detail has arrived, since `data` defaults to an empty object.
  const group = data.orderCollage;
  // Worked out even while the popup is hidden, so a missing or malformed member list is replaced
  // by an empty one and the group is read with `?.`.
  const seats = joinSeats(Array.isArray(data.orderCollageRels) ? data.orderCollageRels : [], group?.expire_num);
  // Shown only once the group is there, so `isShow` may be set before the detail arrives and the
  // fade starts when it does. The children's expressions are evaluated before `Popup` decides to
  // draw nothing, hence the `?.` in them. Seats are keyed by index because free ones have no id.
  return (
    <Popup isShow={isShow && !!group} onCancel={onCancel} testID="collage-join-popup">
      <Text style={styles.title}>
        参与<Text style={styles.red}>{group?.user_name}</Text>的拼单
      </Text>
      <View style={[styles.row, styles.centred]}>
        <Text style={styles.muted}>{`仅剩 ${missingOf(group?.expire_num, group?.cur_num)} 个名额，剩余`}</Text>
        <CountDown date={Number(group?.expired_time)} {...colon} />
        <Text style={styles.muted}>结束</Text>
      </View>
      <View style={[styles.row, styles.centred, styles.seats]}>
        {seats.map((s, i) =>
          s.kind === 'member' ? <Seat key={i} member={s.member} leader={s.leader} /> : <Seat key={i} />,
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="参与拼团"
        style={styles.joinWide}
        onPress={() => group && onPress(group)}
      >
        <Text style={styles.joinText}>参与拼团</Text>
      </TouchableOpacity>
    </Popup>
  );
}

/** 客服 of the goods detail's footers, 60 wide. */
export function ServiceButton({ onPress }: { onPress: () => void }) {
  // Its width is fixed, so in a row it keeps its size while flexible neighbours share the rest.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="客服" onPress={onPress} style={styles.service}>
      <Icon name="message" size={20} color={colors.buy.text} />
      <Text style={styles.serviceText}>客服</Text>
    </TouchableOpacity>
  );
}

/** The group-buy footer: 客服, the single price and the group price. */
export function CollageFooter({
  data,
  onService,
  onSingle,
  onGroup,
}: {
  data: CollageProduct;
  onService: () => void;
  onSingle: () => void;
  /**
   * Called for a grey block too: `state.grey` changes the colour but does not disable the press,
   * so the callback has to deal with that state.
   */
  onGroup: () => void;
}) {
  // One result feeds the visible word, the accessibility label and the colour, which keeps the
  // three in agreement.
  const state = collageBlockState(data.actStatus);
  // The two price blocks split what the service button leaves: in a footer 360 wide, 300 remain
  // and each gets 150.
  return (
    <View style={styles.footer}>
      <ServiceButton onPress={onService} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="单独购买"
        onPress={onSingle}
        style={[styles.footerBlock, styles.single]}
      >
        <Text style={styles.footerPrice}>{`￥${moneyText(data.minOriginalPrice)}`}</Text>
        <View style={styles.twoLines}>
          <Text style={styles.footerWord}>单独</Text>
          <Text style={styles.footerWord}>购买</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`拼团${state.word}`}
        onPress={onGroup}
        style={[styles.footerBlock, state.grey ? styles.groupGrey : styles.group]}
      >
        <Text style={styles.footerPrice}>{`￥${moneyText(data.minPrice)}`}</Text>
        <View style={styles.twoLines}>
          <Text style={styles.footerWord}>拼团</Text>
          <Text style={styles.footerWord}>{state.word}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the popup's three layers. `as const` keeps `position` the literal 'absolute'; widened
 * to string it would not fit the style type.
 */
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * `cover` fills its parent, not the window, so a popup must be placed in a view as large as the
 * area to cover; its `zIndex` lifts it over siblings there.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 12, paddingVertical: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center', marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule, marginVertical: 8 },
  gap: { height: 10 },
  text: { fontSize: 14, color: colors.textStrong },
  muted: { fontSize: 12, color: colors.textMuted },
  red: { color: colors.primary },
  heading: { fontSize: 15, color: colors.textStrong },
  groupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  later: { marginTop: 4 },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.rule },
  name: { width: 70, marginLeft: 8, fontSize: 13, color: colors.textStrong },
  left: { flex: 1, marginLeft: 8 },
  join: { backgroundColor: colors.buy.groupBuy, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  joinWide: {
    backgroundColor: colors.buy.groupBuy,
    borderRadius: 4,
    paddingVertical: 10,
    marginTop: 16,
    alignItems: 'center',
  },
  joinText: { color: colors.white, fontSize: 14 },
  cover: { ...fill, zIndex: layers.collagePopup },
  backdrop: { ...fill, backgroundColor: colors.scrim },
  center: { ...fill, justifyContent: 'center', alignItems: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14 },
  title: { fontSize: 16, color: colors.textStrong, textAlign: 'center', marginBottom: 8 },
  scroll: { height: 350 },
  seats: { columnGap: 14 },
  seat: { alignItems: 'center' },
  seatPicture: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.rule },
  emptySeat: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.ruleDark,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  leader: {
    position: 'absolute',
    bottom: -6,
    fontSize: 10,
    color: colors.white,
    backgroundColor: colors.primary,
    paddingHorizontal: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  footer: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  service: { width: 60, justifyContent: 'center', alignItems: 'center' },
  serviceText: { fontSize: 11, color: colors.buy.text, marginTop: 2 },
  footerBlock: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  single: { backgroundColor: colors.buy.addToCart },
  group: { backgroundColor: colors.buy.groupBuy },
  groupGrey: { backgroundColor: colors.buy.disabled },
  footerPrice: { color: colors.white, fontSize: 16, fontWeight: '600', marginRight: 6 },
  twoLines: { alignItems: 'center' },
  footerWord: { color: colors.white, fontSize: 12 },
});
