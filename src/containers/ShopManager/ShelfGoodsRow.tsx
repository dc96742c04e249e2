/*
 * Draws one good of the shop's shelf list and reports presses through callbacks, holding no state
 * of its own. The good's record supplies the picture, name and prices, while sale state, stock,
 * tick and open bar arrive as separate props. Small helpers turn raw server values into text
 * first, so a malformed figure shows as "--". The sale states pick the badge and either a notice
 * or the price block, and the tab's status picks the operation items. A pressed operation is
 * reported by its position, which the caller must read against the same tab status.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import SoldOutMask from '../../components/SoldOutMask';
import { Text } from '../../components/Text';
import { goodsLabelText } from '../../goods';
import { colors } from '../../theme';
import { num } from '../../api/parse';
import { moneyText, plainFen } from '../../utils/money';
import type { ShelfGoods } from './types';

export type ShelfGoodsRowProps = {
  /**
   * Its own stock and status fields are not read here; the row draws from the stock and
   * showSellOut props, so a caller has to pass those as well.
   */
  goodsInfo: ShelfGoods;
  /** The tab's shelf state; it decides the operation bar's items. */
  goodsStatus?: string;
  /**
   * True in batch mode; when false the checkbox is not rendered at all, so iconClick cannot fire.
   */
  showCheckIcon?: boolean;
  isChecked?: boolean;
  /** The supplier's sale state of the good: "20" on sale. */
  showSellOut?: string;
  /**
   * May be undefined, which counts as unknown: the quantity then reads "--" and neither sold-out
   * mark appears.
   */
  stock?: number;
  /**
   * Controlled by the caller. The row never opens or closes the bar itself; it only calls
   * moreOperateIcon for both directions.
   */
  isShowMoreOperate?: boolean;
  onPreview?: () => void;
  moreOperateIcon?: () => void;
  iconClick?: () => void;
  /**
   * Receives the index into operationItems for the current tab. Position 0 is 取消推荐 when
   * goodsStatus is "00" but 推荐 when it is "01", so reordering those arrays changes what a press
   * does in the screen.
   */
  clickHandle?: (position: number) => void;
};

/**
 * Compared strictly as text, so the number 20 would not count as on sale.
 */
const ON_SALE = '20';

const NONE = '--';
/**
 * A value is an amount exactly when plainFen can read it. "20.00" passes, while "1e21" or an
 * object does not and leads to "--".
 */
const isAmount = (value: unknown) => plainFen(value) !== undefined;
/** An amount with its yuan sign, or "--" alone for a value that is no amount. */
const yuan = (value: unknown) => (isAmount(value) ? `￥${moneyText(value)}` : NONE);
/** The stock as a whole number, or "--" for a value that is none. */
const stockText = (value: unknown) => {
  // Text such as "7" is accepted and printed as 7. The safe-integer test then turns away fractions
  // and numbers too large to print exactly, so 8.5 gives "--".
  const n = num(value);
  return n !== undefined && Number.isSafeInteger(n) ? String(n) : NONE;
};

/** The state badge over the picture: taken off, sold out, or none. */
export function shelfBadge(showSellOut: string, selectStatus: unknown, stock: number | undefined): string | null {
  // Taken off wins over sold out: a good with sale state "30" and stock 0 gets 已下架, never 已抢光.
  // Either the supplier's state or the shop's own "01" is enough.
  if (showSellOut !== ON_SALE || selectStatus === '01') return '已下架';
  // Number() also handles stock that arrives as text. An undefined stock becomes NaN, for which
  // the comparison is false, so an unknown stock is not shown as sold out.
  if (Number(stock) <= 0) return '已抢光';
  return null;
}

/** The operation bar's items for a tab. */
export const operationItems = (goodsStatus: string) =>
  goodsStatus === '01' ? ['推荐', '删除'] : ['取消推荐', '删除', '置顶'];

