/*
 * Draws one group-buy product as a pressable card and hands the same goods object back through
 * `onPreview`. `actStatus` is looked up in a small table, and whether a text is found decides both
 * the suffix after the group size and the grey look. Counts, limit and prices are formatted by
 * helpers from the raw fields.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { imageAddress } from '../../goods';
import { orderColors } from '../../theme';
import { moneyText } from '../../utils/money';
import { countText, limitText } from './collageRules';
import type { CollageGoods } from './types';

export type CollageGoodsCardProps = { data: CollageGoods; onPreview: (goods: CollageGoods) => void };

/**
 * A status without an entry, such as 1, adds no text and keeps the colours. The leading space
 * parts the suffix from the size: a size of 3 with status 0 reads 3人团 拼团未开启.
 */
const STATE_TEXT: Record<number, string> = { 0: ' 拼团未开启', 2: ' 拼团已结束' };

/** A group-buy goods card: group size and state, the price outside the group and the group price. */
export function CollageGoodsCard({ data, onPreview }: CollageGoodsCardProps) {
  // `Number` lets '2' find the key 2. Null and '' become 0 and read as 拼团未开启, while a missing
  // status becomes NaN and finds nothing.
  const state = STATE_TEXT[Number(data.actStatus)];
  const grey = state !== undefined;
  const limit = limitText(data.buyNum);
  // Grey reaches the size, the badge and the group price only; the card can still be pressed.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={data.productName ?? ''}
      style={styles.card}
      onPress={() => onPreview(data)}
    >
      <Image source={{ uri: imageAddress(data.defaultImg) }} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {data.productName ?? ''}
        </Text>
        <View style={styles.row}>
          <Text style={styles.muted}>{`已成团${countText(data.finishCollageNum)}人`}</Text>
          <Text style={styles.muted}>{limit}</Text>
        </View>
        <Text
          testID="collage-size"
          style={[styles.size, grey && styles.grey]}
        >{`${countText(data.collageNum)}人团${state ?? ''}`}</Text>
        <View style={styles.row}>
          <Text style={styles.original}>{`￥${moneyText(data.minOriginalPrice)}`}</Text>
          <View style={[styles.badge, grey && styles.badgeGrey]}>
            <Text style={styles.badgeText}>拼团价</Text>
          </View>
          <Text style={[styles.price, grey && styles.grey]}>{`￥${moneyText(data.minPrice)}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `grey` and `badgeGrey` work by coming last in their style arrays, where the later colour wins.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 12, backgroundColor: orderColors.white, marginBottom: 1 },
  picture: { width: 85, height: 85, marginRight: 10 },
  texts: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 14, color: orderColors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { fontSize: 12, color: orderColors.textFaint },
  size: { fontSize: 12, color: orderColors.price },
  grey: { color: orderColors.textFaint },
  original: { fontSize: 12, color: orderColors.textFaint, flex: 1 },
  badge: { backgroundColor: orderColors.price, borderRadius: 2, paddingHorizontal: 4, marginRight: 4 },
  badgeGrey: { backgroundColor: orderColors.textFaint },
  badgeText: { fontSize: 11, color: orderColors.white },
  price: { fontSize: 16, color: orderColors.price },
});
