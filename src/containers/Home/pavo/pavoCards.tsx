/*
 * Draws the partner page's cards: the headline star, the small stars, a row of hot sets and a card
 * of the full list. Each card works out its sizes from the window width and wraps its touchable
 * part in `Pressable`, which hands the whole good back through `onPreview`; `Price` is shared by
 * all of them. The cards hold no state of their own and make no requests, and what a press opens
 * is up to the caller.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { Text } from '../../../components/Text';
import { amountText, imageAddress, type ProductRecord } from '../../../goods';
import { colors } from '../../../theme';
import banner1 from './img/banner1.png';
import banner2 from './img/banner2.png';
import shadow1 from './img/shadow1.png';
import shadow2 from './img/shadow2.png';

/**
 * The second member lets `{}` stand for a good that isn't there, so cards can read its fields and
 * get undefined.
 */
type Good = ProductRecord | Record<string, never>;
type CardProps = { data?: Good; onPreview?: (good: Good) => void };
/**
 * Bridges the type of an imported image to the one `Image` wants; nothing is converted at run
 * time.
 */
const picture = (p: unknown) => p as ImageSourcePropType;

/** The first and second line of a star's slogan. */
export const sloganLines = (desc: unknown): [string, string] => {
  // Splits at a line feed, with or without a carriage return before it. A single line such as "一行"
  // leaves the second empty; a third line is dropped, and anything but a string gives two empty
  // lines.
  const lines = typeof desc === 'string' ? desc.split(/\r?\n/) : [];
  return [lines[0] ?? '', lines[1] ?? ''];
};

function Price({ good }: { good: Good }) {
  return (
    <View style={styles.priceRow}>
      <Text style={styles.price}>{`￥${amountText(good.minPrice)}`}</Text>
      <Text style={styles.earn}>{`赚${amountText(good.makeMoney)}`}</Text>
    </View>
  );
}

/**
 * `TouchableWithoutFeedback` takes a single child and adds no view of its own, so callers pass
 * exactly one `View`. Without `onPreview` a press does nothing; a null product name gives an empty
 * accessibility label.
 */
function Pressable({
  good,
  onPreview,
  children,
  label,
}: {
  good: Good;
  onPreview?: (g: Good) => void;
  children: React.ReactNode;
  label?: string;
}) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label ?? String(good.productName ?? '')}
      onPress={() => onPreview?.(good)}
    >
      {children}
    </TouchableWithoutFeedback>
  );
}

/** The headline star: a big picture and, over its foot, the slogan box. */
export function StarCard({ data = {}, onPreview }: CardProps) {
  const { width } = useWindowDimensions();
  // Only the slogan box is pressable here; the picture lies outside `Pressable`. On a 375 wide
  // window the picture is 339 by 287 and the box 299 wide.
  return (
    <View testID="star-card" style={styles.star}>
      <Image
        source={{ uri: imageAddress(data.imgPathPavo) }}
        style={{ width: width - 36, height: (width * 287) / 375 }}
        resizeMode="cover"
      />
      <Pressable good={data} onPreview={onPreview}>
        <View style={[styles.box, { width: width - 76 }]}>
          <Text style={styles.slogan} numberOfLines={1}>
            {sloganLines(data.productDesc)[0]}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {String(data.productName ?? '')}
          </Text>
          <Price good={data} />
          <Text style={styles.buy}>立即抢购</Text>
        </View>
      </Pressable>
      <Image source={picture(shadow1)} style={{ width: width - 76, height: 8 }} resizeMode="stretch" />
    </View>
  );
}

/** A smaller star; `itemIdx` even stands 18 after what precedes it, odd 10. */
export function SmallStarCard({ data = {}, itemIdx = 0, onPreview }: CardProps & { itemIdx?: number }) {
  const { width } = useWindowDimensions();
  // 46 is the left margin of 18, the gap of 10 and 18 left over at the right: at 375 a card is
  // 164.5 wide, and 18 + 164.5 + 10 + 164.5 = 357 fits the wrapping row. Cards too wide for this
  // would break each pair over two lines.
  const cardWidth = (width - 46) / 2;
  // Both lines are shown here, whereas the headline star shows only the first.
  const [first, second] = sloganLines(data.productDesc);
  return (
    <View testID="small-star-card" style={{ width: cardWidth, marginLeft: itemIdx % 2 === 0 ? 18 : 10 }}>
      <Image
        source={{ uri: imageAddress(data.imgPathPavo) }}
        style={{ width: cardWidth, height: (width * 150) / 375 }}
        resizeMode="cover"
      />
      <Pressable good={data} onPreview={onPreview}>
        <View style={[styles.box, styles.smallBox]}>
          <Text style={styles.smallSlogan} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.smallSlogan} numberOfLines={1}>
            {second}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {String(data.productName ?? '')}
          </Text>
          <Price good={data} />
          <Text style={styles.buy}>立即抢购</Text>
        </View>
      </Pressable>
      <Image
        source={picture(shadow2)}
        style={{ width: cardWidth - 20, height: 8, alignSelf: 'center' }}
        resizeMode="stretch"
      />
    </View>
  );
}

