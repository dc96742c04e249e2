/*
 * Draws the performance menu and the two record tables it leads to. Each screen dispatches its
 * loader at mount and reads the result back from its own slice: `Manager`, `ShareRecord` or
 * `Income`. The loaders build sample data and dispatch it synchronously, so a loading view lasts
 * no longer than the first effect. The two tables also reset their slices when they are left,
 * whereas the menu's record stays in the store.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import type { RouteName, ScreenProps } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { teamColors } from '../../../theme/team';
import { picture } from '../picture';
import type { IncomeRow, ShareRecordRow } from './types';
import {
  getIncomeRecordList,
  getPerformanceInfo,
  getShareRecordList,
  resetIncomeRecordList,
  resetShareRecordList,
} from './actions';
import { RecordList } from './RecordList';
import book from './img/book.png';
import user from './img/user.png';

/**
 * Both tables ask for this page. Row numbers start at (1 - 1) * 20 = 0 and the names add one, so
 * the rows are numbered 1 to 20.
 */
const FIRST_PAGE = { pageIndex: 1, pageSize: 20 };
/**
 * The keys are the very titles the menu rows display, so a title has to be changed here and in
 * `PerformanceScreen` together. With plain string keys, the type checker does not notice a title
 * that has no route.
 */
const routeOf: Record<string, RouteName> = {
  邀请开店: 'Me.Invitation',
  分享记录: 'Performance.ShareRecord',
  邀请总收入: 'Performance.Income',
};

/**
 * The row passes its own title to `onPress`, which lets one handler serve the whole menu by
 * looking the title up in `routeOf`.
 */
function MenuRow({
  title,
  right,
  red,
  onPress,
}: {
  title: string;
  /**
   * Missing or empty text leaves the right side out altogether, so 分享记录 shows just its title and
   * the chevron.
   */
  right?: string;
  /**
   * Colours the right-hand text, and so has no effect on a row without `right`.
   */
  red?: boolean;
  onPress: (title: string) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(title)}
      style={styles.menu}
    >
      <Image source={picture(book)} style={styles.book} />
      <Text style={styles.menuTitle}>{title}</Text>
      {right ? (
        <Text testID={`menu-right-${title}`} style={[styles.menuRight, red && styles.red]}>
          {right}
        </Text>
      ) : null}
      <Text style={styles.chevron}>›</Text>
    </TouchableOpacity>
  );
}

/** 业绩管理: the shopkeeper's card and the three performance rows. */
export function PerformanceScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector((s) => s.Manager.data);
  // `void` makes the effect return undefined; React would take any other returned value for a
  // cleanup function.
  useEffect(() => void dispatch(getPerformanceInfo()), [dispatch]);
  // the invitation opens without a level, so it shows its default poster
  const open = (title: string) => navigation.navigate(routeOf[title]);

  // The loaded record itself carries `isFetching: false`, so the dispatch that brings the data
  // also ends this view.
  if (data.isFetching) return <LoadingView transparent text="数据加载中..." />;
  return (
    <View style={styles.screen}>
      <View style={styles.userCard}>
        <Image source={picture(user)} style={styles.user} />
        <View style={styles.userText}>
          <Text style={styles.userName}>{data.username}</Text>
          <Text style={styles.muted}>{data.status}</Text>
        </View>
      </View>
      <View style={styles.bar} />
      <MenuRow title="邀请开店" right="分享开店链接" red onPress={open} />
      <MenuRow title="分享记录" onPress={open} />
      <MenuRow title="邀请总收入" right={data.totalIncome} onPress={open} />
    </View>
  );
}

