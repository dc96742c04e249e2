/*
 * Draws one line of the cart in two layouts, chosen by `showEdit`: the reading layout shows name,
 * price, notes and count, the editing layout a quantity stepper, a button to change the
 * specification and a delete button. Masks, notes and the stepper's upper limit come from the cart
 * line rules, worked out from the record on each render. The component holds no state of its own:
 * presses and count changes go out through optional callbacks, and the parent shows their effect
 * by passing a new record or new flags.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import AmountTag from '../../../components/AmountTag';
import { Icon } from '../../../components/Icon';
import { RoundCheck } from '../../../components/RoundCheck';
import NumberStepper from '../../../components/NumberStepper';
import SoldOutMask from '../../../components/SoldOutMask';
import { Text } from '../../../components/Text';
import { goodsLabelText } from '../../../goods';
import { colors } from '../../../theme';
import { isGroupEnded, limitText, reminder, stateMask, stepperMaximum } from './cartLineRules';
import type { CartLine } from '../types';

export type CartLineItemProps = {
  /**
   * Replace this record when something in it changes instead of mutating it: `memo` compares props
   * by reference, so a line changed in place would not be drawn again.
   */
  data: CartLine;
  /**
   * Selection belongs to the parent; pressing the check box reports the line through `iconClick`
   * and changes nothing here.
   */
  isChecked?: boolean;
  /**
   * Swaps the text column for the editing controls and adds the delete button; check box and
   * picture stay in both layouts.
   */
  showEdit?: boolean;
  /** the remaining stock */
  stockN?: number;
  status?: string;
  labelType?: string;
  selectStatus?: string;
  /**
   * The callbacks receive the line itself, so a parent can hand the same function to all its
   * lines. Keep them stable between renders, since a fresh closure each time defeats `memo`.
   */
  iconClick?: (line: CartLine) => void;
  onPreview?: (line: CartLine) => void;
  deleteCard?: (line: CartLine) => void;
  selectType?: (line: CartLine) => void;
  /**
   * Carries the id and the new value, not the whole line. The count in the reading layout comes
   * from `prodNum`, so it moves once the parent passes an updated record.
   */
  updateCount?: (change: { id: CartLine['id']; value: number }) => void;
  /** counts renders, for the render budget's test */
  onRender?: (id: CartLine['id']) => void;
};

/** The line's check box. */
export function CheckCircle({ checked, onPress, label }: { checked: boolean; onPress?: () => void; label: string }) {
  // The area stretches to the full height of the row, so the space above and below the circle
  // belongs to the check box too.
  return <RoundCheck checked={checked} onPress={onPress} label={label} style={styles.checkArea} />;
}

/**
 * The discount tag is left out for undefined, null or an empty text, but not for 0, which a plain
 * truth test would have dropped. The sold-out marks, the state mask and the ended mask are tested
 * separately, so several can lie over the picture at once, the ended one on top. Missing texts
 * fall back to empty ones, so a line without a price reads "￥" and not "￥undefined".
 */
