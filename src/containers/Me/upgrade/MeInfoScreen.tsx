/*
 * Shows the shopkeeper's level card with four facts, the rights of that level and a bar of upgrade
 * buttons. The record, the prices and the unlimited right are read from the store, and two hooks
 * see to it that record and prices get asked for when the screen is opened directly. Until the
 * record is there, a loading or a failure view takes the place of the whole screen. The level code
 * picks the pictures, the rights and the buttons, and a press hands the current and the wanted
 * level to the upgrade screen.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { moneyText } from '../../../utils/money';
import { RejectedList } from '../../../components/ListFailure';
import { LoadingView } from '../../../components/StatusViews';
import { useShopkeeperRecord } from '../mine/useShopkeeperRecord';
import { shown } from '../shown';
import type { UpgradeShopPrice } from '../types';
import { useUpgradePrices } from './useUpgradePrices';
import { levelHeaderColor } from './headers';
import { levelRights } from './levelRights';
import { levelStyleOf } from './levels';
import { picture } from '../picture';
import leftIcon from './img/leftIcon.png';
import rightIcon from './img/rightIcon.png';

/**
 * Read once when the module loads; the style sheet at the end is computed from it and does not
 * follow a later change of the window.
 */
const width = Dimensions.get('window').width;

/**
 * `target` is the level code to buy, 0 for platinum and 1 for gold. `strong` selects the filled
 * style over the plain one.
 */
type PayButton = { label: string; target: '0' | '1'; strong: boolean };

/**
 * A price as the buttons show it: nothing while there is none, the amount in fen as the upgrade bills it
 * (two decimals), "--" for a price that is no amount.
 */
const priceText = (price: unknown) => (price === undefined || price === '' ? '' : moneyText(price));

/** The pay bar's buttons by level: two for an experience shopkeeper, one for gold, none otherwise. */
export function payButtons(grade: unknown, priceInfo: UpgradeShopPrice): PayButton[] {
  // The comparison is strict and on text: a numeric 2 would match neither branch and give no
  // buttons. The labels differ by level name even while both prices are absent, which matters
  // because they serve as React keys below.
  if (grade === '2') {
    return [
      { label: `黄金店主 支付${priceText(priceInfo.intern2goldPrice)}元`, target: '1', strong: false },
      { label: `白金店主 支付${priceText(priceInfo.intern2platinumPrie)}元`, target: '0', strong: true },
    ];
  }
  // This label carries no price, so a gold shopkeeper's button does not change when the prices
  // arrive.
  if (grade === '1') return [{ label: '立即成为 白金店主', target: '0', strong: true }];
  return [];
}