/** One good of the shelf: checkbox in batch mode, picture with its badges, name, prices, and the operation bar. */
export function ShelfGoodsRow({
  goodsInfo,
  goodsStatus = '01',
  showCheckIcon = false,
  isChecked = false,
  showSellOut = ON_SALE,
  stock,
  isShowMoreOperate = false,
  onPreview,
  moreOperateIcon,
  iconClick,
  clickHandle,
}: ShelfGoodsRowProps) {
  // The badge and the notice below test the same two states, so a change to one has to be matched
  // in the other or the picture and the text will disagree.
  const badge = shelfBadge(showSellOut, goodsInfo.selectStatus, stock);
  // A groupType missing from goodsLabelText gives undefined, and the label box is then left out.
  const label = goodsInfo.groupType ? goodsLabelText[goodsInfo.groupType] : undefined;
  // tagImg comes with the good and may be absent or not a list; the fallback keeps the map below
  // from throwing.
  const marks = Array.isArray(goodsInfo.tagImg) ? goodsInfo.tagImg : [];
  let info: React.ReactNode;
  // The supplier's stop is tested before the owner's, so a good stopped by both shows the
  // supplier's notice. The price block is left for goods that neither has stopped, including
  // sold-out ones.
  if (showSellOut !== ON_SALE) info = <Text style={styles.notice}>供应商已停止销售此商品</Text>;
  else if (goodsInfo.selectStatus === '01') info = <Text style={styles.notice}>店主已停止销售此商品</Text>;
  else {
    // The yuan sign of the market price sits outside the struck text: "20.00" reads 市价：￥20.00 with
    // the line through 20.00 only. For a value that is no amount the sign is dropped and 市价：--
    // remains.
    info = (
      <View testID="price-block" style={styles.prices}>
        <Text style={styles.market}>
          {isAmount(goodsInfo.price) ? '市价：￥' : '市价：'}
          <Text style={styles.struck}>{moneyText(goodsInfo.price)}</Text>
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.sale}>{`卖价：${yuan(goodsInfo.minPrice)}`}</Text>
          <Text style={styles.earn}>
            赚<Text style={styles.earnMoney}>{yuan(goodsInfo.makeMoney)}</Text>
          </Text>
        </View>
        <Text style={styles.count}>{`数量：${stockText(stock)}`}</Text>
      </View>
    );
  }

  // The checkbox, the preview area, the menu button and the bar are siblings, so pressing one does
  // not also trigger the preview. The 当前商品已抢完 line depends on stock alone and can therefore appear
  // beside a 已下架 badge.
  return (
    <View testID={`shelf-row-${goodsInfo.id}`} style={styles.row}>
      {showCheckIcon ? (
        <TouchableOpacity
          testID="shelf-check"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChecked }}
          accessibilityLabel={`选择 ${goodsInfo.productName ?? ''}`}
          onPress={() => iconClick?.()}
          style={styles.checkArea}
        >
          <View style={[styles.check, isChecked && styles.checked]}>
            {isChecked ? <Icon name="check" size={12} color={colors.white} strokeWidth={3} /> : null}
          </View>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={goodsInfo.productName}
        activeOpacity={0.85}
        onPress={() => onPreview?.()}
        style={styles.press}
      >
        <View style={styles.picture}>
          <Image source={{ uri: goodsInfo.imgPath }} resizeMode="contain" style={styles.image} />
          {marks.map((mark, i) => (
            <SoldOutMask key={i} isShowActivity={mark.tagUri} />
          ))}
          {badge ? (
            <View testID="shelf-badge" style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <View style={styles.head}>
            {label ? (
              <View testID="shelf-label" style={styles.label}>
                <Text style={styles.labelText}>{label}</Text>
              </View>
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {goodsInfo.productName}
            </Text>
          </View>
          {Number(stock) <= 0 ? <Text style={styles.soldOut}>当前商品已抢完</Text> : null}
          <View style={styles.info}>{info}</View>
        </View>
      </TouchableOpacity>
      {goodsStatus !== '02' ? (
        <TouchableOpacity
          testID="shelf-more"
          accessibilityRole="button"
          accessibilityLabel={isShowMoreOperate ? '关闭操作' : '更多操作'}
          onPress={() => moreOperateIcon?.()}
          style={styles.more}
        >
          {isShowMoreOperate ? (
            <Text style={styles.moreText}>X</Text>
          ) : (
            <Icon name="menu" size={12} color={colors.textBody} />
          )}
        </TouchableOpacity>
      ) : null}
      {isShowMoreOperate ? (
        <View testID="shelf-operations" style={styles.bar}>
          <View style={styles.pointer} />
          {operationItems(goodsStatus).map((item, i) => (
            <TouchableOpacity
              key={item}
              accessibilityRole="button"
              accessibilityLabel={item}
              onPress={() => clickHandle?.(i)}
              style={styles.barItem}
            >
              <Text style={styles.barText}>{item}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The text column is 100 high to match the picture. The menu
 * button ends 34 from the right (10 + 24), and the bar starts at 40 with a pointer reaching 6
 * beyond it, so the pointer's tip meets the button; moving one means moving the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleStrong,
  },
  checkArea: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.ruleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  press: { flex: 1, flexDirection: 'row', marginLeft: 10 },
  picture: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pageBackground,
  },
  image: { width: 100, height: 100 },
  badge: {
    position: 'absolute',
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.greyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 14 },
  body: { flex: 1, marginLeft: 10, height: 100 },
  head: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  label: { borderWidth: 1, borderColor: colors.primary, borderRadius: 2, paddingHorizontal: 3, marginRight: 4 },
  labelText: { fontSize: 10, color: colors.primary },
  name: { flex: 1, fontSize: 14, color: colors.textStrong },
  soldOut: { marginTop: 4, fontSize: 12, color: colors.primary },
  info: { flex: 1, justifyContent: 'flex-end' },
  notice: { fontSize: 12, color: colors.textMuted },
  prices: {},
  market: { fontSize: 11, color: colors.textMuted },
  struck: { textDecorationLine: 'line-through' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 2 },
  sale: { fontSize: 13, color: colors.primary, marginRight: 10 },
  earn: { fontSize: 11, color: colors.textBody },
  earnMoney: { color: colors.primary },
  count: { marginTop: 2, fontSize: 11, color: colors.textBody },
  more: {
    position: 'absolute',
    right: 10,
    bottom: 12,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ruleDark,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  moreText: { fontSize: 12, color: colors.textBody },
  bar: {
    position: 'absolute',
    right: 40,
    bottom: 10,
    width: '70%',
    height: 30,
    borderRadius: 4,
    flexDirection: 'row',
    backgroundColor: colors.overlay,
  },
  pointer: {
    position: 'absolute',
    right: -6,
    top: 9,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderLeftWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.overlay,
  },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.white, fontSize: 13 },
});
