/*
 * Runs the goods search: a submitted or tapped term becomes a numbered request, the paging hook
 * fetches its pages, and the rows arrive through the search slice of the store. The screen itself
 * holds the term on show, the history chips and the latest request. From these and the paging
 * state it picks one body: history, loading, failure, results or the no-result line. Both ways of
 * searching meet in fromStart, which starts again from the first page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Back } from '../../components/Header';
import { RejectedList } from '../../components/ListFailure';
import { LoadingView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import TrackTouchable from '../../components/TrackTouchable';
import { GoodsItem, pressShelf, shelfPressRules, GOODS_DETAIL, type ListGoods } from '../../goods';
import { PagedList, usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { addToShop, removeFromShop, resetData, resetPage, searchGoods, searchPages } from './actions';
import { SearchBar } from './SearchBar';
import { addToHistory, clearHistory, readHistory } from './searchHistory';

const keyOf = (g: ListGoods) => String(g.id);
/**
 * Kept at module level so that PagedList gets the same function on each render.
 */
const always = () => true;

/** A search asked: its term, and which submission it is (the same term submitted again starts again). */
type Asked = { term: string; n: number };

/** The goods search: the bar in the header, the kept history, the results page by page. */
export function SearchScreen({ navigation }: ScreenProps<'Search.index'>) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { list, moreData } = useAppSelector((s) => s.search);
  const { width } = useWindowDimensions();
  // The term last searched, not what is being typed: it changes on a submission, a chip press or
  // the clear button.
  const [searchText, setSearchText] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // Null until the first submission, which keeps the paging hook disabled, so opening the screen
  // asks for no goods.
  const [asked, setAsked] = useState<Asked | null>(null);
  // Lets fromStart read the term on show without waiting for a render. It is refreshed on each
  // render and also set by hand inside fromStart.
  const textRef = useRef(searchText);
  textRef.current = searchText;

  // The slice lives in the store and can still hold rows from an earlier visit, so it is reset on
  // opening. The history is read here once; terms submitted later are stored but do not join the
  // chips on show. The mounted check drops a read that ends after the screen has gone.
  useEffect(() => {
    dispatch(resetData());
    readHistory()
      .then((terms) => mounted.current && setHistory(terms))
      .catch(() => undefined);
  }, [dispatch, mounted]);

  const term = asked?.term ?? '';
  // The key carries the submission number, not the term, so searching the same term twice gives
  // search-1 and then search-2, two separate runs.
  const paging = usePagedList({
    list: searchPages,
    key: `search-${asked?.n ?? 0}`,
    enabled: asked !== null,
    hasMore: moreData,
    // The page size of 10 must match the one the reducer uses to work out whether more pages
    // remain.
    fetchPage: (page, visit) =>
      dispatch(searchGoods({ page, pageSize: 10, productName: term.trim(), ref_type: 'App' }, visit)),
  });

  /** Searches `given` (or the term on show) from its first page. */
  const fromStart = (given: string) => {
    // An empty submission falls back to the term on show: after a search for 坚果, submitting an
    // emptied value searches 坚果 again, unless the clear button has already reset that term.
    const shown = given || textRef.current;
    dispatch(resetPage());
    setSearchText(shown);
    textRef.current = shown;
    // The updater form counts from the latest request, so n goes 1, 2, 3 even if two submissions
    // come before a render.
    setAsked((a) => ({ term: shown, n: (a?.n ?? 0) + 1 }));
    Keyboard.dismiss();
  };
  // Takes out all whitespace, inner blanks included, so "百 雀羚" is stored and searched as "百雀羚". An
  // empty term leaves the stored history as it was. Chips skip this step and go straight to
  // fromStart, as their terms come from the history.
  const submit = (typed: string) => {
    const typedTerm = typed.replace(/\s/g, '');
    void addToHistory(typedTerm);
    fromStart(typedTerm);
  };
  // The chips vanish at once, while the removal from storage waits its turn behind any additions
  // still queued.
  const clear = () => {
    void clearHistory();
    setHistory([]);
  };
  const toggle = (good: ListGoods) =>
    void pressShelf(good, shelfPressRules.unlessOnShelf(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });
  const open = (good: ListGoods) =>
    navigation.navigate(GOODS_DETAIL, {
      id: good.id,
      groupItemId: good.groupItemId,
      groupId: good.groupId,
      labelType: good.groupType,
    });

  // Only a failure of the first page takes over the body; if a later page fails, the rows already
  // loaded stay on show.
  const firstFailure = paging.failure && paging.failure.page <= 1 ? paging.failure : null;
  let body: React.ReactNode = null;
  // The order of these branches matters. History needs an empty term and no rows, so clearing the
  // bar over a list of results leaves the results in place. Loading and first-page failure come
  // before the list, because resetPage does not empty it and rows of the previous term would
  // otherwise show under the new one.
  if (history.length > 0 && list.length === 0 && searchText === '') {
    body = (
      <View testID="search-history" style={styles.history}>
        <View style={styles.historyHead}>
          <Text style={styles.historyTitle}>搜索历史</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="清除历史" onPress={clear}>
            <Text style={styles.clear}>清除历史</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.chips}>
          {history.map((chip, i) => (
            <TrackTouchable
              key={`${chip}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={chip}
              section={{ type: 'search_content', value: chip }}
              module="home"
              style={styles.chip}
              onPress={() => fromStart(chip)}
            >
              <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
                {chip}
              </Text>
            </TrackTouchable>
          ))}
        </View>
      </View>
    );
  } else if (paging.loadingFirst) {
    body = <LoadingView transparent text="数据加载中..." />;
  } else if (firstFailure) {
    // no page of this search came: say so, with the way to ask again (never "no results")
    body = <RejectedList rejection={firstFailure} />;
  } else if (list.length > 0) {
    body = (
      <PagedList
        testID="search-results"
        paging={paging}
        data={list}
        keyOf={keyOf}
        refreshable={false}
        moreFooter={<LoadingView transparent text="数据加载中..." />}
        showNoMore={always}
        renderItem={({ item }) => <GoodsItem item={item} clickHandle={() => toggle(item)} onclick={() => open(item)} />}
        onEndReachedThreshold={0.3}
        onTouchEnd={() => Keyboard.dismiss()}
      />
    );
  } else if (searchText !== '') {
    // Reached only with a term on show, no rows, no first-page load and no first-page failure.
    // With neither a term nor history the body stays null.
    body = <Text style={styles.none}>{`没有"${searchText}"的搜索结果`}</Text>;
  }

  return (
    <View style={styles.screen}>
      <View testID="search-header" style={styles.header}>
        <Back onPress={() => navigation.goBack()} />
        <SearchBar
          placeholder="搜索高佣爆品"
          onSubmit={submit}
          onDelete={() => setSearchText('')}
          // on iOS the bar is 90% of the screen wide, 30 from its left edge (over the header, right of the arrow)
          styles={Platform.OS === 'ios' ? [styles.iosBar, { width: width * 0.9 }] : undefined}
        />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The iosBar style sets flex: 0 to cancel the bar's own flex: 1, so that the computed width holds:
 * 351 on a screen 390 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: colors.headerBackground,
  },
  iosBar: { position: 'absolute', left: 0, top: 0, bottom: 0, marginLeft: 30, flex: 0 },
  body: { flex: 1 },
  history: { padding: 15, backgroundColor: colors.white },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  historyTitle: { fontSize: 14, color: colors.textStrong },
  clear: { fontSize: 13, color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '45%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.fieldBackground,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: colors.textBody },
  none: { textAlign: 'center', marginTop: 40, fontSize: 14, color: colors.textBody },
});
