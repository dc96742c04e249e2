import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import config from '../../config';
import { colors } from '../../theme';
import { withoutCarrierClause } from './pushTexts';
import type { OrderPushMessage, PushMessage } from './types';

/** An offer or a notice: not pressable, its text at most 3 lines. */
export const MessageRow = memo(function MessageRow({ item }: { item: PushMessage }) {
  return (
    <View style={styles.message}>
      <View style={styles.messageTop}>
        <Text style={styles.messageTitle}>{item.pushTypeStr}</Text>
        <Text style={styles.messageTime}>{item.create_time}</Text>
      </View>
      <Text style={styles.messageText} numberOfLines={3}>
        {item.content}
      </Text>
    </View>
  );
});

export const isOrderMessage = (item: OrderPushMessage) => item.pushType === '2';

/** An order or logistics message under its time, with the unread dot and the goods picture. */
export const LogisticsRow = memo(function LogisticsRow({
  item,
  onPress,
}: {
  item: OrderPushMessage;
  onPress: (item: OrderPushMessage) => void;
}) {
  const order = isOrderMessage(item);
  return (
    <View>
      <Text style={styles.logisticsTime}>{item.create_time}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${item.pushTypeStr ?? ''} ${order ? (item.orderNo ?? '') : (item.exCode ?? '')}`}
        style={styles.card}
        onPress={() => onPress(item)}
      >
        <View style={styles.cardTop}>
          <View
            testID={item.isread === '0' ? 'unread-dot' : undefined}
            style={item.isread === '0' ? styles.rowDot : styles.rowIndent}
          />
          <Text style={styles.messageTitle}>{item.pushTypeStr}</Text>
        </View>
        <View style={styles.cardBody}>
          <View style={styles.cardText}>
            {order ? (
              <Text style={styles.messageText}>{item.content}</Text>
            ) : (
              <>
                <Text style={styles.messageText} numberOfLines={3}>
                  {withoutCarrierClause(item.content)}
                </Text>
                <Text style={styles.waybill}>{`${item.exName ?? ''} 运单号:${item.exCode ?? ''}`}</Text>
              </>
            )}
          </View>
          <Image source={{ uri: `${config.imageURL}${item.imageUrl ?? ''}` }} style={styles.cardPicture} />
        </View>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  message: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  messageTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  messageTitle: { fontSize: 15, fontWeight: 'bold', color: colors.textStrong },
  messageTime: { fontSize: 12, color: colors.textMuted },
  messageText: { fontSize: 13, lineHeight: 19, color: colors.textBody },
  logisticsTime: { textAlign: 'center', fontSize: 12, color: colors.textMuted, marginVertical: 10 },
  card: { backgroundColor: colors.white, marginHorizontal: 12, borderRadius: 4, padding: 12 },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary, marginRight: 6 },
  rowIndent: { width: 8, marginRight: 6 },
  cardBody: { flexDirection: 'row', alignItems: 'flex-start' },
  cardText: { flex: 1, marginRight: 10 },
  waybill: { fontSize: 12, color: colors.textMuted, marginTop: 6 },
  cardPicture: { width: 70, height: 70 },
});
