import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isStatusText1 } from '../../../api/envelopes';
import { LoadingView, NoDataView, NoMoreFooter } from '../../../components/StatusViews';
import type { Navigation } from '../../../navigation/types';
import type { AppDispatch } from '../../../store';
import { addToShop, fetchBazaarList, fetchSubTabs, removeFromShop, resetBazaarStatus } from './bazaarActions';
import type { BazaarState } from './bazaarReducer';
import { GoodsItem, offersRecommend, openGoodsDetail, pressShelf } from '../../../goods';
import { RejectedList, RejectedPageFooter, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { SubCategoryBar } from './SubCategoryBar';
import type { Category, ListGoods } from '../types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { colors } from '../../../theme';

export type CategoryGoodsListProps = { tabId: number | string; navigation: Navigation };

export const ROW_HEIGHT = 140;

/** What the list is loading now; a new category or sub-category starts a new one, and late replies of an older one are dropped. */
type Run = { tabId: number | string; subId: number | string; page: number; inFlight: boolean };

const newRun = (tabId: number | string, subId: number | string): Run => ({ tabId, subId, page: 1, inFlight: false });

/** The goods of one server category: its sub-category icons and the paged goods of the one selected. */
export function CategoryGoodsList({ tabId, navigation }: CategoryGoodsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const bazaar = useSelector((s: { bazaar: BazaarState }) => s.bazaar);
  const { bazaarList } = bazaar;
  const [subId, setSubId] = useState<number | string>('');
  const [isLoading, setIsLoading] = useState(true);
  const [noSubCategories, setNoSubCategories] = useState(false);
  // a first request rejected replaces the list; a later page rejected shows under it
  const [rejected, setRejected] = useState<{ page: number; rejection: Rejection } | null>(null);
  const run = useRef<Run>(newRun(tabId, ''));
  const opened = useRef(false);

  const requestPage = useCallback(
    async (page: number) => {
      const current = run.current;
      if (current.inFlight) return;
      current.page = page + 1;
      current.inFlight = true;
      setRejected(null);
      const live = () => run.current === current;
      try {
        await dispatch(
          fetchBazaarList({
            page,
            pageSize: 10,
            categoryId: current.tabId,
            secondCategoryId: current.subId,
            sortId: 'saleN',
            sort: 'desc',
          }),
        );
        if (live()) setIsLoading(false);
      } catch (error) {
        if (!live()) return;
        // the page is asked for again, not skipped
        current.page = page;
        setIsLoading(false);
        setRejected({ page, rejection: rejectionOf(error, () => void requestPage(page)) });
      } finally {
        current.inFlight = false;
      }
    },
    [dispatch],
  );

  const loadCategory = useCallback(
    async (tab: number | string) => {
      const current = (run.current = newRun(tab, ''));
      setSubId('');
      setIsLoading(true);
      setNoSubCategories(false);
      setRejected(null);
      // a reply still on its way for the category shown before must not land in this one
      dispatch(resetBazaarStatus());
      let reply;
      try {
        reply = await dispatch(fetchSubTabs({ parentId: tab }));
      } catch (error) {
        if (run.current === current)
          setRejected({ page: 1, rejection: rejectionOf(error, () => void loadCategory(tab)) });
        return;
      }
      if (run.current !== current || !isStatusText1(reply)) return;
      const first = Array.isArray(reply.data) ? (reply.data[0] as Category | undefined) : undefined;
      if (!first) {
        setNoSubCategories(true);
        return;
      }
      current.subId = first.id;
      setSubId(first.id);
      await requestPage(1);
    },
    [dispatch, requestPage],
  );

  useAfterOpening(navigation, () => {
    opened.current = true;
    void loadCategory(tabId);
  });
  // a new category from the Home tab keeps this list and starts it again
  useEffect(() => {
    if (opened.current) void loadCategory(tabId);
  }, [tabId, loadCategory]);

  const pressSubCategory = (entry: Category) => {
    if (entry.id === subId) return;
    run.current = newRun(run.current.tabId, entry.id);
    setSubId(entry.id);
    setIsLoading(true);
    void requestPage(1);
  };

  const endReached = () => {
    if (!bazaarList.moreData || rejected) return;
    void requestPage(run.current.page);
  };

  const pressShelfButton = (good: ListGoods) =>
    void pressShelf(good, offersRecommend(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });

  // the sub-categories of another category (asked for by another screen or a late reply) are not this one's
  const subTabs = String(bazaar.selectedTab) === String(tabId) ? bazaar.subTabs : [];

  let body: React.ReactNode;
  if (rejected && rejected.page === 1) body = <RejectedList rejection={rejected.rejection} />;
  else if (noSubCategories) body = <NoDataView />;
  else if ((!bazaarList.isFetching && !isLoading) || bazaarList.moreData) {
    const footer = rejected ? (
      <RejectedPageFooter rejection={rejected.rejection} />
    ) : bazaarList.moreData ? (
      <View style={styles.footer}>
        <LoadingView text="数据加载中..." />
      </View>
    ) : bazaarList.list.length > 5 ? (
      <NoMoreFooter />
    ) : null;
    body = (
      <FlatList
        testID="category-goods"
        data={bazaarList.list}
        keyExtractor={(g) => String(g.id)}
        renderItem={({ item }) => (
          <GoodsItem item={item} onclick={() => openGoodsDetail(navigation, item)} clickHandle={pressShelfButton} />
        )}
        getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        onEndReachedThreshold={0.1}
        onEndReached={endReached}
        ListFooterComponent={footer}
      />
    );
  } else body = <LoadingView transparent text="数据加载中..." />;

  return (
    <View style={styles.screen}>
      <SubCategoryBar list={subTabs} selectedTab={subId} onPress={pressSubCategory} />
      <View style={styles.list}>{body}</View>
    </View>
  );
}

export default CategoryGoodsList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
  footer: { height: 60 },
});
