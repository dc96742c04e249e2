/*
 * Draws the pieces of the order confirmation: the address, the option rows and each supplier's
 * goods. The components keep no state; data comes in through props and presses go out through
 * onPress. SupplierBlock hands the caller's price formatter down to its lines, so the money format
 * is decided in one place outside. Fields missing from the preview become empty text and do not
 * break the render.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import AmountTag from '../../../components/AmountTag';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import config from '../../../config';
import { goodsLabelText } from '../../../goods';
import { orderColors } from '../../../theme';
import type { UserAddress } from '../types';
import type { PreviewLine, PreviewSupplierGroup } from '../types';

/**
 * An id of 0 still counts as an address; only undefined, null and '' do not.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The square is fixed at 18 by 18 and does not grow with its text, so it suits a single character
 * such as 惠 or 券.
 */
export function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** 惠 优惠活动 and 券 现金券: a badge, a label, the applied choice and an arrow to change it. */
export function OptionRow({
  badge,
  label,
  value,
  onPress,
}: {
  badge: string;
  label: string;
  value: string;
  onPress: () => void;
}) {
  // The whole row is one button, named by its label alone: a lookup by accessible name finds 现金券：
  // whatever value is applied. The label grows, which keeps the value and the arrow at the right
  // edge.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.option} onPress={onPress}>
      <Badge text={badge} />
      <Text style={[styles.fee, styles.grow]}>{label}</Text>
      <Text style={styles.fee}>{value}</Text>
      <Icon name="forward" size={14} color={orderColors.textFaint} />
    </TouchableOpacity>
  );
}

/** The order's address: the default one, or 暂无地址; a press opens the chooser. */
export function AddressBlock({ address, onPress }: { address: Partial<UserAddress>; onPress: () => void }) {
  // The id decides, not the object: address is Partial, so an empty {} is a valid prop and shows
  // 暂无地址. In the place line, join writes a missing part as an empty string and never as
  // "undefined", so 'A', undefined, 'B' gives A and B with two spaces between them.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="收货地址" style={styles.address} onPress={onPress}>
      <View style={styles.grow}>
        {present(address.id) ? (
          <>
            <Text style={styles.addressName}>{`${address.recv_user_name ?? ''}  ${address.recv_phone_no ?? ''}`}</Text>
            <View style={styles.row}>
              <Icon name="location" size={16} color={orderColors.accent} />
              <Text style={styles.addressPlace}>
                {[address.province, address.city, address.district, address.detail_address].join(' ')}
              </Text>
            </View>
          </>
        ) : (
          <View style={styles.row}>
            <Icon name="location" size={16} color={orderColors.accent} />
            <Text style={styles.addressPlace}>暂无地址</Text>
          </View>
        )}
      </View>
      <Icon name="forward" size={16} color={orderColors.textFaint} />
    </TouchableOpacity>
  );
}

/** One supplier's goods of the preview: who delivers them, then each line. */
export function SupplierBlock({ group, price }: { group: PreviewSupplierGroup; price: (yuan: unknown) => string }) {
  // is_official has to be exactly true for 栗禾城配送; false, 1 or a group without subOrder all read
  // 品牌商配送. The key of a line joins cart_id with the index because cart_id can be absent: two such
  // lines get '-0' and '-1' and stay distinct.
  return (
    <View style={styles.block}>
      <Text style={styles.blockHeader}>{group.subOrder?.is_official === true ? '栗禾城配送' : '品牌商配送'}</Text>
      {(group.productDetail ?? []).map((line, i) => (
        <OrderLine key={`${line.cart_id ?? ''}-${i}`} line={line} price={price} />
      ))}
    </View>
  );
}

/**
 * One goods line. The picture's address is config.imageURL and prod_image put together with no
 * separator added, so one of the two has to bring any slash that is needed. A missing count leaves
 * a bare x.
 */
function OrderLine({ line, price }: { line: PreviewLine; price: (yuan: unknown) => string }) {
  // A group_type of 0 or none is not looked up, and a type without an entry in goodsLabelText also
  // gives undefined; in both cases no label is drawn.
  const label = line.group_type ? goodsLabelText[line.group_type] : undefined;
  // Only the first activity gets a tag, even when the line has several. A missing list and an
  // empty one both give undefined here, and no tag.
  const first = line.activitys?.[0];
  return (
    <View style={styles.line}>
      <Image
        source={{ uri: `${config.imageURL}${line.prod_image ?? ''}` }}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.grow}>
        <View style={styles.row}>
          {label ? <Text style={styles.label}>{label}</Text> : null}
          <Text style={[styles.lineName, styles.grow]} numberOfLines={1} ellipsizeMode="tail">
            {line.prod_name ?? ''}
          </Text>
        </View>
        <Text style={styles.sku}>{line.prod_skuinfo ?? ''}</Text>
        <View style={styles.row}>
          <Text style={styles.price}>{`￥${price(line.prod_sale_price)}`}</Text>
          {first ? <AmountTag discount maxValue={first.activity_total} value={first.preferent_amt} /> : null}
        </View>
        <Text style={styles.count}>{`x${line.prod_num ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * grow takes the width left in its row. The goods name relies on it: with that bounded width,
 * numberOfLines can cut a long name with an ellipsis while the label before it keeps its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 3,
    backgroundColor: orderColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  badgeText: { fontSize: 11, color: orderColors.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: orderColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  fee: { fontSize: 13, color: orderColors.text },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: orderColors.white,
    marginBottom: 8,
  },
  addressName: { fontSize: 15, color: orderColors.text, marginBottom: 6 },
  addressPlace: { fontSize: 13, color: orderColors.textLight, marginLeft: 4, flex: 1 },
  block: { backgroundColor: orderColors.white, marginBottom: 8 },
  blockHeader: {
    fontSize: 14,
    color: orderColors.text,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  line: { flexDirection: 'row', padding: 12 },
  picture: { width: 80, height: 80, marginRight: 10, backgroundColor: orderColors.page },
  label: {
    fontSize: 10,
    color: orderColors.white,
    backgroundColor: orderColors.tagBackground,
    paddingHorizontal: 3,
    marginRight: 4,
    borderRadius: 2,
  },
  lineName: { fontSize: 14, color: orderColors.text },
  sku: { fontSize: 12, color: orderColors.textFaint, marginVertical: 4 },
  price: { fontSize: 14, color: orderColors.price, marginRight: 6 },
  count: { fontSize: 13, color: orderColors.textLight, alignSelf: 'flex-end' },
});
