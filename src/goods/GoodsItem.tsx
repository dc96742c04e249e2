/*
 * Draws one row of a goods list from a prepared record and reports two separate presses: the row
 * itself and the recommend button. The record's imgPath is used as a finished address and its
 * tagImg as a finished list of marks, the form prepareGoods gives them. Prices, stock and the
 * group label go through the shared text helpers, and offersRecommend decides which face the
 * UpDown button shows.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import AmountTag from '../components/AmountTag';
import SoldOutMask from '../components/SoldOutMask';
import { Text } from '../components/Text';
import { UpDown } from './UpDown';
import { goodsLabelText } from './goodsLabelText';
import { countText, priceRangeText } from './prices';
import { offersRecommend } from './shelf';
import type { ListGoods } from './types';
import { colors } from '../theme';

/**
 * G carries the caller's own record type through, so clickHandle receives the item with its extra
 * fields still typed.
 */
export type GoodsItemProps<G extends ListGoods = ListGoods> = {
  item: G;
  /** The row pressed anywhere outside its button. */
  onclick?: () => void;
  /** The recommend button pressed. */
  clickHandle?: (item: G) => void;
};

/**
 * Unlike a truthiness test, this lets 0 count as a value, so a group whose id is 0 still gets its
 * label.
 */
const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The goods row of the goods lists: picture, label, name, stock, prices, commission and the recommend button. */
export function GoodsItem<G extends ListGoods>({ item, onclick, clickHandle }: GoodsItemProps<G>) {
  // Both the group id and its type are needed: a type left on a good outside any group shows no
  // label. Group 33 with type "02" reads 限时, while a code the table lacks, such as "05", gives
  // undefined and the label frame is not drawn.
  const label = isSet(item.groupId) && isSet(item.groupType) ? goodsLabelText[String(item.groupType)] : undefined;
  return (
    // the button lies over the pressable row, not inside it: a button may not hold another
    <View testID={`goods-${item.id}`} style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.productName}
        activeOpacity={0.8}
        onPress={() => onclick?.()}
        style={styles.content}
      >
        <View style={styles.picture}>
          <Image source={{ uri: item.imgPath }} style={styles.image} />
          {item.tagImg
            ? item.tagImg.map((mark, i) => (
                <Image key={i} source={{ uri: mark.tagUri }} style={[styles.image, styles.mark]} />
              ))
            : null}
          <SoldOutMask stock={item.stock} radius={30} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            {label ? (
              <View style={styles.labelFrame}>
                <Text style={styles.label}>{label}</Text>
              </View>
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.productName}
            </Text>
          </View>
          <Text style={styles.stock}>{`数量 ${countText(item.stock)}`}</Text>
          <Text style={styles.price}>{priceRangeText(item.minPrice, item.maxPrice)}</Text>
          <Text style={styles.market}>{priceRangeText(item.price, item.maxMarketPrice)}</Text>
          <View style={styles.bottom}>
            <AmountTag value={item.makeMoney} maxValue={item.maxMakeMoney} />
          </View>
        </View>
      </TouchableOpacity>
      <UpDown GoodsStatus={offersRecommend(item)} onPress={() => clickHandle?.(item)} />
    </View>
  );
}

/**
 * The measures depend on each other: the picture and the text column are both 120 high inside a
 * row of 140. A mark takes the image size and is then laid at the picture's top left corner, so
 * marks cover the whole picture and later ones lie over earlier ones. The commission line is
 * pinned to the foot of the text column, whatever the height of the texts above it.
 */
const styles = StyleSheet.create({
  row: {
    height: 140,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rule,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  picture: {
    width: 120,
    height: 120,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
  },
  image: { width: 120, height: 120 },
  mark: { position: 'absolute', top: 0, left: 0 },
  texts: { flex: 1, height: 120, marginLeft: 10, paddingRight: 5 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  labelFrame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primaryDeep,
    borderRadius: 2,
    paddingHorizontal: 2,
    marginRight: 4,
  },
  label: { color: colors.primaryDeep, fontSize: 11 },
  name: { flex: 1, fontSize: 14, color: colors.textStrong },
  stock: { marginTop: 6, fontSize: 12, color: colors.textMuted },
  price: { marginTop: 6, fontSize: 15, color: colors.primary },
  market: { marginTop: 2, fontSize: 13, color: colors.textMuted, textDecorationLine: 'line-through' },
  bottom: { position: 'absolute', left: 0, bottom: 0 },
});
