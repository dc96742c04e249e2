import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import config from '../../config';
import { orderColors } from '../../theme';
import type { CollageGoods } from './types';

export type CollageGoodsCardProps = { data: CollageGoods; onPreview: (goods: CollageGoods) => void };

const STATE_TEXT: Record<number, string> = { 0: ' 拼团未开启', 2: ' 拼团已结束' };

/** A group-buy goods card: group size and state, the price outside the group and the group price. */
export function CollageGoodsCard({ data, onPreview }: CollageGoodsCardProps) {
  const state = STATE_TEXT[Number(data.actStatus)];
  const grey = state !== undefined;
  const limit = Number(data.buyNum) < 0 ? '' : `限购${data.buyNum ?? ''}件`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={String(data.productName ?? '')}
      style={styles.card}
      onPress={() => onPreview(data)}
    >
      <Image
        source={{ uri: `${config.imageURL}${data.defaultImg ?? ''}` }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {String(data.productName ?? '')}
        </Text>
        <View style={styles.row}>
          <Text style={styles.muted}>{`已成团${data.finishCollageNum ?? ''}人`}</Text>
          <Text style={styles.muted}>{limit}</Text>
        </View>
        <Text
          testID="collage-size"
          style={[styles.size, grey && styles.grey]}
        >{`${data.collageNum ?? ''}人团${state ?? ''}`}</Text>
        <View style={styles.row}>
          <Text style={styles.original}>{`￥${data.minOriginalPrice ?? ''}`}</Text>
          <View style={[styles.badge, grey && styles.badgeGrey]}>
            <Text style={styles.badgeText}>拼团价</Text>
          </View>
          <Text style={[styles.price, grey && styles.grey]}>{`￥${data.minPrice ?? ''}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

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
