/*
 * Draws the group-buy block of an order: a status line, the member pictures padded with empty
 * seats, and one button. It keeps no state of its own, so a render derives the whole block from
 * `data.collage`. A press hands the owner only a code, and the owner decides what that code leads
 * to.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CountDown } from '../../../components/CountDown';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import config from '../../../config';
import { PINTUAN_ORDER_STATUS, PINTUAN_ORDER_STATUSTEXT } from '../constants';
import { statusNumber } from '../orderButtons';
import type { Order } from '../types';

/**
 * `onPress` gets 2 from a finished group and 1 from any other. The panel is memoised on the
 * identity of `data`, so a changed group has to arrive in a new `data` object to be drawn.
 */
export type CollageMembersPanelProps = { data: Pick<Order, 'collage'>; onPress?: (code: 1 | 2) => void };

/** The members of a group buy, its empty seats and its invite or details button; nothing without a group. */
export const CollageMembersPanel = memo(function CollageMembersPanel({ data, onPress }: CollageMembersPanelProps) {
  const collage = data.collage;
  if (!collage) return null;
  const status = statusNumber(collage.status);
  // Anything but an array counts as no members, so `length` and `map` below also work for a group
  // that carries no list.
  const members = Array.isArray(collage.collageRelList) ? collage.collageRelList : [];
  // A missing or non-numeric size becomes 0, and then no empty seats are drawn.
  const need = Number(collage.expire_num) || 0;
  // A group of 5 with 2 listed members gets 3 seats; one of 2 with 3 listed gets 0, not -1. Seats
  // follow the length of the list, while the shortfall in the status line is counted from
  // `cur_num`.
  const seats = Math.max(0, need - members.length);
  const finished = status === PINTUAN_ORDER_STATUS.FINISHED;
  // The code and the label hang on the same test, so change them together or the button will
  // announce one action and report another.
  const code = finished ? 2 : 1;
  const label = finished ? '拼单详情' : '邀请好友';

  // The countdown is mounted only while the status is EFFECTING; other statuses show their text
  // from the table, or an empty string where the table has none. The first member in the list gets
  // the leader badge, so the order of `collageRelList` matters.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Icon name="share" size={16} color={orderColors.price} />
        {status === PINTUAN_ORDER_STATUS.EFFECTING ? (
          <View style={styles.line}>
            <Text style={styles.title}>{`待分享，还差${need - (Number(collage.cur_num) || 0)}人，剩余`}</Text>
            <CountDown
              date={Number(collage.expired_time) || 0}
              dateMode="colons"
              timeStyle={styles.red}
              timeUnitStyle={styles.red}
            />
          </View>
        ) : (
          <Text style={styles.title}>{PINTUAN_ORDER_STATUSTEXT[status] ?? ''}</Text>
        )}
      </View>
      <View style={styles.bottom}>
        <View style={styles.members}>
          {members.map((m, i) => (
            <View key={`${String(m.id)}-${i}`} style={styles.member}>
              <Image source={{ uri: config.imageURL + (m.user_photo ?? '') }} style={styles.photo} />
              {i === 0 ? (
                <View style={styles.leader}>
                  <Text style={styles.leaderText}>团长</Text>
                </View>
              ) : null}
            </View>
          ))}
          {Array.from({ length: seats }, (_, i) => (
            <View key={`seat-${i}`} testID="empty-seat" style={[styles.member, styles.seat]}>
              <Icon name="person" size={20} color={orderColors.textFaint} />
            </View>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
          onPress={() => onPress?.(code)}
        >
          <Text style={styles.buttonText}>{label}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * `seat` is laid over `member` and adds only the dashed border, which keeps empty seats the same
 * 40 by 40 circle as the pictures. `leader` is positioned absolutely, so the badge overlaps the
 * picture's lower edge without taking room in the row.
 */
const styles = StyleSheet.create({
  card: { padding: 15, backgroundColor: orderColors.white },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: orderColors.text, marginLeft: 6 },
  red: { color: orderColors.price },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  members: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  member: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: orderColors.rule },
  seat: { borderWidth: 1, borderStyle: 'dashed', borderColor: orderColors.border },
  leader: {
    position: 'absolute',
    bottom: -4,
    backgroundColor: orderColors.price,
    borderRadius: 6,
    paddingHorizontal: 3,
  },
  leaderText: { fontSize: 9, color: orderColors.white },
  button: {
    borderWidth: 1,
    borderColor: orderColors.price,
    borderRadius: 14,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: orderColors.price },
});
