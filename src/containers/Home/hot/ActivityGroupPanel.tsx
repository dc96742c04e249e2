/*
 * Draws one group of goods: a head with an icon and a label above a sideways-scrolling row of
 * cards, or a short notice when the list is empty. The panel holds no state; what it shows comes
 * from its props, and a press hands the pressed good back through the callback. Each card leaves
 * its picture, marks and overlay to GoodsPicture, and its price lines to priceRangeText. The
 * colour under the icon goes through lineColour first, so a value without its "#" still works as a
 * style.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import AmountTag from '../../../components/AmountTag';
import { Text } from '../../../components/Text';
import TrackTouchable from '../../../components/TrackTouchable';
import { priceRangeText } from '../../../goods';
import type { HotSalePackage, ListGoods } from '../types';
import { GoodsPicture } from './GoodsPicture';
import { colors } from '../../../theme';

export type ActivityGroupPanelProps = {
  /**
   * Also sent as the tracking value of every card press, so a changed label changes what is
   * recorded as well as what is read.
   */
  label?: string;
  iconUrl?: string;
  iconLineColor?: string;
  /**
   * Left out, it counts as an empty list. The default covers undefined but not null, so pass an
   * array or nothing.
   */
  banners?: ListGoods[];
  hotImg?: HotSalePackage;
  clickPanel?: (goods: ListGoods) => void;
};

/** A group colour as sent, with the "#" the server sometimes leaves out; red when none is sent. */
export function lineColour(colour: unknown): string {
  // Anything but a string counts as empty. 'ff8800' becomes '#ff8800', '#ff8800' stays as it is,
  // and '' or null ends as '#d1514f'. The panel's own default replaces undefined before the call,
  // so there the red appears for null, '' or a non-string.
  const text = typeof colour === 'string' ? colour : '';
  return text.startsWith('#') ? text : `#${text || 'd1514f'}`;
}

/**
 * Width of a card and side of its square picture; sharing one value keeps the picture flush with
 * its card.
 */
const CARD = 115;

/** One activity group: its head and a row of goods cards. */
export default function ActivityGroupPanel({
  label = '最新推荐',
  iconUrl = '',
  iconLineColor = colors.primaryMuted,
  banners = [],
  hotImg = {},
  clickPanel,
}: ActivityGroupPanelProps) {
  // The icon box is drawn even without an icon, so the coloured line and the label keep their
  // place. Keys join id and index, so a good listed twice still gets distinct keys: id 4 at
  // positions 0 and 1 gives "4-0" and "4-1".
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <View testID="activity-icon" style={[styles.iconBox, { borderBottomColor: lineColour(iconLineColor) }]}>
          {iconUrl ? <Image source={{ uri: iconUrl }} style={styles.icon} /> : null}
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
      {banners.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={banners}
          keyExtractor={(g, i) => `${g.id}-${i}`}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <TrackTouchable
              section={{ type: 'home_activity', value: label }}
              module="home"
              accessibilityLabel={item.productName}
              style={styles.card}
              onPress={() => clickPanel?.(item)}
            >
              <GoodsPicture goods={item} size={CARD} hotImg={hotImg} />
              <AmountTag value={item.makeMoney} maxValue={item.maxMakeMoney} style={styles.tag} />
              <Text style={styles.name} numberOfLines={1}>
                {item.productName}
              </Text>
              <Text style={styles.price}>{priceRangeText(item.minPrice, item.maxPrice)}</Text>
              <Text style={styles.market}>{priceRangeText(item.price, item.maxMarketPrice)}</Text>
            </TrackTouchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * With 5 of row padding and 5 of card margin, the first card starts 10 from the edge and
 * neighbours stand 10 apart.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingBottom: 10 },
  head: { height: 44, flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 40,
    height: 44,
    borderBottomWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  icon: { width: 25, height: 25 },
  label: { fontSize: 13, color: colors.textStrong },
  empty: { height: 100, justifyContent: 'center', alignItems: 'center' },
  emptyText: { fontSize: 12, color: colors.textBody },
  row: { paddingHorizontal: 5 },
  card: { width: CARD, marginHorizontal: 5 },
  tag: { marginTop: 4 },
  name: { fontSize: 12, color: colors.textStrong, marginTop: 3 },
  price: { fontSize: 11, color: colors.primary, marginTop: 2 },
  market: { fontSize: 11, color: colors.textMuted, textDecorationLine: 'line-through' },
});
