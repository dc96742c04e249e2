/*
 * Shows the earnings balance with a withdrawal button above four tabs of income records, all read
 * from the store's earning slice. The tab hook says which tab is current, and each tab's list
 * fetches through fetchEarningList with that tab's own parameters. The withdrawal runs outside
 * this screen and reports new amounts through a callback, which writes them to the same slice, so
 * the panel redraws. Leaving the screen resets the earning list.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import config from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { accountColors } from '../../theme/account';
import { AccountTab } from './AccountTab';
import { AccountTabBar, useAccountTabs } from './AccountTabBar';
import { fetchEarningList, refreshEarning, resetEarningList } from './actions';
import { EARNING_ALL, EARNING_INVITAION, EARNING_STORE, EARNING_TEAM } from './earningActionTypes';
import { shown } from './shown';
import { picture } from './picture';
import { earningPages, earningTabOf } from './accountLists';
import type { IncomeRecord } from './types';
import money from './img/money.png';
import incomePlain from './img/incomePlain.png';
import incomeTraining from './img/incomeTraining.png';

/**
 * The order here is the order on screen. `as const` keeps the codes as literals, which the Code
 * type below is built from.
 */
const tabs = [
  { label: '全部', code: EARNING_ALL },
  { label: '店铺佣金', code: EARNING_STORE },
  { label: '团队收益', code: EARNING_TEAM },
  { label: '培训奖励', code: EARNING_INVITAION },
] as const;
type Code = (typeof tabs)[number]['code'];

/** The request's own part for a tab: 全部 names no type. */
const paramsOf = (code: Code) => (code === EARNING_ALL ? {} : { incomeType: code });

/**
 * One income record; the amount goes through `shown`, like the figures in the panel.
 */
function IncomeRow({ item }: { item: IncomeRecord }) {
  // Converted first, so 1 and '1' both get the training icon; other types, or none, get the plain
  // one.
  const training = Number(item.incomeType) === 1;
  return (
    <View testID="income-row" style={styles.row}>
      <Image
        testID={training ? 'income-training' : 'income-plain'}
        source={picture(training ? incomeTraining : incomePlain)}
        style={styles.rowIcon}
      />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.incomeDesc}
        </Text>
        <Text style={styles.rowTime}>{item.createTime}</Text>
      </View>
      <Text style={styles.rowAmount}>{shown(item.incomeAmount)}</Text>
    </View>
  );
}

/** 我的收益: the balance panel with the withdrawal, and the income records in four tabs. */
export function EarningScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const earning = useAppSelector((s) => s.earning);
  // The grade comes with the navigation and is undefined when the route was opened without params.
  const userGrade = navigation.state.params?.userGrade;
  const { current, press, visited, pressed } = useAccountTabs<Code>(EARNING_ALL);

  // Runs on unmount only: the effect's body just returns the cleanup that resets the list.
  useEffect(() => () => void dispatch(resetEarningList()), [dispatch]);

  // The code is fixed here and the visit comes later from the list. For the first tab paramsOf
  // gives an empty object, so that request carries no incomeType; the others send their code.
  const fetchTab = (code: Code) => (visit: string) => dispatch(fetchEarningList(paramsOf(code), visit));

  // The grade is passed on to the target screen as a route param.
  const goUpgrade = () => navigation.navigate('Me.Info', { userGrade });
  const withdraw = () => {
    // Grade '2', compared as text, is offered the upgrade in place of a withdrawal; other values
    // go on to the withdrawal below.
    if (userGrade === '2') {
      alert('提示', '转为正式店主后，才可以提现收益余额', [
        { text: '暂不升级', style: 'cancel' },
        { text: '立即升级', onPress: goUpgrade },
      ]);
      // The alert does not hold up the code after it, so without this return the withdrawal would
      // start while the question is still on screen.
      return;
    }
    // The first callback receives the new total and withdrawn amounts and stores them, so the
    // panel follows without another list request. The second does nothing, leaving the figures as
    // they are.
    config.toWithdraw(
      (totalAmount, withdrawAmount) => dispatch(refreshEarning({ totalAmount, withdrawAmount })),
      () => undefined,
    );
  };

  return (
    <View style={styles.screen}>
      <View testID="earning-panel" style={styles.panel}>
        <Image source={picture(money)} style={styles.money} />
        <View style={styles.panelMiddle}>
          <Text testID="earning-total" style={styles.total}>
            {shown(earning.totalAmount)}
          </Text>
          <Text style={styles.caption}>可提现金额(元)</Text>
          <View style={styles.panelLine}>
            <Text testID="earning-blocked" style={styles.small}>{`待结算${shown(earning.blockedAmount)}(元)`}</Text>
            <Text
              testID="earning-withdrawn"
              style={styles.small}
            >{`历史提现${shown(earning.withdrawAmount)}(元)`}</Text>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="立即提现"
          onPress={withdraw}
          style={styles.withdraw}
        >
          <Text style={styles.withdrawText}>立即提现</Text>
        </TouchableOpacity>
      </View>
      <AccountTabBar tabs={tabs} current={current} onPress={press} />
      <View style={styles.list}>
        {tabs.map((t) => {
          // The tab key is worked out from the same parameters the request uses, so the slice
          // shown is the one chosen by that incomeType; for the first tab it is undefined.
          const tab = earningTabOf(paramsOf(t.code).incomeType);
          const slice = earning[tab];
          // All four tabs are rendered at once and told by `active` which one is current; the code
          // in `key` and `name` keeps them apart.
          return (
            <AccountTab<IncomeRecord>
              key={t.code}
              name={`earning-${t.code}`}
              navigation={navigation}
              active={t.code === current}
              visited={visited(t.code)}
              pressed={pressed(t.code)}
              tab={slice}
              rows={slice.earningList}
              list={earningPages[tab]}
              fetchPage={fetchTab(t.code)}
              renderItem={({ item }) => <IncomeRow item={item} />}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The panel's middle column and the list both use flex: 1, so the button keeps its own width at
 * the right and the list fills the height below the tab bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 18,
    backgroundColor: accountColors.accent,
  },
  money: { width: 40, height: 40 },
  panelMiddle: { flex: 1, marginLeft: 12 },
  total: { fontSize: 28, fontWeight: 'bold', color: accountColors.textOnAccent },
  caption: { fontSize: 12, color: accountColors.textOnAccent, marginTop: 2 },
  panelLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, paddingRight: 8 },
  small: { fontSize: 12, color: accountColors.textOnAccent },
  withdraw: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: accountColors.pillBorder,
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 13, color: accountColors.textOnAccent },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: accountColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.rule,
  },
  rowIcon: { width: 32, height: 32 },
  rowMiddle: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontSize: 14, color: accountColors.text },
  rowTime: { fontSize: 12, color: accountColors.textMuted, marginTop: 4 },
  rowAmount: { fontSize: 15, color: accountColors.figure },
});
