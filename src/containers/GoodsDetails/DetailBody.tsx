// The sections of the goods detail's scrolling body, top to bottom; the screen lays them out by its form.
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { record, text } from '../../api/parse';
import AmountTag from '../../components/AmountTag';
import BannerCarousel from '../../components/BannerCarousel';
import CountDown from '../../components/CountDown';
import FullWidthImage from '../../components/FullWidthImage';
import { Icon } from '../../components/Icon';
import IncomeNoticeBanner from '../../components/IncomeNoticeBanner';
import SoldOutMask from '../../components/SoldOutMask';
import { Text } from '../../components/Text';
import { imageAddress } from '../../goods';
import { selectActivities, selectSite } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { countText } from '../GoodsPooling';
import { commissionText, isLimitTimeProduct, priceRange, quantityOf, soldOf } from './detailRules';
import type { DetailPicture, DetailProduct, ProductDetails } from './types';

/**
 * A numeric 0 counts as absent, so a freight of 0 hides the freight line and a `collageNum` of 0
 * hides the group size. The string '0' counts as present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
/**
 * Formats a non-zero number of milliseconds in local time. Anything else, a numeric string
 * included, gives an empty text, so a label may stand without a date.
 */
const dateText = (ms: unknown) => (typeof ms === 'number' && ms !== 0 ? dayjs(ms).format('YYYY-MM-DD') : '');
/**
 * Falls back to the position when there is no usable id; such keys hold only as long as the order
 * of the items does.
 */
const keyOf = (id: unknown, i: number) => text(id) ?? String(i);

/** The income notice over the carousel: the only part of the screen that follows the socket. */
function DetailIncomeBanner() {
  // Subscribed here and not in the carousel, so that a socket message redraws this banner without
  // redrawing the pictures under it.
  const socket = useAppSelector((s) => s.home.socket);
  const site = useAppSelector(selectSite);
  return <IncomeNoticeBanner data={socket} shopImg={site?.shopImg} />;
}

/** The square carousel of the product's pictures, its corner marks on the first, the income notice over it. */
export function DetailCarousel({ pictures, product }: { pictures: DetailPicture[]; product: DetailProduct }) {
  const { width } = useWindowDimensions();
  // Anything but an array means no marks. The marks share one absolutely placed corner box, so
  // with several of them the later ones are drawn over the earlier.
  const marks = Array.isArray(product.tagImg) ? product.tagImg : [];
  return (
    <View style={{ width, height: width }}>
      <BannerCarousel
        data={pictures}
        height={width}
        interval={0}
        keyExtractor={(item, i) => keyOf(item.id, i)}
        renderItem={(item, index) => (
          <View style={{ width, height: width }}>
            <FullWidthImage uri={imageAddress(item.imgPath)} width={width} initialHeight={width} />
            {index === 0
              ? marks.map((m, i) => (
                  <View key={i} style={styles.corner}>
                    <SoldOutMask isShowActivity={m.tagUri} />
                  </View>
                ))
              : null}
          </View>
        )}
      />
      <DetailIncomeBanner />
    </View>
  );
}

/** 限时抢购 with its countdown, for a limited-time product only. */
export function LimitStrip({ product }: { product: DetailProduct }) {
  if (!isLimitTimeProduct(product)) return null;
  // `Number` lets both 1 and '1' count as running. The strip then counts down to `actEndTime`;
  // with any other status, a missing one included, it counts to `actStartTime` under the other
  // label.
  const running = Number(product.actStatus) === 1;
  return (
    <View style={styles.limit}>
      <Text style={styles.limitTitle}>限时抢购</Text>
      <CountDown
        label={running ? '距结束' : '距开始'}
        date={Number(running ? product.actEndTime : product.actStartTime)}
      />
    </View>
  );
}