/** 店主详情: the shopkeeper's own level card, its rights and the way to a higher level. */
export function MeInfoScreen({ navigation }: ScreenProps<'Me.Info'>) {
  // Selects the whole slice, so the card renders again whenever anything in the account record
  // changes.
  const mine = useAppSelector((s) => s.mine);
  const priceInfo = useAppSelector((s) => s.meInfo.priceInfo);
  // opened by a link: the record and the prices are asked here, as 栗禾收益 would have
  const record = useShopkeeperRecord();
  // This and the other hooks have to stay above the early returns below, because React requires
  // the same hooks in the same order on every render.
  useUpgradePrices();
  // The strict comparison turns a value that is not yet known into false, so `levelRights` gets a
  // plain boolean.
  const hasUnLimitedRight = useAppSelector((s) => s.home.hasUnLimitedRight) === true;
  // The level comes from the stored record, not from the route, and decides the card, the rights,
  // the buttons and what is passed on to the upgrade.
  const grade = mine.userGrade;
  const level = levelStyleOf(grade);
  const goToUpgrade = (upToGrade: string) => navigation.navigate('Me.Upgrade', { userGrade: grade, upToGrade });

  // Listed in display order; the label doubles as the React key and must stay unique. A value may
  // still be undefined here and is left to `shown` to word.
  const facts = [
    ['店铺ID', mine.shopIdStr],
    ['手机号码', mine.userPhone],
    ['开店时间', mine.createTime],
    ['店铺有效期至', mine.expireTime],
  ] as const;
  const buttons = payButtons(grade, priceInfo);

  // Both checks come before the card, so it is not drawn with an empty record. The failed state
  // hands its rejection to the list, which offers the reload.
  if (record.state === 'loading') return <LoadingView transparent text="数据加载中..." />;
  if (record.state === 'failed') return <RejectedList rejection={record.rejection} />;
  // The status bar takes its colour from the level in the route parameters, while the card beneath
  // uses the stored one. Parameters can be missing altogether, hence the optional access. The pay
  // bar sits outside the scroll view and so stays at the bottom, and it is left out entirely when
  // there are no buttons.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={levelHeaderColor(navigation.state.params?.userGrade)} barStyle="light-content" />
      <ScrollView style={styles.screen}>
        <ImageBackground testID="level-card" source={level.background} style={styles.card} resizeMode="cover">
          <ImageBackground source={level.panel} style={styles.panel} imageStyle={styles.panelPicture}>
            <Text style={[styles.name, { color: level.cardText }]}>
              {shown(mine.userName)}
              <Text style={styles.level}>{` ${level.text}`}</Text>
            </Text>
            {facts.map(([label, value]) => (
              <View key={label} style={styles.fact}>
                <View style={[styles.ring, { borderColor: level.cardText }]} />
                <Text style={[styles.factText, { color: level.cardText }]}>{`${label}  ${shown(value)}`}</Text>
              </View>
            ))}
          </ImageBackground>
        </ImageBackground>
        <View style={styles.heading}>
          <Image source={picture(leftIcon)} style={styles.ornament} />
          <Text style={styles.headingText}>店铺权益</Text>
          <Image source={picture(rightIcon)} style={styles.ornament} />
        </View>
        {levelRights(grade, hasUnLimitedRight).map((right) => (
          <View key={right.key} testID="level-right" style={styles.right}>
            <Image source={right.icon} style={styles.rightIcon} />
            <View style={styles.rightText}>
              <Text style={styles.rightTitle}>{right.title}</Text>
              <Text style={styles.rightContent}>{right.content}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {buttons.length ? (
        <View testID="pay-bar" style={styles.bar}>
          {buttons.map((b) => (
            <TouchableOpacity
              key={b.label}
              accessibilityRole="button"
              accessibilityLabel={b.label}
              onPress={() => goToUpgrade(b.target)}
              style={[styles.button, b.strong ? styles.strong : styles.plain]}
            >
              <Text style={b.strong ? styles.strongText : styles.plainText}>{b.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is inset by 15 on either side. Heights follow the pictures' proportions: on a window
 * 375 wide the card is 375 by 180 and the panel 345 by 150. The panel's bottom margin of -60 lets
 * it hang over the card's lower edge, and the card's own margin of 60 keeps that space free, so
 * the two must change together.
 */
const panelWidth = width - 30;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.card },
  card: { width, height: (width * 360) / 750, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 60 },
  panel: {
    width: panelWidth,
    height: (panelWidth * 300) / 690,
    marginBottom: -60,
    paddingHorizontal: 24,
    paddingTop: 18,
  },
  panelPicture: { borderRadius: 12 },
  name: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
  level: { fontSize: 13, fontWeight: 'normal' },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  ring: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5, marginRight: 8 },
  factText: { fontSize: 13 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 8 },
  ornament: { width: 40, height: 8, marginHorizontal: 10 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: accountColors.text },
  right: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rightIcon: { width: 40, height: 40, marginRight: 14 },
  rightText: { flex: 1 },
  rightTitle: { fontSize: 15, color: accountColors.text },
  rightContent: { fontSize: 12, color: accountColors.textMuted, marginTop: 4 },
  bar: { flexDirection: 'row' },
  button: {
    flex: 1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: accountColors.payBarShadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -2 },
  },
  plain: { backgroundColor: accountColors.card },
  plainText: { fontSize: 15, color: accountColors.text },
  strong: { backgroundColor: accountColors.goldBrown },
  strongText: { fontSize: 15, color: accountColors.textOnAccent },
});
