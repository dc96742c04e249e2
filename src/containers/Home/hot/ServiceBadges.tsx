/*
 * Draws a white strip of badges, a small picture beside a short text, from a fixed array. It takes
 * no props and keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { homePictures } from '../pictures';
import { colors } from '../../../theme';

/**
 * `id` is the React key, so it must stay unique. The entries share the row equally (`flex: 1`): a
 * fourth would cut each from a third to a quarter.
 */
const badges = [
  { id: 1, text: '大牌优选', picture: homePictures.nation },
  { id: 2, text: '七天退换', picture: homePictures.goods },
  { id: 3, text: '极速退款', picture: homePictures.money },
];

/** The mall's three service promises. */
export default function ServiceBadges() {
  return (
    <View style={styles.row}>
      {badges.map((b) => (
        <View key={b.id} style={styles.part}>
          <Image source={b.picture} style={styles.picture} />
          <Text style={styles.text}>{b.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', backgroundColor: colors.white },
  part: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 17, height: 17, marginRight: 4 },
  text: { fontSize: 12, color: colors.textBody },
});
