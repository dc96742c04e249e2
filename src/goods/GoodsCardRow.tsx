/*
 * Draws one goods card from plain props: picture, name, purchase limit, earnings and two prices,
 * with a round cart button over its corner. It keeps no state of its own; what it shows follows
 * from the stock and the show flags, and presses go straight to the caller's two handlers. The
 * market price is rounded to whole yuan, while the sales price and the earnings are printed as
 * they come.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../components/Icon';
import SoldOutMask from '../components/SoldOutMask';
import { Text } from '../components/Text';
import { colors } from '../theme';

export type GoodsCardRowProps = {
  prodName?: string;
  productImg?: string;
  marketPrice?: string | number;
  salesPrice?: string | number;
  limitation?: string;
  showCard?: boolean;
  /**
   * Governs just the limitation line; the cart button follows showCard instead.
   */
  showPurchase?: boolean;
  showMakeMoney?: boolean;
  /**
   * Printed when showMakeMoney is set; if the amount is missing, the line still appears with
   * nothing after the ￥.
   */
  makeMoney?: string | number;
  /**
   * Left out means unknown, and the card is then drawn as available.
   */
  stock?: number;
  onPreview?: () => void;
  /**
   * A press on the cart button calls this and not onPreview.
   */
  shoppingCard?: () => void;
};

/** A market price to the nearest whole yuan (129.6 → "130"); the empty text for what is no number. */
export function wholeYuan(price: unknown): string {
  const n = Number(price);
  // The empty values are tested by hand because Number(null) and Number('') are both 0 and would
  // read as a price of "0". A text such as "abc" becomes NaN and is caught by isFinite; "99.00"
  // becomes 99.
  return price === undefined || price === null || price === '' || !Number.isFinite(n) ? '' : String(Math.round(n));
}

/** The goods card of the empty cart's recommendations and of the selected-goods list. */
export function GoodsCardRow({
  prodName,
  productImg,
  marketPrice,
  salesPrice,
  limitation,
  showCard = true,
  showPurchase = true,
  showMakeMoney = false,
  makeMoney,
  stock,
  onPreview,
  shoppingCard,
}: GoodsCardRowProps) {
  // The null test matters because null <= 0 is true in JavaScript, so a null stock would otherwise
  // count as sold out. Zero and negative stock do count, and the mask below is given a fixed 0
  // since the decision is already made here.
  const soldOut = stock !== undefined && stock !== null && stock <= 0;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={prodName}
        onPress={onPreview}
        style={styles.card}
        activeOpacity={0.8}
      >
        <View style={styles.picture}>
          <Image source={{ uri: productImg }} style={styles.image} resizeMode="contain" />
          {soldOut ? <SoldOutMask stock={0} radius={36} /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {prodName}
          </Text>
          {soldOut ? <Text style={styles.soldOut}>当前商品已抢完</Text> : null}
          {showPurchase && !soldOut && limitation ? <Text style={styles.limit}>{limitation}</Text> : null}
          <View style={styles.bottom}>
            <View style={styles.prices}>
              {showMakeMoney ? <Text style={styles.earn}>{`赚 ￥${makeMoney ?? ''}`}</Text> : null}
              <Text style={styles.market}>{`参考价￥${wholeYuan(marketPrice)}`}</Text>
              <Text style={styles.price}>{`惊喜价￥${salesPrice ?? ''}`}</Text>
            </View>
          </View>
        </View>
      </TouchableOpacity>
      {showCard ? (
        // over the card, not inside it: a button may not hold another
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="加入购物车"
          onPress={shoppingCard}
          style={styles.cart}
        >
          <Icon name="plus" size={18} color={colors.white} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The cart is placed absolutely against the outer View, which also holds the divider, and floats
 * over the card's lower right corner.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, backgroundColor: colors.white },
  picture: { width: 100, height: 100, justifyContent: 'center', alignItems: 'center' },
  image: { width: 100, height: 100 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: colors.buy.text, fontSize: 14, lineHeight: 18 },
  soldOut: { color: colors.buy.muted, fontSize: 12 },
  limit: { color: colors.buy.price, fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flex: 1 },
  earn: { color: colors.buy.price, fontSize: 12 },
  market: { color: colors.buy.muted, fontSize: 12, textDecorationLine: 'line-through' },
  price: { color: colors.buy.price, fontSize: 15 },
  cart: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.buy.price,
    justifyContent: 'center',
    alignItems: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.buy.divider },
});
