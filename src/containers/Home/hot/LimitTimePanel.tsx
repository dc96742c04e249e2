/*
 * Draws the limited-time sale: a head with the countdown and a link to more, above a sideways row
 * of goods. It keeps no state and decides nothing about the sale itself: the end time goes down to
 * CountDown, and the end of the count comes back through endHandle to the parent. Presses on a
 * good and on the link likewise go up through their own callbacks. GoodsPicture draws each good at
 * the cell's width.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CountDown } from '../../../components/CountDown';
import { Text } from '../../../components/Text';
import TrackTouchable from '../../../components/TrackTouchable';
import { priceText } from '../../../goods';
import { homePictures } from '../pictures';
import type { HotSalePackage, ListGoods } from '../types';
import { GoodsPicture } from './GoodsPicture';
import { colors } from '../../../theme';

export type LimitTimePanelProps = {
  banners?: ListGoods[];
  /**
   * A number or a numeric string, since Number() converts it before CountDown gets it; a formatted
   * date string could become NaN. Left out, it is 0.
   */
  endTime?: number | string;
  hotImg?: HotSalePackage;
  clickPanel?: (goods: ListGoods) => void;
  clickMore?: () => void;
  /**
   * Handed to CountDown as it is, with no check here for repeated calls or for an end already
   * past; a parent that reloads on it has to limit that itself.
   */
  endHandle?: () => void;
};

/** The limited-time sale: its countdown, a link to the whole sale and a row of its goods. */
export default function LimitTimePanel({
  banners = [],
  endTime = 0,
  hotImg = {},
  clickPanel,
  clickMore,
  endHandle,
}: LimitTimePanelProps) {
  const { width } = useWindowDimensions();
  // Five goods fit across the window: at a width of 375 each cell is 75, and a sixth is reached by
  // scrolling. It follows the window, so a rotation resizes the cells.
  const cell = width / 5;
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <View style={styles.headLeft}>
          <Image source={homePictures.limitBrand} style={styles.brand} />
          <CountDown
            date={Number(endTime)}
            onEnd={endHandle}
            dateMode="colons"
            suffixLabel="结束"
            timeBgStyle={styles.timeBox}
            timeStyle={styles.digits}
          />
        </View>
        <TrackTouchable
          section={{ type: 'home_limitMore', value: '限时抢购查看更多' }}
          module="home"
          onPress={() => clickMore?.()}
        >
          <Text style={styles.more}>查看更多&gt;</Text>
        </TrackTouchable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={banners}
        keyExtractor={(g, i) => `${g.id}-${i}`}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.productName}
            style={{ width: cell }}
            onPress={() => clickPanel?.(item)}
          >
            <GoodsPicture goods={item} size={cell} hotImg={hotImg} />
            <Text style={styles.price}>{`￥${priceText(item.minPrice)}`}</Text>
            <Text style={styles.market}>{`￥${priceText(item.price)}`}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/**
 * The digit boxes are 16 square, so the digits' font size of 10 has to stay small enough to fit
 * them.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingBottom: 8 },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headLeft: { flexDirection: 'row', alignItems: 'center' },
  brand: { width: 55, height: 20, marginRight: 8 },
  timeBox: { width: 16, height: 16, backgroundColor: colors.black, borderRadius: 2 },
  digits: { color: colors.white, fontSize: 10 },
  // a grey dark enough to read (5.7:1)
  more: { fontSize: 12, color: colors.textBody },
  price: { textAlign: 'center', color: colors.primary, fontSize: 12, marginTop: 4 },
  market: { textAlign: 'center', color: colors.textMuted, fontSize: 11, textDecorationLine: 'line-through' },
});
