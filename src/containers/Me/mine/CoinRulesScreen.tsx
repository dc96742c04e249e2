/*
 * Draws the coin rules from a fixed table and offers two ways out of the page. The table is walked
 * section by section, and each line is put together from three pieces so that its number can stand
 * out. The sign-in link rebuilds the main tabs before choosing one, while the footer button opens
 * the invitation page with the level of the current session. Nothing is loaded and no state is
 * kept here.
 */
import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { ScreenProps } from '../../../navigation/types';
import { accountColors } from '../../../theme/account';
import { picture } from '../picture';
import { siteGrade } from '../grade';
import rulesTop from './img/rulesTop.png';
import rulesSecond from './img/rulesSecond.png';

/**
 * Read once when the module loads, so a later change of window size does not reach the pictures.
 * At a width of 375 the top picture is 375 * 31 / 75 = 155 high and the second 375 * 70 / 375 =
 * 70.
 */
const width = Dimensions.get('window').width;

/**
 * A line is cut around its number because the number is drawn in its own highlighted Text.
 */
type RuleLine = { before: string; number: string; after: string };
type RuleSection = { heading: string; lines: RuleLine[] };

/**
 * Headings and the before texts double as React keys, so headings must differ from each other, and
 * so must the before texts within a section. The amounts agree along both upgrade paths: 20 for
 * 3.1 plus 30 for 3.2 equals the 50 of 3.3.
 */
const sections: RuleSection[] = [
  { heading: '1.签到获取栗禾币', lines: [{ before: '每天签到可获得', number: '0.5', after: '枚栗禾币，' }] },
  {
    heading: '2.拓展店主获取栗禾币',
    lines: [
      { before: '2.1 成功邀请体验店主获取', number: '20', after: '枚栗禾币；' },
      { before: '2.2 成功邀请黄金店主获取', number: '50', after: '枚栗禾币；' },
      { before: '2.3 成功邀请白金店主获取', number: '100', after: '枚栗禾币。' },
    ],
  },
  {
    heading: '3、拓展店主升级获取栗禾币',
    lines: [
      { before: '3.1 被邀请的体验店主升级到黄金店主您将额外获取', number: '20', after: '枚栗禾币；' },
      { before: '3.2 被邀请的黄金店主升级到白金店主您将额外获取', number: '30', after: '枚栗禾币；' },
      { before: '3.3 被邀请的体验店主升级到白金店主您将额外获取', number: '50', after: '枚栗禾币；' },
    ],
  },
];

/**
 * Put in as an expression because JSX drops leading whitespace when a text starts on a new line.
 */
const indent = '    ';

/** The coin rules: fixed texts, a way to the daily sign-in and one to the invitation page. */
export function CoinRulesScreen({ navigation }: ScreenProps) {
  // The level is read at the press, not at render, so a level that changed while the page was open
  // is the one sent.
  const navigateTo = () => navigation.navigate('Me.Invitation', { userGrade: siteGrade() });
  // A fresh set of main tabs, then the sign-in tab: selected by navigation, so no tab event is sent.
  const checkIn = () => {
    // The reset has to come first: navigate then selects a tab in the new set, whereas a reset
    // afterwards would replace that selection.
    navigation.reset(['Main']);
    navigation.navigate('Shopkeeper');
  };

  // The sign-in link is tied to section index 0, so the sign-in rule must stay first in the table;
  // a second line in that section would get a link of its own.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={picture(rulesTop)} style={{ width, height: (width * 31) / 75 }} resizeMode="cover" />
        <View style={styles.block}>
          <Text style={styles.paragraph}>
            {indent}栗禾币是栗禾城发行的一种代金币，主要用于奖励新店主以及积极拓展下级伙伴的栗禾店主。
          </Text>
          <Text style={styles.paragraph}>{indent}拓展不同等级的店主，可获得不同的栗禾币奖励。</Text>
          <Text style={styles.paragraph}>
            {indent}栗禾币分为<Text style={styles.mark}>可用、待生效</Text>两种状态：可用栗禾币可直接按
            <Text style={styles.mark}>1:1</Text>抵扣订单金额，待生效栗禾币需转为可用栗禾币后才可使用。
          </Text>
        </View>
        <Image source={picture(rulesSecond)} style={{ width, height: (width * 70) / 375 }} resizeMode="cover" />
        <View style={styles.block}>
          {sections.map((section, s) => (
            <View key={section.heading} style={styles.section}>
              <Text style={styles.heading}>{section.heading}</Text>
              {section.lines.map((line) => (
                <View key={line.before} style={styles.lineRow}>
                  <Text style={styles.line}>
                    {line.before}
                    <Text style={styles.mark}>{line.number}</Text>
                    {line.after}
                  </Text>
                  {s === 0 ? (
                    <TouchableOpacity accessibilityRole="button" accessibilityLabel="立即签到" onPress={checkIn}>
                      <Text style={styles.link}>立即签到</Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
              ))}
            </View>
          ))}
          <Text style={styles.heading}>友情提示：</Text>
          <Text style={styles.line}>
            <Text style={styles.mark}>*</Text>
            如发现在获取、使用栗禾币过程中存在作弊、恶意刷币等违规行为，栗禾城有权立即冻结其账户；
          </Text>
          <Text style={styles.line}>
            <Text style={styles.mark}>*</Text>
            本活动最终解释权归栗禾城所有。
          </Text>
        </View>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="立即获取栗禾币"
        onPress={navigateTo}
        style={styles.footer}
      >
        <Text style={styles.footerText}>立即获取栗禾币</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer lies over the scroll view, 50 high, so the content's bottom padding of 55 lets the
 * last line scroll clear of it with 5 to spare.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.card },
  scroll: { flex: 1 },
  content: { paddingBottom: 55 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  paragraph: { fontSize: 14, lineHeight: 22, color: accountColors.text, marginBottom: 6 },
  mark: { color: accountColors.highlight, fontWeight: 'bold' },
  section: { marginBottom: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: accountColors.text, marginBottom: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flex: 1, fontSize: 13, lineHeight: 22, color: accountColors.textLight },
  link: { fontSize: 13, color: accountColors.accent, textDecorationLine: 'underline', marginLeft: 8 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: accountColors.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { fontSize: 16, color: accountColors.textOnAccent },
});
