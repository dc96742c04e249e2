/*
 * Draws one good of a sale slot as a pressable row and keeps no state of its own. The parent
 * passes the good and the slot's status: the good fills the picture, names and prices, while the
 * status alone decides the badge. A press gives the same good back to the parent, which does the
 * navigating.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import AmountTag from '../../components/AmountTag';
import { SoldOutMask } from '../../components/SoldOutMask';
import { Text } from '../../components/Text';
import { colors } from '../../theme';
import { moneyRangeText } from '../../goods';
import { SoldProgressBar } from './SoldProgressBar';
import type { ActivityGoods } from './types';

export type LimitGoodsCardProps = {
  /**
   * Also the argument of `onPress`, so the parent needs no lookup by id.
   */
  data: ActivityGoods;
  /**
   * Belongs to the slot, so the cards of one list share it. Left out, it counts as 1 and the badge
   * reads 马上抢.
   */
  status?: number | string;
  /**
   * Without it the card still draws and a press does nothing.
   */
  onPress?: (good: ActivityGoods) => void;
};

/** One good of a sale slot: picture with its marks, prices, the sold share, commission and the badge. */
export function LimitGoodsCard({ data, status = 1, onPress }: LimitGoodsCardProps) {
  // Only the number 1 is running. The text '1' passes the first test and fails the second, so it
  // shows 未开始, as do 0, 2 and null.
  const running = Number(status) === 1 && typeof status === 'number';
  // The badge doesn't affect pressing: a good that hasn't started still opens. Marks are drawn
  // only when `tagImg` is an array, so a missing or differently shaped value leaves the picture
  // bare. The two price rows pass a lower and an upper amount each, the sale price first and the
  // struck-through market price below.
  return (
    <TouchableOpacity
      testID={`limit-goods-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.productName}
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => onPress?.(data)}
    >
      <View style={styles.picture}>
        <Image source={{ uri: data.imgUrl }} style={styles.image} resizeMode="contain" />
        {Array.isArray(data.tagImg)
          ? data.tagImg.map((mark, i) => (
              <Image
                key={`${mark.tagUri}-${i}`}
                source={{ uri: mark.tagUri }}
                style={styles.mark}
                resizeMode="contain"
              />
            ))
          : null}
        <SoldOutMask stock={data.stock} radius={30} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {data.productName}
        </Text>
        <View style={styles.priceRow}>
          <Text style={[styles.tag, styles.saleTag]}>卖</Text>
          <Text style={styles.price}>{moneyRangeText(data.minPrice, data.maxPrice)}</Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={[styles.tag, styles.marketTag]}>市</Text>
          <Text style={styles.market}>{moneyRangeText(data.price, data.maxMarketPrice)}</Text>
        </View>
        <SoldProgressBar percentage={data.percentage} />
        <AmountTag value={data.makeMoney} maxValue={data.maxMakeMoney} />
      </View>
      <View style={[styles.badge, running ? styles.badgeOn : styles.badgeOff]}>
        <Text style={styles.badgeText}>{running ? '马上抢' : '未开始'}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture and the text column are both 120 high in a row of 140, which leaves about 10 above
 * and below. `mark` is absolute at the top left, so several marks lie over each other with the
 * last on top. `badge` is absolute too and takes no width from the text column, so long content
 * there can run beneath it.
 */
const styles = StyleSheet.create({
  card: {
    height: 140,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  picture: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  mark: { position: 'absolute', left: 0, top: 0, width: 40, height: 40 },
  body: { flex: 1, marginLeft: 10, height: 120, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.textStrong },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { fontSize: 10, color: colors.white, paddingHorizontal: 3, borderRadius: 2, marginRight: 5, overflow: 'hidden' },
  saleTag: { backgroundColor: colors.primary },
  marketTag: { backgroundColor: colors.textDisabled },
  price: { fontSize: 15, color: colors.primary },
  market: { fontSize: 12, color: colors.textMuted, textDecorationLine: 'line-through' },
  badge: { position: 'absolute', right: 10, bottom: 12, paddingHorizontal: 12, paddingVertical: 5, borderRadius: 3 },
  badgeOn: { backgroundColor: colors.primary },
  badgeOff: { backgroundColor: colors.textDisabled },
  badgeText: { fontSize: 12, color: colors.white },
});