/** One row of hot sets under its banner: the first row's banner differs from the others'. */
export function HotSaleRow({
  data = [],
  itemIndex = 0,
  onPreview,
}: {
  data?: ProductRecord[];
  itemIndex?: number;
  onPreview?: (g: Good) => void;
}) {
  const { width } = useWindowDimensions();
  // 52 covers the row's side padding (twice 15), the two gaps of 8 and 6 to spare. At 375 a cell
  // is about 107.7 wide; a row with a single good keeps that width and stands at the left.
  const cell = (width - 52) / 3;
  return (
    <View testID="hot-sale-row" style={styles.hotRow}>
      <Image
        testID={itemIndex === 0 ? 'banner1' : 'banner2'}
        source={picture(itemIndex === 0 ? banner1 : banner2)}
        style={{ width: width - 30, height: (width * 125) / 375 }}
        resizeMode="cover"
      />
      <View style={styles.cells}>
        {data.map((good, i) => (
          <Pressable key={`${good.id}-${i}`} good={good} onPreview={onPreview}>
            <View testID={`hot-sale-${good.id}`} style={{ width: cell, marginLeft: i === 0 ? 0 : 8 }}>
              <Image
                source={{ uri: imageAddress(good.imgPathPavo) }}
                style={{ width: cell, height: (width * 106) / 375 }}
                resizeMode="cover"
              />
              <Text style={styles.small} numberOfLines={1}>
                {good.productName}
              </Text>
              <Price good={good} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A card of the whole partner list, two to a row. */
export function SpecialGoodsCard({ data = {}, itemIdx = 0, onPreview }: CardProps & { itemIdx?: number }) {
  // The entire card is pressable, picture included, and the picture is `defaultImg` rather than
  // the `imgPathPavo` of the other cards. An odd index is the right-hand card and takes the gap of
  // 8: at 375, 183.5 + 8 + 183.5 fills the width exactly.
  const { width } = useWindowDimensions();
  return (
    <Pressable good={data} onPreview={onPreview}>
      <View
        testID={`special-goods-${data.id}`}
        style={[styles.goods, { width: (width - 8) / 2, marginLeft: itemIdx % 2 === 1 ? 8 : 0 }]}
      >
        <Image source={{ uri: imageAddress(data.defaultImg) }} style={styles.goodsPicture} resizeMode="contain" />
        <Text style={styles.small} numberOfLines={1}>
          {String(data.productName ?? '')}
        </Text>
        <Price good={data} />
      </View>
    </Pressable>
  );
}

/**
 * The negative top margin of `box` lays it 20 over the foot of the picture; both star cards depend
 * on drawing the picture first, so that the box ends up on top.
 */
const styles = StyleSheet.create({
  star: { alignItems: 'center', backgroundColor: colors.white, paddingTop: 10 },
  box: {
    marginTop: -20,
    padding: 10,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ruleStrong,
  },
  smallBox: { marginHorizontal: 6, padding: 6 },
  slogan: { fontSize: 18, color: colors.textStrong },
  smallSlogan: { fontSize: 13, color: colors.textStrong },
  small: { fontSize: 12, color: colors.textBody, marginTop: 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  price: { fontSize: 14, color: colors.primary },
  earn: { fontSize: 11, color: colors.primary, marginLeft: 6 },
  buy: {
    marginTop: 6,
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.primary,
    paddingHorizontal: 12,
    paddingVertical: 3,
    overflow: 'hidden',
  },
  hotRow: { alignItems: 'center', backgroundColor: colors.white, paddingTop: 10 },
  cells: { flexDirection: 'row', width: '100%', paddingHorizontal: 15, marginTop: 8 },
  goods: { backgroundColor: colors.white, padding: 8, marginBottom: 8, alignItems: 'center' },
  goodsPicture: { width: 120, height: 120 },
});
