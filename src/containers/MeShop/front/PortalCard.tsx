/*
 * Draws one goods record as a tappable card sized so that two fit side by side in the window. The
 * record's loosely typed fields are turned into strings on the way to the screen, and both price
 * lines are built by the same range function. The card keeps no state of its own: a press goes out
 * through one of two optional callbacks, and since the cart button is a touchable inside the
 * card's touchable, pressing it does not also fire the card's press.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { text } from '../../../api/parse';
import AmountTag from '../../../components/AmountTag';
import { SoldOutMask } from '../../../components/SoldOutMask';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';
import { replacePoint } from '../../../utils/listUtils';
import type { GoodsRecord } from '../types';
import cartPicture from './img/cart.png';

export type PortalCardProps = {
  data: GoodsRecord;
  itemIdx?: number;
  onPreview?: () => void;
  shoppingCard?: () => void;
};

/** "￥low", and "~￥high" when the two differ; each through `replacePoint`. */
export function priceRange(low: unknown, high: unknown): string {
  // The low price is printed whatever it holds; only the high one is tested before use.
  const from = `￥${replacePoint(low)}`;
  // Both ends are compared as `text` returns them, so equal results collapse into a single price,
  // and an undefined high end leaves the low price alone.
  const to = text(high);
  return to !== undefined && to !== text(low) ? `${from}~￥${replacePoint(high)}` : from;
}

/** A goods card of the shop front: picture with its marks, commission, name, prices and a cart button. */
export function PortalCard({ data, onPreview, shoppingCard }: PortalCardProps) {
  // The 15 taken off below is three gaps of 5: in a 375 wide window each card is 180, and two
  // cards with their left margins fill 370, leaving 5 at the right edge.
  const { width } = useWindowDimensions();
  // Anything but an array counts as no marks, since `map` below would throw on it.
  const marks = Array.isArray(data.tagImg) ? data.tagImg : [];
  return (
    <TouchableOpacity
      testID={`portal-card-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={String(data.productName ?? '')}
      activeOpacity={0.8}
      style={[styles.card, { width: (width - 15) / 2 }]}
      onPress={() => onPreview?.()}
    >
      <View style={styles.picture}>
        <Image source={{ uri: String(data.imgPath ?? '') }} style={styles.image} resizeMode="contain" />
        {marks.map((m, i) => (
          <SoldOutMask key={i} isShowActivity={m.tagUri} />
        ))}
        <SoldOutMask stock={data.stock} radius={40.2} />
      </View>
      <AmountTag value={data.makeMoney} maxValue={data.maxMakeMoney} style={styles.tag} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {String(data.productName ?? '')}
      </Text>
      <Text style={styles.price}>{priceRange(data.minPrice, data.maxPrice)}</Text>
      <Text style={styles.market}>{priceRange(data.price, data.maxMarketPrice)}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="加入购物车"
        style={styles.cart}
        onPress={() => shoppingCard?.()}
      >
        <Image source={cartPicture as ImageSourcePropType} style={styles.cartPicture} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * The cart button is positioned absolutely, so it stays in the card's bottom right corner and
 * takes no room from the price lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginLeft: 5, marginTop: 5, padding: 8, borderRadius: 4 },
  picture: { width: 120, height: 120, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  image: { width: 120, height: 120 },
  tag: { marginTop: 6, alignSelf: 'flex-start' },
  name: { fontSize: 13, color: colors.textStrong, marginTop: 4 },
  price: { fontSize: 14, color: colors.primary, marginTop: 2 },
  market: { fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
  cart: { position: 'absolute', right: 8, bottom: 8, padding: 4 },
  cartPicture: { width: 15, height: 15 },
});
