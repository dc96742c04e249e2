/*
 * Draws the shop dashboard from the `workSpace` slice and asks for new figures. Opening the
 * screen, the tab refresh event and the pull gesture all go through `load`, which dispatches the
 * request and turns a rejection into a toast. The figures come back through the store, not through
 * the promise, so what is drawn depends on `info` alone. Money passes through `moneyParts`, counts
 * through `countText` and the arrows through `trendOf`. Presses on the figures lead to the
 * statistics page with a mode, while tiles go through `openTile`.
 */
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { replyMessage } from '../../api/envelopes';
import { ErrorMessages } from '../../api/constants';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { TAB_REFRESH_EVENT } from '../../routes/tabPress';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { messageText } from '../../utils/messageText';
import { useMounted } from '../../utils/useMounted';
import { fetchWorkSpaceInfo } from './actions';
import { countText, moneyParts, trendOf, type Trend } from './figures';
import { openTile, STATISTICS_PAGE, workspaceMenu } from './workspaceMenu';
import { WorkspaceTileGrid } from './WorkspaceTileGrid';
import type { Figure, WorkspaceInfo } from './types';
import banner from './img/banner.png';
import totalIcon from './img/totalCommission.png';
import todayIcon from './img/todayCommission.png';
import performanceIcon from './img/todayPerformance.png';

/** The dashboard's own place in the main tab bar. */
const OWN_TAB_INDEX = 3;

/**
 * The cast changes the type alone: nothing is checked at run time, so whatever the import yields
 * reaches the image component as it is.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/**
 * One entry per traffic cell, drawn left to right in this order. `title` is also the React key and
 * must stay unique, and `today` is part of the test id, as in `cell-todayShared`.
 */
const CELLS: readonly {
  title: string;
  second: string;
  /**
   * Typed as keys of `WorkspaceInfo`, so a misspelt figure name fails to compile instead of
   * showing a missing figure.
   */
  today: keyof WorkspaceInfo;
  yesterday: keyof WorkspaceInfo;
  /**
   * Handed to the statistics page as its `mode`. Two cells share `visitor`, so it can't identify a
   * cell.
   */
  mode: string;
}[] = [
  { title: '今日分享', second: '昨日分享', today: 'todayShared', yesterday: 'yesterdayShared', mode: 'visitor' },
  { title: '今日浏览', second: '昨日浏览', today: 'todayVisited', yesterday: 'yesterdayVisited', mode: 'visitor' },
  { title: '今日订单', second: '昨日订单', today: 'todayOrders', yesterday: 'yesterdayOrders', mode: 'order' },
];

/** A money figure: the whole part and its point in the given type, the fraction smaller. */
function Money({ value, large, small, testID }: { value: Figure; large: object; small: object; testID: string }) {
  // 1234.56 gives "1,234." and "56"; the point already belongs to the whole part, so none is added
  // here. An empty fraction draws no inner text, while a fraction of "0" is a non-empty string and
  // is still shown.
  const { whole, fraction } = moneyParts(value);
  return (
    <Text testID={testID} style={large}>
      {whole}
      {fraction ? <Text style={small}>{fraction}</Text> : null}
    </Text>
  );
}

/**
 * Both tables need a key for every member of `Trend`, since `TrendMark` looks the trend up without
 * a fallback.
 */
const TREND_GLYPH = { falling: 'down', rising: 'up', level: 'minus' } as const;
const TREND_COLOUR = { falling: colors.actionBlue, rising: colors.primary, level: colors.textMuted } as const;

/**
 * Puts the trend's name in the test id and the accessibility label, so the direction can be read
 * without seeing the glyph or its colour. With 5 today and 3 yesterday it receives `rising` and
 * draws the up glyph in the primary colour.
 */
function TrendMark({ trend }: { trend: Trend }) {
  // the level mark is drawn smaller than the two arrows
  return (
    <View testID={`trend-${trend}`} accessibilityLabel={trend}>
      <Icon
        name={TREND_GLYPH[trend]}
        size={trend === 'level' ? 10 : 14}
        color={TREND_COLOUR[trend]}
        strokeWidth={2.4}
      />
    </View>
  );
}