function LineItem({
  data,
  isChecked = false,
  showEdit = false,
  iconClick,
  onPreview,
  deleteCard,
  selectType,
  updateCount,
  onRender,
}: CartLineItemProps) {
  // Called during the render itself, so a render that `memo` skips is not counted.
  onRender?.(data.id);
  // These three results are also conditions in the markup: an empty or undefined one leaves out
  // its element, so no blank line or bare mask appears.
  const mask = stateMask(data);
  const note = reminder(data);
  const limit = limitText(data);
  // The type is turned into text for the lookup, so 2 and "2" find the same label; a type with no
  // entry shows no tag.
  const label = data.prodLabelType ? goodsLabelText[String(data.prodLabelType)] : undefined;
  // Anything but an array counts as no marks, so the `map` below cannot fail on a missing
  // `tagImg`.
  const marks = Array.isArray(data.tagImg) ? data.tagImg : [];
  return (
    <View testID={`cart-line-${data.id}`}>
      <View style={styles.row}>
        <CheckCircle checked={isChecked} onPress={() => iconClick?.(data)} label={`选择${data.prodName ?? ''}`} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={data.prodName}
          onPress={() => onPreview?.(data)}
          activeOpacity={0.8}
          style={styles.picture}
        >
          <Image source={{ uri: data.imgPath }} style={styles.image} resizeMode="cover" />
          {marks.map((m, i) => (
            <SoldOutMask key={i} isShowActivity={m.tagUri} />
          ))}
          {mask ? (
            <View style={styles.mask}>
              <Text style={styles.maskText}>{mask}</Text>
            </View>
          ) : null}
          {isGroupEnded(data) ? (
            <View style={styles.mask}>
              <Text style={styles.maskText}>已结束</Text>
            </View>
          ) : null}
        </TouchableOpacity>
        {showEdit ? (
          <View style={styles.edit}>
            <View style={styles.stepper}>
              <NumberStepper
                initialValue={Number(data.initStepNumber) || 0}
                minimumValue={1}
                maximumValue={stepperMaximum(data)}
                valueChanged={(value) => updateCount?.({ id: data.id, value })}
              />
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="更换规格"
              onPress={() => selectType?.(data)}
              style={styles.chooser}
            >
              <Text style={styles.sku} numberOfLines={1}>{`已选择:${data.skuInfo ?? ''}`}</Text>
              <Icon name="down" size={12} color={colors.buy.muted} />
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${data.prodName ?? ''}详情`}
            onPress={() => onPreview?.(data)}
            activeOpacity={0.8}
            style={styles.text}
          >
            <View style={styles.nameRow}>
              {label ? <Text style={styles.tag}>{label}</Text> : null}
              <Text style={styles.name} numberOfLines={1}>
                {data.prodName}
              </Text>
            </View>
            <Text style={styles.sku} numberOfLines={1}>{`已选择:${data.skuInfo ?? ''}`}</Text>
            {note ? <Text style={styles.reminder}>{note}</Text> : null}
            {limit ? <Text style={styles.limit}>{limit}</Text> : null}
            <View style={styles.bottom}>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{`￥${data.salePrice ?? ''}`}</Text>
                {data.activityPREFERENT_AMT !== undefined &&
                data.activityPREFERENT_AMT !== null &&
                data.activityPREFERENT_AMT !== '' ? (
                  <AmountTag
                    discount
                    maxValue={data.activityTotal}
                    value={data.activityPREFERENT_AMT}
                    style={styles.discount}
                  />
                ) : null}
              </View>
              <Text style={styles.count}>{`x${data.prodNum ?? ''}`}</Text>
            </View>
          </TouchableOpacity>
        )}
        {showEdit ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除"
            onPress={() => deleteCard?.(data)}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** One cart line; it renders again only when its own record or flags change. */
export const CartLineItem = memo(LineItem);

/**
 * Read when a component renders, by which time the module has finished loading, so standing below
 * the components is fine. `mask` is positioned absolutely with all four edges at 0 to cover the
 * picture, and its corner radius matches the image's; change `picture`, `image` and `mask`
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, minHeight: 110 },
  checkArea: { paddingHorizontal: 10, alignSelf: 'stretch', justifyContent: 'center' },
  picture: { width: 84, height: 84 },
  image: { width: 84, height: 84, borderRadius: 4 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.buy.mask,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
  },
  maskText: { color: colors.white, fontSize: 14 },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    color: colors.buy.price,
    fontSize: 10,
    borderWidth: 1,
    borderColor: colors.buy.price,
    paddingHorizontal: 2,
    marginRight: 4,
    borderRadius: 2,
  },
  name: { flex: 1, color: colors.buy.text, fontSize: 14 },
  sku: { color: colors.buy.muted, fontSize: 12, marginTop: 4, flexShrink: 1 },
  reminder: { color: colors.buy.price, fontSize: 12, marginTop: 4 },
  limit: { color: colors.buy.addToCart, fontSize: 12, marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  price: { color: colors.buy.price, fontSize: 15 },
  discount: { marginLeft: 6 },
  count: { color: colors.buy.muted, fontSize: 13 },
  edit: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  stepper: { width: 130 },
  chooser: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    backgroundColor: colors.buy.pageBackground,
    padding: 6,
    borderRadius: 3,
  },
  delete: {
    width: 60,
    alignSelf: 'stretch',
    backgroundColor: colors.buy.price,
    justifyContent: 'center',
    alignItems: 'center',
  },
  deleteText: { color: colors.white, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.buy.divider },
});
