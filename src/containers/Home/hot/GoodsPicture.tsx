/*
 * Stacks a good's picture, corner marks, stock mask and hot-sale picture in one square of the size
 * the caller gives. hotOverlay decides from the package and the product number whether there is a
 * top layer at all.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SoldOutMask } from '../../../components/SoldOutMask';
import type { HotSalePackage, ListGoods } from '../types';
import { colors } from '../../../theme';

/** The hot-sale overlay of a good: the package's picture for its product number, if it names one. */
export function hotOverlay(hotImg: HotSalePackage | undefined, productNo: unknown): string | undefined {
  // Two lookups: productList turns the product number into a key, and that key names the picture's
  // address in the package itself.
  const keys = hotImg?.productList;
  // The own-property test keeps a product number such as "constructor" from matching something
  // inherited.
  if (!keys || typeof productNo !== 'string' || !Object.prototype.hasOwnProperty.call(keys, productNo))
    return undefined;
  // With productList { P4: 'a' } and a: 'x.png', 'P4' gives 'x.png'; a missing or empty address
  // gives no overlay.
  const address = hotImg[keys[productNo]];
  return typeof address === 'string' && address !== '' ? address : undefined;
}

type Props = { goods: ListGoods; size: number; hotImg?: HotSalePackage };

/** A good's square picture with its corner marks, the sold-out mask and the hot-sale overlay. */
export function GoodsPicture({ goods, size, hotImg }: Props) {
  const overlay = hotOverlay(hotImg, goods.productNo);
  const box = { width: size, height: size };
  // Later children lie over earlier ones, so the overlay comes last; it ignores touches, which
  // leaves presses to the card around it.
  return (
    <View style={[box, styles.box]}>
      {goods.imgUrl ? <Image source={{ uri: goods.imgUrl }} style={box} resizeMode="cover" /> : null}
      {(goods.tagImg || []).map((mark, i) => (
        <SoldOutMask key={mark.tagUri ?? i} isShowActivity={mark.tagUri ?? false} />
      ))}
      <SoldOutMask stock={goods.stock} radius={34.5} />
      {overlay ? (
        <View testID="hot-overlay" style={[styles.overlay, box]} pointerEvents="none">
          <Image source={{ uri: overlay }} style={styles.overlayPicture} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay picture is 115 wide at most and shrinks with a smaller box: in a 75 square it is 75.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center', overflow: 'hidden', backgroundColor: colors.pageBackground },
  overlay: { position: 'absolute', top: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  overlayPicture: { width: 115, height: 115, maxWidth: '100%', maxHeight: '100%' },
});
