/*
 * Draws a cash coupon and a group of like coupons on a common frame. Both cards pick a colour from
 * the status, then fill the frame with a text column and a picture area. The status, a string
 * where '0' is unused, steers the colour, the picture and the stamp alike. The single coupon also
 * works out which buttons it offers, and the frame needs that answer to decide whether it is a
 * button itself.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import { ticketPictures } from './pictures';
import type { Ticket, TicketGroup } from './types';

/**
 * A status outside these three shows an empty state text, since both cards fall back with ??.
 */
const STATUS_TEXT: Record<string, string> = { '0': '未使用', '1': '已使用', '2': '已过期' };

export type TicketCardProps = {
  data?: Ticket;
  status?: string;
  /**
   * False drops both buttons and replaces the state text with the notice that the order does not
   * qualify; colour and stamp still follow the status.
   */
  available?: boolean;
  /**
   * Governs the use button alone; the give-away button depends on isSend.
   */
  isShowBtn?: boolean;
  isSend?: boolean;
  /**
   * Relabels the use button as 邀请开店 and suppresses 转赠 even when isSend is set.
   */
  isShopTickets?: boolean;
  isShowCond?: boolean;
  onClick?: () => void;
  sendTicket?: () => void;
  useTicket?: () => void;
};

/**
 * Stands in for a handler not passed, so a press on such a card or button has no effect.
 */
const nothing = () => undefined;
/**
 * The coupon's own colour counts only while it is unused; || also passes over an empty colour,
 * which ?? would keep.
 */
const colourOf = (data: Ticket, status: string) =>
  status === '0' ? data.imageBackColor || colors.primarySoft : colors.textMuted;

/** The coupon's picture area with its amount; the stamp of a used or expired coupon lies over the whole card. */
function Face({ data, status, children }: { data: Ticket; status: string; children?: React.ReactNode }) {
  // The status is tested first, so a used or expired coupon is grey even if it has a picture. For
  // an unused one, image decides whether there is a picture and imagePath says where it is.
  const picture =
    status !== '0' ? ticketPictures.grayBg : data.image ? { uri: data.imagePath } : ticketPictures.default;
  return (
    <ImageBackground testID="ticket-face" source={picture} resizeMode="cover" style={styles.face}>
      <Text style={styles.amount}>
        <Text style={styles.yuan}>￥</Text>
        {data.amount}
      </Text>
      <Text style={styles.kind}>现金券</Text>
      {children}
    </ImageBackground>
  );
}

/**
 * The common frame: two edge pictures with the card's content between them, and the press handler
 * around it all.
 */
function Shell({
  status,
  onClick,
  children,
  testID,
  holdsButtons = false,
}: {
  status: string;
  onClick: () => void;
  children: React.ReactNode;
  testID: string;
  /** A card with buttons of its own is no button itself (a button never holds another). */
  holdsButtons?: boolean;
}) {
  // The stamp is drawn last so that it lies above the content. Status '2' gets the expired stamp
  // and any other status but '0' the used one. The touchable takes a single child, which is why
  // one View wraps everything.
  return (
    <TouchableWithoutFeedback accessibilityRole={holdsButtons ? undefined : 'button'} onPress={onClick} testID={testID}>
      <View style={styles.card}>
        <Image source={ticketPictures.ticketLeft} style={styles.edge} resizeMode="stretch" />
        {children}
        <Image source={ticketPictures.ticketRight} style={styles.edge} resizeMode="stretch" />
        {status !== '0' ? (
          <Image
            testID={`ticket-stamp-${status === '2' ? 'expired' : 'used'}`}
            source={status === '2' ? ticketPictures.expried : ticketPictures.usedIcon}
            style={styles.stamp}
          />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** One cash coupon: its name, condition, validity and state, the amount, and its give-away and use buttons. */
export function TicketCard({
  data = {},
  status = '0',
  available = true,
  isShowBtn = true,
  isSend = false,
  isShopTickets = false,
  isShowCond = false,
  onClick = nothing,
  sendTicket = nothing,
  useTicket = nothing,
}: TicketCardProps) {
  const colour = colourOf(data, status);
  // Both buttons need an unused coupon that fits the order; a status of '1' or '2' rules them out
  // whatever the other flags say.
  const open = status === '0' && available;
  // With isSend set and the rest at their defaults, sends and uses are both true. Adding
  // isShopTickets leaves uses alone, and status '1' turns both off, which makes the frame the
  // button.
  const sends = open && isSend && !isShopTickets;
  const uses = open && isShowBtn;
  return (
    <Shell status={status} onClick={onClick} testID={`ticket-${data.ticketNo ?? ''}`} holdsButtons={sends || uses}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {data.name}
        </Text>
        {isShowCond ? <Text style={[styles.cond, { color: colour }]}>{`满${data.cond ?? ''}元可用`}</Text> : null}
        <Text style={styles.valid}>{`${data.startDate ?? ''}-${data.endDate ?? ''}`}</Text>
        <Text style={styles.state}>{available ? `状态：${STATUS_TEXT[status] ?? ''}` : '订单不满足使用条件'}</Text>
        {sends ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="转赠"
            onPress={sendTicket}
            style={[styles.send, { borderColor: colour }]}
          >
            <Text style={[styles.sendText, { color: colour }]}>转赠</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Face data={data} status={status}>
        {uses ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isShopTickets ? '邀请开店' : '立即使用'}
            onPress={useTicket}
            style={styles.use}
          >
            <Text style={[styles.useText, { color: colour }]}>{isShopTickets ? '邀请开店' : '立即使用'}</Text>
          </TouchableOpacity>
        ) : null}
      </Face>
    </Shell>
  );
}

export type TicketGroupCardProps = { data?: TicketGroup; status?: string; onClick?: () => void };

/** A group of like coupons: its name, how many it holds, its state and the amount. */
export function TicketGroupCard({ data = {}, status = '0', onClick = nothing }: TicketGroupCardProps) {
  // A group has no buttons of its own, so its frame keeps the button role in every state.
  const colour = colourOf(data, status);
  return (
    <Shell status={status} onClick={onClick} testID={`ticket-group-${data.name ?? ''}`}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={[styles.name, { color: colour }]}>
          {data.name}
        </Text>
        <Text style={styles.count}>{`共${data.count ?? ''}张`}</Text>
        <Text style={styles.state}>{`状态：${STATUS_TEXT[status] ?? ''}`}</Text>
      </View>
      <Face data={data} status={status} />
    </Shell>
  );
}

/**
 * The height of 97 is repeated in card, edge and face and has to change in all three. The picture
 * area and the right edge take 130 + 8 = 138 from the right, while the stamp spans 120 to 180, so
 * it straddles the border between picture and text.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 97, marginHorizontal: 10, marginTop: 10 },
  edge: { width: 8, height: 97 },
  left: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 10, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600' },
  cond: { marginTop: 3, fontSize: 12 },
  count: { marginTop: 3, fontSize: 12, color: colors.textBody },
  valid: { marginTop: 3, fontSize: 11, color: colors.textMuted },
  state: { marginTop: 3, fontSize: 11, color: colors.textBody },
  send: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  sendText: { fontSize: 11 },
  face: { width: 130, height: 97, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  amount: { color: colors.white, fontSize: 30, fontWeight: '700' },
  yuan: { fontSize: 16 },
  kind: { color: colors.white, fontSize: 11 },
  use: { marginTop: 4, backgroundColor: colors.white, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  useText: { fontSize: 11 },
  stamp: { position: 'absolute', right: 120, top: 10, width: 60, height: 60 },
});