/** 分享记录: the sample share records of one page of 20. */
export function ShareRecordScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  const { records, isFetching } = useAppSelector((s) => s.ShareRecord);
  // The load and the reset belong together: leaving puts back an empty list with `isFetching`
  // true, so the next visit starts from the loading view and not from old rows.
  useEffect(() => {
    dispatch(getShareRecordList(FIRST_PAGE));
    return () => void dispatch(resetShareRecordList());
  }, [dispatch]);

  if (isFetching) return <LoadingView transparent text="数据加载中..." />;
  // This test has to follow the loading test, because the reset state is both empty and fetching;
  // the other way round, a new visit would begin with 暂无数据.
  if (records.length === 0) return <NoDataView info="暂无数据..." />;
  // The heading row stands outside the list, so it stays in place while the records scroll. It
  // uses the same `wide` and `narrow` styles as the rows, which keeps the columns aligned.
  return (
    <View style={styles.screen}>
      <View style={[styles.tableRow, styles.tableHead]}>
        <Text style={[styles.cell, styles.wide]}>用户手机号</Text>
        <Text style={[styles.cell, styles.narrow]}>用户姓名</Text>
        <Text style={[styles.cell, styles.narrow]}>状态</Text>
        <Text style={[styles.cell, styles.wide]}>购买日期</Text>
      </View>
      <RecordList<ShareRecordRow>
        data={records}
        renderItem={({ item }) => (
          <View testID="share-record" style={styles.tableRow}>
            <Text style={[styles.cell, styles.wide]}>{item.mobile}</Text>
            <Text style={[styles.cell, styles.narrow]}>{item.username}</Text>
            <Text style={[styles.cell, styles.narrow]}>{item.state}</Text>
            <Text style={[styles.cell, styles.wide]}>{item.getDate}</Text>
          </View>
        )}
      />
    </View>
  );
}

/** 邀请总收入: the totals and the sample income records of one page of 20. */
export function IncomeScreen(_props: ScreenProps) {
  const dispatch = useAppDispatch();
  // The two totals are taken from the slice as they are, not added up from the rows.
  const { list: incomeList, income: totalIncome, num, isFetching } = useAppSelector((s) => s.Income);
  // Unlike the share records' reset, this one leaves `isFetching` false and keeps both totals,
  // clearing just the rows.
  useEffect(() => {
    dispatch(getIncomeRecordList(FIRST_PAGE));
    return () => void dispatch(resetIncomeRecordList());
  }, [dispatch]);

  if (isFetching) return <LoadingView transparent text="数据加载中..." />;
  // The check for an empty list sits inside the layout, so the totals and the heading remain on
  // screen when there are no rows.
  return (
    <View style={styles.screen}>
      <Text testID="income-total" style={styles.totalRow}>{`邀请总收入：${totalIncome}`}</Text>
      <View style={styles.thin} />
      <Text testID="income-num" style={styles.totalRow}>{`邀请开店总数：${num}`}</Text>
      <View style={[styles.tableRow, styles.tableHead]}>
        {['用户姓名', '身份', '收入'].map((h) => (
          <Text key={h} style={[styles.cell, styles.third]}>
            {h}
          </Text>
        ))}
      </View>
      {incomeList.length === 0 ? (
        <NoDataView info="暂无数据..." />
      ) : (
        <RecordList<IncomeRow>
          data={incomeList}
          renderItem={({ item }) => (
            <View testID="income-record" style={styles.tableRow}>
              <Text style={[styles.cell, styles.third]}>{item.username}</Text>
              <Text style={[styles.cell, styles.third]}>{item.status}</Text>
              <Text style={[styles.cell, styles.third]}>{item.income}</Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * In the share table the two `narrow` columns take 70 each and the two `wide` ones split the rest:
 * at a width of 360 that is (360 - 140) / 2 = 110 each. In the income table three `third` cells
 * share the width equally, 120 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: teamColors.card },
  userCard: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  user: { width: 60, height: 60, borderRadius: 30 },
  userText: { marginLeft: 12 },
  userName: { fontSize: 16, color: teamColors.text },
  muted: { fontSize: 13, color: teamColors.textMuted, marginTop: 4 },
  bar: { height: 10, backgroundColor: teamColors.page },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: teamColors.page,
  },
  book: { width: 18, height: 18, marginRight: 10 },
  menuTitle: { flex: 1, fontSize: 15, color: teamColors.text },
  menuRight: { fontSize: 13, color: teamColors.textMuted },
  red: { color: teamColors.accent },
  chevron: { fontSize: 20, color: teamColors.textMuted, marginLeft: 6 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderColor: teamColors.page,
  },
  tableHead: { backgroundColor: teamColors.headingCell },
  cell: { fontSize: 12, color: teamColors.text, textAlign: 'center' },
  wide: { flex: 1 },
  narrow: { width: 70 },
  third: { flex: 1 },
  totalRow: { fontSize: 14, color: teamColors.text, paddingHorizontal: 15, paddingVertical: 12 },
  thin: { height: 1, backgroundColor: teamColors.page },
});
