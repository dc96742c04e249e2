/*
 * Draws one goods line for both the order list and an order's products, since either item type
 * carries the fields it reads. Picture, label and price are each settled before the layout, with a
 * fallback where the item lacks them.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { plainFen } from '../../../utils/money';
import { goodsLabelText } from '../constants';
import { amountText, countText } from '../orderTexts';
import { pictureAddress } from '../pictureAddress';
import type { OrderListItem, OrderProduct } from '../types';

/**
 * Without `onclick` the row looks the same and a tap does nothing.
 */
export type OrderGoodsCardProps = { item: OrderProduct | OrderListItem; onclick?: () => void };

/**
 * Unlike a plain truth test this keeps 0, so an id or label type of 0 still counts as given.
 */
const filled = (v: unknown) => v !== undefined && v !== null && v !== '';

/** One goods line: picture, label and name, SKU, price and quantity; a tap anywhere calls `onclick`. */
export const OrderGoodsCard = memo(function OrderGoodsCard({ item, onclick }: OrderGoodsCardProps) {
  // When no address comes back, an empty box of the same size takes the picture's place and the
  // text does not shift.
  const uri = pictureAddress(item.headImage);
  // A label needs both a product group and a label type; a type the table does not know gives
  // undefined, and no tag is drawn.
  const label =
    filled(item.prodGroupId) && filled(item.prodLabelType) ? goodsLabelText[String(item.prodLabelType)] : undefined;
  // the price paid, or the list price where none was paid per piece
  const sale = item.salePrice;
  // With a `salePrice` of 0 and a `price` of 1200 the row shows 1200; with a `salePrice` of 900 it
  // shows 900.
  const price = filled(sale) && plainFen(sale) !== 0 ? sale : item.price;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.prodName}
      activeOpacity={0.8}
      onPress={onclick}
      style={styles.row}
    >
      {uri ? <Image source={{ uri }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <View style={styles.line}>
          {label ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{label}</Text>
            </View>
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {item.prodName}
          </Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.sku}>
          {`(${item.skuInfo ?? ''})`}
        </Text>
        <View style={styles.line}>
          <Text style={styles.price}>{`¥ ${amountText(price)}`}</Text>
          <Text style={styles.count}>{`x${countText(item.prodCount)}`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The ground colour of `picture` fills the box while an image loads and when there is none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: orderColors.page },
  picture: { width: 80, height: 80, backgroundColor: orderColors.rule },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { backgroundColor: orderColors.tagBackground, borderRadius: 2, paddingHorizontal: 3, marginRight: 4 },
  tagText: { color: orderColors.white, fontSize: 10 },
  name: { flex: 1, fontSize: 14, color: orderColors.text },
  sku: { fontSize: 12, color: orderColors.textFaint },
  price: { fontSize: 14, color: orderColors.text },
  count: { fontSize: 13, color: orderColors.textLight },
});
