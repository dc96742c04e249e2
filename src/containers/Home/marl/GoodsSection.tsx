/*
 * Draws a group of goods under a header picture. One value, `columns`, steers the whole layout
 * (card style, picture size, badges, title lines), so all three layouts share one tree. The
 * section neither loads nor navigates: a press hands the good's record to `itemClick`.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { amountText, imageAddress, type ProductRecord } from '../../../goods';
import { colors } from '../../../theme';
import { AutoHeightImage } from './AutoHeightImage';

/**
 * Default press handler, so a section given no `itemClick` still has cards that can be pressed
 * without an error.
 */
const nothing = () => undefined;

export type GoodsSectionProps = {
  data?: ProductRecord[];
  bannerImg?: string;
  /**
   * Only 2 and 3 have an effect; any other number gives full-width rows.
   */
  numColumns?: number;
  itemClick?: (good: ProductRecord) => void;
};

/** A goods group of a venue: its header picture, then its cards as rows, halves or thirds of the screen. */
export function GoodsSection({ data = [], bannerImg, numColumns = 1, itemClick = nothing }: GoodsSectionProps) {
  const { width } = useWindowDimensions();
  // Values such as 0 or 4 become 1, so the styles below handle three cases only and the width is
  // not divided by zero.
  const columns = numColumns === 2 || numColumns === 3 ? numColumns : 1;
  // On a window 360 wide, a third is 120: a picture of 100 leaves 20 spare, where 120 would fill
  // the cell from edge to edge.
  const picture = columns === 3 ? 100 : 120;
  // Halves of a 360 window are 180 each. Rows need no computed width, as `row` takes 100%.
  const card = columns === 1 ? styles.row : [styles.cell, { width: width / columns }];
  // Thirds are the tight case: they drop the 热销 badge, cut the title to one line, and pass no
  // style to the price box, so its two prices stack instead of standing side by side.
  return (
    <View testID={`goods-section-${columns}`}>
      <AutoHeightImage source={{ uri: imageAddress(bannerImg) }} />
      <View style={styles.wrap}>
        {data.map((good) => (
          <TouchableOpacity
            key={String(good.id)}
            testID={`venue-goods-${good.id}`}
            accessibilityRole="button"
            accessibilityLabel={good.productName}
            activeOpacity={0.75}
            style={card}
            onPress={() => itemClick(good)}
          >
            <Image
              source={{ uri: imageAddress(good.defaultImg) }}
              style={{ width: picture, height: picture }}
              resizeMode="contain"
            />
            <View style={columns === 1 ? styles.rowText : styles.cellText}>
              <View style={styles.badges}>
                {columns !== 3 ? <Text style={[styles.badge, styles.hot]}>热销</Text> : null}
                <Text
                  style={[styles.badge, styles.earn]}
                  numberOfLines={1}
                >{`赚 ￥${amountText(good.makeMoney)}`}</Text>
              </View>
              <Text style={styles.title} numberOfLines={columns === 3 ? 1 : 2}>
                {good.productName}
              </Text>
              <View style={columns === 3 ? undefined : styles.prices}>
                <Text style={styles.price}>
                  ￥<Text style={styles.priceBig}>{amountText(good.minPrice)}</Text>
                </Text>
                <Text style={styles.market}>{`￥${amountText(good.maxMarketPrice)}`}</Text>
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The cells of a line add up to the full window width, so `cell` has no horizontal margin: any
 * would push the last card onto the next line. Spacing belongs in padding, which React Native
 * counts within the width.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  row: {
    width: '100%',
    flexDirection: 'row',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.rule,
  },
  cell: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.white },
  rowText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  cellText: { width: '100%', paddingHorizontal: 8, marginTop: 6 },
  badges: { flexDirection: 'row', marginBottom: 4 },
  badge: {
    fontSize: 10,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 2,
    marginRight: 4,
    overflow: 'hidden',
  },
  hot: { color: colors.white, backgroundColor: colors.primary },
  earn: { color: colors.primary, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.primary },
  title: { fontSize: 13, color: colors.textStrong },
  prices: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { fontSize: 12, color: colors.primary, marginRight: 6 },
  priceBig: { fontSize: 16 },
  market: { fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
});
