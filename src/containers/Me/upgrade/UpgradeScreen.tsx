/*
 * Draws the paid step from one shop level to a higher one. The route's two level codes are
 * resolved to a pair that fixes the banner, the title, the price field and whether one or two
 * packs are on offer. Taps on the pack marks go through `choose`, which builds new pack objects
 * for local state, and the codes of the marked packs become the gift type given to the pay bar.
 * Prices live in the meInfo slice, so the bar gets its price on the render after they arrive.
 */
import React, { useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { addUpgradePayRecord } from './actions';
import { choose, freshPacks, giftTypeOf, type UpgradeGiftPack } from './giftPacks';
import { picture } from '../picture';
import { upgradePair } from './upgradePairs';
import { UpgradePayBar } from './UpgradePayBar';
import { useUpgradePrices } from './useUpgradePrices';
import type { UpgradePayRecord } from '../types';
import markOn from './img/markOn.png';
import markOff from './img/markOff.png';

/**
 * Read once when the module loads; the banner and grid sizes below are computed from it and do not
 * follow a later rotation or resize.
 */
const width = Dimensions.get('window').width;

/** 支付升级: the level step's banner, the gift packs to choose from, and the pay bar. */
export function UpgradeScreen({ navigation }: ScreenProps<'Me.Upgrade'>) {
  const dispatch = useAppDispatch();
  const priceInfo = useAppSelector((s) => s.meInfo.priceInfo);
  // Called for its effect too: the hook requests the prices on opening if the slice holds none.
  // The returned function goes to the pay bar as `onNoPrice`, and a call made while a request is
  // running does nothing.
  const askPrices = useUpgradePrices();
  const params = navigation.state.params ?? {};
  // The codes are joined into a key, so userGrade 2 and upToGrade 0 give '2>0': platinum, with two
  // packs. Strings and numbers both match. An unlisted step yields no price field and the two-pack
  // mode.
  const pair = upgradePair(params.userGrade, params.upToGrade);
  const { isExperienceToWhite } = pair;
  // The initialiser runs once per mount and copies the pack table, so a choice does not outlive
  // the screen. `currentGift` must name the pack marked in the table (1), because in one-pack mode
  // a tap on the current pack is ignored. Both sit in one state so they change together.
  const [{ gifts, currentGift }, setChoice] = useState(() => ({ gifts: freshPacks(), currentGift: 1 }));

  const choseGift = (pack: UpgradeGiftPack) => {
    // One-pack mode: with pack 1 current, a tap on 3 leaves just 3 marked, and a second tap on 3
    // returns undefined, so no state is set. Two-pack mode: the tap on 3 flips that mark alone,
    // leaving 1 and 3 marked.
    const next = choose(gifts, currentGift, pack.id, isExperienceToWhite);
    if (next) setChoice({ gifts: next.packs, currentGift: next.current });
  };
  // Codes follow the table, not the order of taps: packs 1 and 3 give
  // 'openshopGift5,openshopGift1' even if 3 was marked first.
  const renderGift = () => giftTypeOf(gifts);
  // Undefined for an unlisted step, and also until the prices arrive, since the slice starts as an
  // empty record.
  const price = pair.priceField ? priceInfo[pair.priceField] : undefined;

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {pair.banner ? (
          <Image testID="upgrade-banner" source={pair.banner} style={styles.banner} resizeMode="cover" />
        ) : null}
        <Text testID="gift-count" style={styles.offer}>{`大礼包6选${isExperienceToWhite ? 2 : 1}`}</Text>
        <View style={styles.grid}>
          {gifts.map((pack) => (
            <View key={pack.id} testID={`gift-${pack.id}`} style={styles.cell}>
              <View style={styles.tab}>
                <Text style={styles.tabText}>{pack.topLabelTxt}</Text>
              </View>
              <Image source={pack.gift} style={styles.gift} resizeMode="cover" />
              <View style={styles.markRow}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={pack.topLabelTxt}
                  accessibilityState={{ selected: pack.isSelected }}
                  onPress={() => choseGift(pack)}
                  hitSlop={8}
                >
                  <Image source={picture(pack.isSelected ? markOn : markOff)} style={styles.mark} />
                </TouchableOpacity>
                <Text style={styles.market}>
                  市场价<Text style={styles.marketValue}>{pack.market}</Text>元
                </Text>
              </View>
              {pack.list.map((line, i) => (
                <Text key={i} style={styles.line} numberOfLines={1}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <UpgradePayBar
        payPrice={price}
        title={pair.payTitle}
        label={pair.payTitle}
        getOrderNo={(record: UpgradePayRecord) => dispatch(addUpgradePayRecord(record))}
        giftType={renderGift()}
        isExperienceToWhite={isExperienceToWhite}
        upgradeTo={pair.upgradeTo}
        navigation={navigation}
        onNoPrice={askPrices}
        style={styles.bar}
        textStyle={styles.barText}
      />
    </View>
  );
}

/**
 * The 30 is the grid's padding of 10 on both sides plus a gap of 10 between the columns. A 375
 * wide window gives cells of 172.5.
 */
const cell = (width - 30) / 2;
/**
 * The banner keeps a 750:300 shape, so it is 150 high at width 375. Gift pictures are the cell
 * less its padding of 8 on both sides; change that padding and the 16 together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  content: { paddingBottom: 12 },
  banner: { width, height: (width * 300) / 750 },
  offer: { fontSize: 16, fontWeight: 'bold', color: accountColors.gifts, paddingHorizontal: 15, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 10 },
  cell: { width: cell, marginBottom: 10, padding: 8, backgroundColor: accountColors.card, borderRadius: 6 },
  tab: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    backgroundColor: accountColors.gifts,
    marginBottom: 6,
  },
  tabText: { fontSize: 12, color: accountColors.textOnAccent },
  gift: { width: cell - 16, height: cell - 16, borderRadius: 4 },
  markRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 4 },
  mark: { width: 20, height: 20, marginRight: 6 },
  market: { fontSize: 12, color: accountColors.textLight },
  marketValue: { color: accountColors.gifts },
  line: { fontSize: 11, color: accountColors.textMuted, minHeight: 15 },
  bar: { height: 50, backgroundColor: accountColors.accent, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: 16, color: accountColors.textOnAccent },
});