/** The 店铺管理 dashboard: the shop's commission and traffic figures, and the tiles of every management screen. */
export function WorkspaceDashboard({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  // `loading` belongs to the store and drives the small indicator at the top; the local
  // `refreshing` below drives the pull control. Neither sets the other.
  const { info, loading } = useAppSelector((s) => s.workSpace);
  const userPhone = useAppSelector((s) => selectSite(s).userPhone);
  // The banner follows the window: a width of 400 gives a height of 160, and a rotation draws it
  // again at the new size.
  const { width } = useWindowDimensions();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);

  // A rejected request shows its text; the figures stay as they are.
  const load = useCallback(
    () =>
      dispatch(fetchWorkSpaceInfo()).then(undefined, (error: unknown) => {
        // This handler returns nothing, so the promise from `load` resolves even after a failure.
        // The unawaited calls and the single `then` in `pull` depend on that; rethrowing here
        // would leave rejections unhandled and the pull control spinning.
        Toast.show(messageText(replyMessage(error, ErrorMessages.default), ErrorMessages.default));
      }),
    [dispatch],
  );

  useAfterOpening(navigation, () => void load());
  // `load` changes only with `dispatch`, so the subscription isn't renewed on ordinary renders.
  useEffect(() => {
    const sub = config.channel.on(TAB_REFRESH_EVENT, (index) => {
      // The event carries the index of a tab, and one meant for another tab must not cause a
      // request here.
      if (index === OWN_TAB_INDEX) void load();
    });
    // Without this, a listener would outlive the screen and each new mount would add another
    // request per event.
    return () => sub.remove();
  }, [load]);

  // The pull control has its own flag, down again once the request has settled either way.
  const pull = () => {
    // The pull control is a controlled one: unless the flag goes up during `onRefresh`, the
    // spinner falls back at once.
    setRefreshing(true);
    void load().then(() => {
      // The reply can arrive after the screen has gone, so the ref is read now and not when the
      // pull began.
      if (mounted.current) setRefreshing(false);
    });
  };

  // Shared by the banner and the whole row below it, so both of them open the income statistics.
  const income = () => navigation.navigate(STATISTICS_PAGE, { mode: 'income' });

  // A cell with 5 shares today and 7 yesterday reads "今日分享 5" with the down mark, over "昨日分享 7".
  // If today's figure is missing, it reads "--" with the level mark, because `trendOf` needs both
  // figures.
  return (
    <ScrollView
      testID="workspace"
      style={styles.screen}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
    >
      {loading ? <ActivityIndicator testID="workspace-loading" size="small" style={styles.indicator} /> : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="总佣金 (元)"
        activeOpacity={0.9}
        onPress={income}
      >
        <ImageBackground
          source={picture(banner)}
          resizeMode="cover"
          style={[styles.banner, { width, height: width * 0.4 }]}
        >
          <Money
            value={info.totalCommission}
            testID="figure-totalCommission"
            large={styles.total}
            small={styles.totalFraction}
          />
          <View style={styles.caption}>
            <Image source={picture(totalIcon)} style={styles.captionIcon} />
            <Text style={styles.bannerText}>总佣金 (元)</Text>
          </View>
        </ImageBackground>
      </TouchableOpacity>
      <TouchableOpacity
        testID="today-row"
        accessibilityRole="button"
        accessibilityLabel="今日佣金 (元)"
        activeOpacity={0.8}
        onPress={income}
        style={styles.todayRow}
      >
        <View style={styles.todayHalf}>
          <Money
            value={info.todayCommission}
            testID="figure-todayCommission"
            large={styles.todayFigure}
            small={styles.todayFraction}
          />
          <View style={styles.caption}>
            <Image source={picture(todayIcon)} style={styles.captionIcon} />
            <Text style={styles.label}>今日佣金 (元)</Text>
          </View>
        </View>
        <View style={styles.verticalRule} />
        <View style={styles.todayHalf}>
          <Money
            value={info.todayPerformance}
            testID="figure-todayPerformance"
            large={styles.todayFigure}
            small={styles.todayFraction}
          />
          <View style={styles.caption}>
            <Image source={picture(performanceIcon)} style={styles.captionIcon} />
            <Text style={styles.label}>今日业绩 (元)</Text>
          </View>
        </View>
      </TouchableOpacity>
      <View style={styles.hairline} />
      <View style={styles.cells}>
        {CELLS.map((cell, i) => (
          <React.Fragment key={cell.title}>
            {i > 0 ? <View style={styles.verticalRule} /> : null}
            <TouchableOpacity
              testID={`cell-${cell.today}`}
              accessibilityRole="button"
              accessibilityLabel={cell.title}
              activeOpacity={0.8}
              onPress={() => navigation.navigate(STATISTICS_PAGE, { mode: cell.mode })}
              style={styles.cell}
            >
              <View style={styles.cellHead}>
                <Text style={styles.cellTitle}>{`${cell.title} ${countText(info[cell.today])}`}</Text>
                <TrendMark trend={trendOf(info[cell.today], info[cell.yesterday])} />
              </View>
              <Text style={styles.cellSecond}>{`${cell.second} ${countText(info[cell.yesterday])}`}</Text>
            </TouchableOpacity>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.band} />
      <WorkspaceTileGrid tiles={workspaceMenu.tiles} onPress={(tile) => openTile(tile, navigation, userPhone)} />
    </ScrollView>
  );
}

/**
 * The lazy import in `WorkspaceScreen` picks the named export, so that name has to stay even
 * though a default exists.
 */
export default WorkspaceDashboard;

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. The halves and the cells use `flex: 1` to share their row
 * equally around the hairline rules.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  indicator: { paddingVertical: 6 },
  banner: { justifyContent: 'center', alignItems: 'center' },
  total: { fontSize: 34, fontWeight: '600', color: colors.white },
  totalFraction: { fontSize: 20 },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  captionIcon: { width: 16, height: 16, marginRight: 4 },
  bannerText: { fontSize: 13, color: colors.white },
  todayRow: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 14 },
  todayHalf: { flex: 1, alignItems: 'center' },
  todayFigure: { fontSize: 22, fontWeight: '600', color: colors.textStrong },
  todayFraction: { fontSize: 14 },
  label: { fontSize: 12, color: colors.textBody },
  verticalRule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 8,
    backgroundColor: colors.ruleStrong,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.ruleStrong },
  cells: { flexDirection: 'row', backgroundColor: colors.white },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  cellTitle: { fontSize: 13, color: colors.textStrong, marginRight: 3 },
  cellSecond: { marginTop: 6, fontSize: 11, color: colors.textMuted },
  band: { height: 8, backgroundColor: colors.pageBackground },
});
