/*
 * Draws a full-screen overlay with a picture, the number of members a group still needs and two
 * share channels. The owner controls visibility through `isShow`; a tap starts the fade-out and
 * reports back, but the overlay is removed when `isShow` turns false. A channel tap passes from
 * the channel row, which makes the host call for `wx`, to the popup and then to the owner. The
 * animated opacity is kept in a ref, so it carries over from one showing to the next.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';
import config from '../../config';
import { callHost } from '../../platform/hostBridge';
import { channelIcons, sharePayloadText } from '../SharePopup/channels';
import { Text } from '../Text';
import invitePicture from './img/invite.png';
import { colors, layers } from '../../theme';

export type CollageShareData = {
  title?: string;
  content?: string;
  shareIcon?: string;
  url?: string;
  shareType?: string;
};

export type CollageChannelId = 'wx' | 'qr';

/**
 * `as const` keeps each `identify` a literal type, which lets `press` take it as a
 * `CollageChannelId`.
 */
const collageChannels = [
  { id: 1, identify: 'wx', title: '微信', icon: channelIcons.wechat },
  { id: 2, identify: 'qr', title: '二维码', icon: channelIcons.qrcode },
] as const;

export type CollageShareChannelsProps = { data?: CollageShareData; onPress?: (identify: CollageChannelId) => void };

/** The two channels of a group-buy invitation; 微信 shares the join link as it is. */
export function CollageShareChannels({ data = {}, onPress }: CollageShareChannelsProps) {
  const press = (identify: CollageChannelId) => {
    // The bridge is looked up at each press. Without one, a `wx` tap still reaches `onPress`, and
    // `qr` is left to the owner in either case.
    const bridge = config.hostBridge();
    if (identify === 'wx' && bridge) {
      // a field the owner has no value for is left out of the text
      callHost(bridge, 'share', sharePayloadText(data), data.shareType ?? '');
    }
    onPress?.(identify);
  };
  return (
    <View style={styles.channels}>
      {collageChannels.map((c) => (
        <TouchableOpacity
          key={c.id}
          accessibilityRole="button"
          accessibilityLabel={c.title}
          onPress={() => press(c.identify)}
          style={styles.channel}
        >
          <Image source={c.icon as ImageSourcePropType} style={styles.channelIcon} />
          <Text style={styles.channelTitle}>{c.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The backdrop's opacity of a popup its owner shows and hides: full at the first showing, faded in
 * after a close, faded out (500 ms) when dismissed.
 */
export function useCollageFade(isShow: boolean) {
  // Starting at 1 is what makes the first showing appear at once: its animation runs from 1 to 1.
  const opacity = useRef(new Animated.Value(1)).current;
  const wasShown = useRef(isShow);
  useEffect(() => {
    // On mount both values are equal, so nothing animates until the owner really changes `isShow`.
    if (isShow === wasShown.current) return;
    wasShown.current = isShow;
    // On a close the popup already renders nothing, so this run is unseen; it brings the value
    // down to 0, from where the next showing fades in.
    Animated.timing(opacity, { toValue: isShow ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [isShow, opacity]);
  // `wasShown` stays untouched here, so the popup fades in again only after the owner has turned
  // `isShow` off and on.
  const fadeOut = () => Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  return { opacity, fadeOut };
}

export type CollageSharePopupProps = {
  isShow?: boolean;
  data?: { collage?: { cur_num?: number | string; expire_num?: number | string }; [field: string]: unknown };
  shareData?: CollageShareData;
  onPress?: (identify: CollageChannelId) => void;
  onCancel?: () => void;
};

/** The invitation to fill a group buy: how many members are missing, and the two channels. */
export function CollageSharePopup({
  isShow = false,
  data = {},
  shareData = {},
  onPress,
  onCancel,
}: CollageSharePopupProps) {
  // The hook has to run before the early return: hooks need the same order on every render, and
  // the hidden popup must still animate its value to 0.
  const { opacity, fadeOut } = useCollageFade(isShow);
  if (!isShow) return null;
  const width = Dimensions.get('window').width;
  // The card's 0.9 and the 0.05 padding on both sides add up to the window width. At 375 the card
  // is 337.5 wide, and the picture, kept at 646:346, about 181 high.
  const cardWidth = width * 0.9;
  // Counts may arrive as strings, hence `Number`: "3" and "1" give 2. An undefined count gives
  // NaN, which the text drops with the same `isFinite` test.
  const collage = data.collage;
  // a group not loaded yet shows no count rather than "NaN"
  const missing = collage ? Number(collage.expire_num) - Number(collage.cur_num) : undefined;
  // The fade can be seen only while the owner leaves `isShow` true; hiding at once removes the
  // overlay immediately.
  const cancel = () => {
    fadeOut();
    onCancel?.();
  };
  const press = (identify: CollageChannelId) => {
    fadeOut();
    onPress?.(identify);
  };
  // `box-none` on the centering layer lets touches beside the card fall through to the backdrop,
  // which cancels. The card is not inside the backdrop, so touching it does not cancel.
  return (
    <Animated.View testID="collage-share-popup" style={[styles.cover, { opacity }]}>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭邀请" onPress={cancel}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={[styles.center, { paddingHorizontal: width * 0.05 }]}>
        <View style={styles.card}>
          <Image
            source={invitePicture as ImageSourcePropType}
            style={{ width: cardWidth, height: (cardWidth * 346) / 646 }}
          />
          <Text style={styles.missing}>{`还差${Number.isFinite(missing) ? missing : ''}人，赶紧邀请好友来参团吧`}</Text>
          <Text style={styles.started}>拼单已发起，人满后立即发货</Text>
          <View style={styles.rule} />
          <CollageShareChannels data={shareData} onPress={press} />
        </View>
      </View>
    </Animated.View>
  );
}

export default CollageSharePopup;

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  cover: { ...fill, zIndex: layers.collagePopup },
  backdrop: { ...fill, backgroundColor: colors.overlay },
  center: { ...fill, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', alignItems: 'center', paddingBottom: 16 },
  missing: { fontSize: 16, color: colors.primary, marginTop: 14 },
  started: { fontSize: 13, color: colors.textMuted, marginTop: 6 },
  rule: { width: 250, height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleStrong, marginVertical: 14 },
  channels: { flexDirection: 'row', justifyContent: 'center', columnGap: 30 },
  channel: { alignItems: 'center' },
  channelIcon: { width: 60, height: 60 },
  channelTitle: { fontSize: 13, color: colors.textBody, marginTop: 6 },
});
