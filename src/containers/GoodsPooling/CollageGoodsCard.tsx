import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { imageAddress } from '../../goods';
import { colors } from '../../theme';
import type { CollageGoods } from './types';

const STATE_WORD: Record<number, string> = { 0: ' 拼团未开启', 2: ' 拼团已结束' };

/** A goods card of the group-buy market; every card opens the detail, whatever the goods' state. */
export function CollageGoodsCard({
  data,
  onPreview,
}: {
  data: CollageGoods;
  onPreview: (goods: CollageGoods) => void;
}) {
  const word = STATE_WORD[Number(data.actStatus)] ?? '';
  const grey = word !== '';
  const limit = Number(data.buyNum);
  return (
    <TouchableOpacity
      testID="collage-card"
      accessibilityRole="button"
      accessibilityLabel={String(data.productName ?? '')}
      style={styles.card}
      onPress={() => onPreview(data)}
    >
      <Image source={{ uri: imageAddress(data.defaultImg) }} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {data.productName}
        </Text>
        <View style={styles.row}>
          <Text style={styles.muted}>{`已成团${data.finishCollageNum ?? ''}人`}</Text>
          <Text style={styles.muted}>{limit < 0 ? '' : `限购${data.buyNum ?? ''}件`}</Text>
        </View>
        <Text style={[styles.size, grey && styles.grey]}>{`${data.collageNum ?? ''}人团${word}`}</Text>
        <View style={styles.row}>
          <Text style={styles.single}>{`￥${data.minOriginalPrice ?? ''}`}</Text>
          <View style={styles.priceBox}>
            <Text style={[styles.badge, grey && styles.badgeGrey]}>拼团价</Text>
            <Text style={[styles.price, grey && styles.grey]}>{`￥${data.minPrice ?? ''}`}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, padding: 10, marginBottom: 1 },
  picture: { width: 85, height: 85 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.textStrong, lineHeight: 19 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { fontSize: 12, color: colors.textMuted },
  size: { fontSize: 12, color: colors.primary },
  grey: { color: colors.textMuted },
  single: { fontSize: 12, color: colors.textMuted },
  priceBox: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    fontSize: 10,
    color: colors.white,
    backgroundColor: colors.primary,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    marginRight: 4,
    overflow: 'hidden',
  },
  badgeGrey: { backgroundColor: colors.textMuted },
  price: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
