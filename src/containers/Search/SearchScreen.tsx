import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { replyMessage } from '../../api/envelopes';
import { text } from '../../api/parse';
import { Back } from '../../components/Header';
import { LoadingView, NoMoreFooter } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import TrackTouchable from '../../components/TrackTouchable';
import { GoodsItem, pressShelf, shelfPressRules, GOODS_DETAIL, type ListGoods } from '../../goods';
import type { ScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { addToShop, removeFromShop, resetData, resetPage, searchGoods } from './actions';
import { SearchBar } from './SearchBar';
import { addToHistory, clearHistory, readHistory } from './searchHistory';

let visits = 0;

/** The goods search: the bar in the header, the kept history, the results page by page. */
export function SearchScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { list, moreData, page } = useAppSelector((s) => s.search);
  const [searchText, setSearchText] = useState('');
  const [isLoading, setLoading] = useState(false);
  const [history, setHistory] = useState<string[]>([]);
  const visit = useRef(`search-${++visits}`);
  const asking = useRef(false);
  const textRef = useRef(searchText);
  textRef.current = searchText;
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    dispatch(resetData());
    readHistory()
      .then((terms) => mounted.current && setHistory(terms))
      .catch(() => undefined);
  }, [dispatch, mounted]);

  const search = (term?: string, pageNo = pageRef.current) => {
    const shown = term || textRef.current;
    setSearchText(shown);
    textRef.current = shown;
    asking.current = true;
    dispatch(
      searchGoods({ page: pageNo, pageSize: 10, productName: shown.trim(), ref_type: 'App' }, visit.current),
    ).then(
      () => {
        asking.current = false;
        if (mounted.current) setLoading(false);
      },
      (error: unknown) => {
        asking.current = false;
        if (!mounted.current) return;
        setLoading(false);
        Toast.show(text(replyMessage(error, '网络异常，请稍后重试')) || '网络异常，请稍后重试', 2000);
      },
    );
  };
  const fromStart = (term?: string) => {
    dispatch(resetPage());
    pageRef.current = 1;
    search(term, 1);
    Keyboard.dismiss();
  };
  const submit = (typed: string) => {
    const term = typed.replace(/\s/g, '');
    setLoading(true);
    void addToHistory(term);
    fromStart(term);
  };
  const pressChip = (term: string) => {
    setSearchText(term);
    setLoading(true);
    fromStart(term);
  };
  const loadMore = () => {
    if (moreData && !asking.current) search();
  };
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

  let body: React.ReactNode = null;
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
          {history.map((term, i) => (
            <TrackTouchable
              key={`${term}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={term}
              section={{ type: 'search_content', value: term }}
              module="home"
              style={styles.chip}
              onPress={() => pressChip(term)}
            >
              <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
                {term}
              </Text>
            </TrackTouchable>
          ))}
        </View>
      </View>
    );
  } else if (isLoading) {
    body = <LoadingView transparent text="数据加载中..." />;
  } else if (list.length > 0) {
    body = (
      <FlatList
        testID="search-results"
        data={list as ListGoods[]}
        keyExtractor={(_g, i) => String(i)}
        renderItem={({ item }) => <GoodsItem item={item} clickHandle={() => toggle(item)} onclick={() => open(item)} />}
        ListFooterComponent={moreData ? <LoadingView transparent text="数据加载中..." /> : <NoMoreFooter />}
        onEndReachedThreshold={0.3}
        onEndReached={loadMore}
        onTouchEnd={() => Keyboard.dismiss()}
      />
    );
  } else if (searchText !== '') {
    body = <Text style={styles.none}>{`没有"${searchText}"的搜索结果`}</Text>;
  }

  return (
    <View style={styles.screen}>
      <View testID="search-header" style={styles.header}>
        <Back onPress={() => navigation.goBack()} />
        <SearchBar placeholder="搜索高佣爆品" onSubmit={submit} onDelete={() => setSearchText('')} />
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    backgroundColor: colors.headerBackground,
  },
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
