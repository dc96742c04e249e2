/*
 * Draws one good as a card sized from the window width: a picture under a sold-out mask, then
 * earnings, name and prices, with a shelf button in the corner. The card keeps no state; presses
 * leave through two callbacks, and the good's `selectStatus` sets the button's face.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import AmountTag from '../../../components/AmountTag';
import { SoldOutMask } from '../../../components/SoldOutMask';
import { Text } from '../../../components/Text';
import { priceRangeText, UpDown, type ListGoods } from '../../../goods';
import { colors } from '../../../theme';

/**
 * Both callbacks are optional; a press without one does nothing.
 */
export type GridGoodsCardProps = { goods: ListGoods; clickGoods?: () => void; clickGoodsIcon?: () => void };

/** A card of the two-column Home lists. */
export function GridGoodsCard({ goods, clickGoods, clickGoodsIcon }: GridGoodsCardProps) {
  // At a width of 400 the card is 184 by 300. Two cards with their 2.66% left margins take about
  // 97.3% of a full-width row, so widening either figure can break the pair.
  const { width } = useWindowDimensions();
  // Any other status, a missing one included, counts as not offered. The `homeList` reducer writes
  // '00' after adding and '-1' after removing, which flips this value.
  const offered = goods.selectStatus === '-1' || goods.selectStatus === '01';
  return (
    <View testID={`grid-goods-${goods.id}`} style={[styles.card, { width: width * 0.46, height: width * 0.75 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goods.productName}
        activeOpacity={0.8}
        onPress={() => clickGoods?.()}
      >
        <View>
          <Image
            source={{ uri: goods.imgUrl }}
            style={{ width: width * 0.46, height: width / 2.1 }}
            resizeMode="cover"
          />
          <View style={styles.mask}>
            <SoldOutMask stock={goods.stock} radius={0.46 * 0.3 * width} />
          </View>
        </View>
        <View style={styles.body}>
          <AmountTag value={goods.makeMoney} maxValue={goods.maxMakeMoney} style={styles.tag} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {goods.productName}
          </Text>
          <Text style={styles.price}>{priceRangeText(goods.minPrice, goods.maxPrice)}</Text>
          <Text style={styles.market}>{priceRangeText(goods.price, goods.maxMarketPrice)}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.shelf}>
        <UpDown GoodsStatus={offered} onPress={() => clickGoodsIcon?.()} />
      </View>
    </View>
  );
}

/**
 * `shelf` lies over the card as a sibling of the touchable, not inside it, so pressing the button
 * does not also open the good.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginLeft: '2.66%', marginTop: 8, overflow: 'hidden' },
  mask: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 6, paddingTop: 4 },
  tag: { alignSelf: 'flex-start' },
  name: { fontSize: 13, color: colors.textStrong, marginTop: 4 },
  price: { fontSize: 14, color: colors.primary, marginTop: 2 },
  market: { fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
  shelf: { position: 'absolute', right: 6, bottom: 8 },
});