/** The activity package's mark under the carousel, unless the product is a limited-time one. */
export function ActivityMark({ product }: { product: DetailProduct }) {
  // Both hooks stand before the early return because React needs the same hooks in the same order
  // on every render. The mark is an eighth of the width high: 50 on a window 400 wide.
  const { width } = useWindowDimensions();
  const marks = record(useAppSelector(selectActivities));
  // any true value of the package's switch turns the mark on (it comes as 1 as well as true)
  const detailMark = text(marks.detailMark);
  // The label, the switch and the picture address must all allow the mark. The label '02' is
  // compared directly here, so a change to `isLimitTimeProduct` does not reach this line.
  if (product.labelType === '02' || !marks.listMark || !detailMark) return null;
  return (
    <Image
      testID="activity-mark"
      source={{ uri: detailMark }}
      style={{ width, height: width / 8 }}
      resizeMode="contain"
    />
  );
}

/** Name, prices and commission, in the exclusive layout (route label "01") or the usual one. */
export function GoodsInfo({
  product,
  details,
  routeLabel,
}: {
  product: DetailProduct;
  details: ProductDetails;
  /**
   * Taken from the route, not from the product. `SaleInfo` goes by `product.labelType`, so a
   * product labelled '01' but opened without the route label gets the usual layout and still shows
   * its sold count.
   */
  routeLabel: unknown;
}) {
  // Only the first activity is used, and only in the usual layout; a missing or empty list gives
  // undefined and so no discount tag.
  const activity = details.activityList?.[0];
  if (routeLabel === '01') {
    return (
      <View style={styles.info}>
        <Text style={styles.name}>{product.productName}</Text>
        <Text style={styles.exclusivePrice}>{priceRange(product.minPrice, product.maxPrice)}</Text>
        <Text style={styles.market}>{`参考价 ${priceRange(product.price, product.maxMarketPrice)}`}</Text>
      </View>
    );
  }
  // The usual layout adds what the exclusive one leaves out: the discount tag, the commission and,
  // when `collageNum` is present, the group size beside it.
  return (
    <View style={styles.info}>
      <Text style={styles.name}>{product.productName}</Text>
      <View style={[styles.row, styles.priceRow]}>
        <Text style={styles.price}>{priceRange(product.minPrice, product.maxPrice)}</Text>
        <Text style={styles.market}>{priceRange(product.price, product.maxMarketPrice)}</Text>
        {activity ? <AmountTag discount maxValue={activity.activityTotal} value={activity.preferentAmt} /> : null}
      </View>
      <View style={styles.row}>
        <Text style={styles.commission}>{commissionText(product)}</Text>
        {present(product.collageNum) ? (
          <Text style={styles.muted}>{`${countText(product.collageNum)}人团`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/** 数量 and, for a shopkeeper-exclusive product, 已售. */
export function SaleInfo({ product, details }: { product: DetailProduct; details: ProductDetails }) {
  // The quantity is worked out from the product and its details together, the sold count from the
  // product alone.
  return (
    <View style={[styles.row, styles.line]}>
      <Text style={styles.text}>{`数量：${quantityOf(product, details)}`}</Text>
      {product.labelType === '01' ? <Text style={styles.text}>{`已售：${soldOf(product)} `}</Text> : null}
    </View>
  );
}

/** 生产日期 and 有效期至, for goods with dates. */
export function ExpiryLines({ details }: { details: ProductDetails }) {
  const stage = details.stageEffect;
  // Without a stage both lines disappear. With one, both are drawn even if a date is missing:
  // given just `proDate`, the second line shows its label and nothing after it.
  if (!stage) return null;
  return (
    <>
      <Text style={[styles.text, styles.line]}>{`生产日期  ${dateText(stage.proDate)}`}</Text>
      <Text style={[styles.text, styles.line]}>{`有效期至  ${dateText(stage.expireDate)}`}</Text>
    </>
  );
}

/** The freight line (only whether the reply names a freight counts) and the delivery rule. */
export function FreightLines({ details }: { details: ProductDetails }) {
  // The two lines are independent, so either, both or neither may appear. The delivery rule is
  // held to 60 less than the window's width, for example 315 of 375, and wraps beyond that.
  const { width } = useWindowDimensions();
  return (
    <>
      {present(details.freight) ? (
        <Text style={[styles.text, styles.line]}>
          <Text style={styles.freight}>运费</Text>：满68包邮<Text style={styles.freightNote}>(偏远地区暂不支持)</Text>
        </Text>
      ) : null}
      {details.supplyDeliverRule ? (
        <Text style={[styles.text, styles.line, { maxWidth: width - 60 }]}>
          <Text style={styles.red}>现货:</Text>
          {details.supplyDeliverRule}
        </Text>
      ) : null}
    </>
  );
}

/** 请选择 / 已选择 with the chosen SKU; it opens the SKU popup for a plain purchase. */
export function SelectRow({ selectedText, onPress }: { selectedText: string; onPress: () => void }) {
  // An empty `selectedText` is the state of nothing chosen: it switches the prompt and leaves the
  // right side with the arrow alone. The row keeps no state, so the caller owns both the text and
  // what a press does.
  return (
    <>
      <View style={styles.gap} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="选择规格"
        onPress={onPress}
        style={[styles.row, styles.line]}
      >
        <Text style={styles.text}>{selectedText ? '已选择' : '请选择'}</Text>
        <View style={styles.select}>
          <Text style={styles.muted}>{selectedText}</Text>
          <Icon name="forward" size={14} color={colors.buy.muted} />
        </View>
      </TouchableOpacity>
    </>
  );
}

/** 商品信息: one row per property; then the detail pictures. */
export function GoodsInformation({ details, pictures }: { details: ProductDetails; pictures: DetailPicture[] }) {
  // `prodcutPropList` has to match the spelling in the details' type. A missing list gives no rows
  // under the heading, whereas `pictures` has no fallback and must be an array. Unlike the
  // carousel, these pictures are given no initial height.
  const { width } = useWindowDimensions();
  return (
    <>
      <View style={styles.gap} />
      <Text style={styles.heading}>商品信息</Text>
      {(details.prodcutPropList ?? []).map((prop, i) => (
        <View key={keyOf(prop.id, i)} style={[styles.row, styles.prop]}>
          <Text style={styles.propName}>{prop.propName}</Text>
          <Text style={styles.propValue}>{prop.propValue}</Text>
        </View>
      ))}
      <View style={styles.gap} />
      {pictures.map((img, i) => (
        <FullWidthImage key={keyOf(img.id, i)} uri={imageAddress(img.imgPath)} width={width} />
      ))}
    </>
  );
}

/** The grey gap between sections. */
export function Gap() {
  // Uses the same style as the gaps built into `SelectRow` and `GoodsInformation`, so spacing
  // placed by the screen changes together with theirs.
  return <View style={styles.gap} />;
}

/**
 * Order matters where these are combined in an array, as later entries win. `line` and `prop` set
 * `marginTop` to 0 to cancel the 6 from `row`, and `priceRow` replaces its `justifyContent`, so
 * each must come after `row`.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: 0, width: 150, height: 150 },
  limit: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.buy.price,
  },
  limitTitle: { color: colors.white, fontSize: 16 },
  info: { backgroundColor: colors.white, padding: 12 },
  name: { color: colors.buy.text, fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  priceRow: { justifyContent: 'flex-start' },
  exclusivePrice: { color: colors.buy.price, fontWeight: '700', fontSize: 20, marginTop: 6 },
  price: { color: colors.buy.text, fontSize: 18 },
  market: { color: colors.buy.muted, fontSize: 12, textDecorationLine: 'line-through', marginHorizontal: 8 },
  commission: { color: colors.buy.price, fontSize: 14 },
  gap: { height: 10 },
  line: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  text: { color: colors.buy.text, fontSize: 14 },
  muted: { color: colors.buy.muted, fontSize: 13 },
  // the freight line's greys, dark enough to read (5.7:1)
  freight: { color: colors.textBody, fontSize: 13 },
  freightNote: { color: colors.textBody, fontSize: 11 },
  red: { color: colors.buy.price },
  select: { flexDirection: 'row', alignItems: 'center' },
  heading: { backgroundColor: colors.white, padding: 12, fontSize: 15, color: colors.buy.text },
  prop: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 0,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  propName: { width: 120, color: colors.buy.muted, fontSize: 13 },
  propValue: { flex: 1, color: colors.buy.text, fontSize: 13 },
});
