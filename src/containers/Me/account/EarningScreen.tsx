/*
 * Shows the income account: a panel with the withdrawable total, the pending sum and the past
 * withdrawals, above four tabs of income records. Amounts and rows are read from the store's
 * `earning` slice, so the screen keeps no copy of either. Each tab pairs its part of the slice
 * with the paged list of the same key and passes both to `AccountTabsScreen`, along with a fetch
 * that dispatches the thunk for that tab. The withdraw button goes through the host, whose two
 * resulting figures are dispatched back into the slice and so reach the panel.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import config from '../../../config';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { useSubmit } from '../../../screen/useSubmit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { hostAnswer } from '../hostAnswer';
import { picture } from '../picture';
import { amountShown } from '../shown';
import type { IncomeRecord } from '../types';
import { earningPages, earningTabOf } from './accountLists';
import { AccountRow, AccountTabsScreen, accountStyles, type AccountTabSpec } from './AccountTabsScreen';
import { fetchEarningList, refreshEarning, resetEarningList } from './actions';
import { EARNING_ALL, EARNING_INVITAION, EARNING_STORE, EARNING_TEAM } from './earningActionTypes';
import money from './img/money.png';
import incomePlain from './img/incomePlain.png';
import incomeTraining from './img/incomeTraining.png';

/**
 * The codes travel as the request's `incomeType` and do not follow the display order: 店铺佣金 asks
 * with 3, 团队收益 with 2, 培训奖励 with 1.
 */
const TABS = [
  { label: '全部', code: EARNING_ALL },
  { label: '店铺佣金', code: EARNING_STORE },
  { label: '团队收益', code: EARNING_TEAM },
  { label: '培训奖励', code: EARNING_INVITAION },
] as const;

/** The request's own part for a tab: 全部 names no type. */
const paramsOf = (code: number) => (code === EARNING_ALL ? {} : { incomeType: code });

/**
 * Both icons are built once at module level, so the rows share the same two objects across
 * renders.
 */
const plainIcon = { id: 'income-plain', source: picture(incomePlain) };
const trainingIcon = { id: 'income-training', source: picture(incomeTraining) };

function IncomeRow({ item }: { item: IncomeRecord }) {
  // The type is converted before the test because it may be a number or a text: 1 and '1' both
  // give the training icon, while a missing type becomes NaN and gets the plain one.
  return (
    <AccountRow
      testID="income-row"
      icon={Number(item.incomeType) === 1 ? trainingIcon : plainIcon}
      title={item.incomeDesc}
      time={item.createTime}
      right={<Text style={accountStyles.amount}>{amountShown(item.incomeAmount)}</Text>}
    />
  );
}

/** 我的收益: the balance panel with the withdrawal, and the income records in four tabs. */
export function EarningScreen({ navigation }: ScreenProps<'Me.Earning'>) {
  const dispatch = useAppDispatch();
  const earning = useAppSelector((s) => s.earning);
  // The route may be opened without parameters; the level is then undefined, which does not match
  // '2' in `withdraw`, and no upgrade dialog is shown.
  const userGrade = navigation.state.params?.userGrade;

  const goUpgrade = () => navigation.navigate('Me.Info', { userGrade });
  // one withdrawal at a time: a press while the host's dialog is unanswered starts nothing
  const { submit: startWithdrawal } = useSubmit(async () => {
    // without the host (or its withdrawal) nothing happens, and nothing waits
    if (typeof config.hostBridge()?.invokeWithdraw !== 'function') return;
    // Both callbacks given to `toWithdraw` report the answer, so the wait can end with or without
    // figures; only the first one stores a new total and withdrawn sum.
    await hostAnswer((answered) => {
      config.toWithdraw((totalAmount, withdrawAmount) => {
        answered();
        dispatch(refreshEarning({ totalAmount, withdrawAmount }));
      }, answered);
    }, '未收到提现结果，可再次提现');
  });
  const withdraw = () => {
    // Level '2' gets the upgrade dialog in place of a withdrawal: the early return keeps the host
    // from being called, whichever button is pressed.
    if (userGrade === '2') {
      alert('提示', '转为正式店主后，才可以提现收益余额', [
        { text: '暂不升级', style: 'cancel' },
        { text: '立即升级', onPress: goUpgrade },
      ]);
      return;
    }
    void startWithdrawal();
  };

  const tabs = TABS.map((t): AccountTabSpec<IncomeRecord> => {
    // The key comes from the same parameters the fetch sends, so the tab drawn is the tab the
    // reply lands in. Code 3 gives `{ incomeType: 3 }` and 'store'; code 0 gives no type, which
    // falls to 'all'.
    const tab = earningTabOf(paramsOf(t.code).incomeType);
    return {
      ...t,
      name: `earning-${t.code}`,
      flags: earning[tab],
      rows: earning[tab].earningList,
      list: earningPages[tab],
      // No page number is passed: the thunk reads the tab's `pageIndex` from the store when it is
      // dispatched.
      fetch: (visit) => dispatch(fetchEarningList(paramsOf(t.code), visit)),
    };
  });

  const head = (
    <View testID="earning-panel" style={styles.panel}>
      <Image source={picture(money)} style={styles.money} />
      <View style={styles.panelMiddle}>
        <Text testID="earning-total" style={styles.total}>
          {amountShown(earning.totalAmount)}
        </Text>
        <Text style={styles.caption}>可提现金额(元)</Text>
        <View style={styles.panelLine}>
          <Text testID="earning-blocked" style={styles.small}>{`待结算${amountShown(earning.blockedAmount)}(元)`}</Text>
          <Text
            testID="earning-withdrawn"
            style={styles.small}
          >{`历史提现${amountShown(earning.withdrawAmount)}(元)`}</Text>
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
  );

  return (
    <AccountTabsScreen
      navigation={navigation}
      head={head}
      tabs={tabs}
      reset={resetEarningList}
      renderRow={({ item }) => <IncomeRow item={item} />}
    />
  );
}

/**
 * The middle column's `flex: 1` takes the width left between the icon and the button. The button's
 * radius of 14 is half its height of 28, which rounds its ends fully; change the two together.
 */
const styles = StyleSheet.create({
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
});
