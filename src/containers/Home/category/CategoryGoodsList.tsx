import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { judge } from '../../../api/endpoint';
import { LoadingView, NoDataView } from '../../../components/StatusViews';
import { PagedList, usePagedList } from '../../../lists';
import type { Navigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SourcingAPI } from '../api';
import {
  addToShop,
  bazaarPages,
  fetchBazaarList,
  fetchSubTabs,
  removeFromShop,
  resetBazaarStatus,
} from './bazaarActions';
import { GoodsItem, offersRecommend, openGoodsDetail, pressShelf } from '../../../goods';
import { RejectedList, rejectionOf, type Rejection } from '../../../components/ListFailure';
import { SubCategoryBar } from './SubCategoryBar';
import type { Category, ListGoods } from '../types';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import { colors } from '../../../theme';
import { listLoading, loadingUnlessRejected } from '../listViews';

export type CategoryGoodsListProps = { tabId: number | string; navigation: Navigation };

export const ROW_HEIGHT = 140;
const PAGE_SIZE = 10;

const keyOf = (g: ListGoods) => String(g.id);
const rowLayout = (_d: ArrayLike<ListGoods> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The category's sub-category choice: none yet, none at all, rejected, or the one whose goods show. It holds
 * for the category it was made in only: until a new category's sub-categories arrive, no goods are asked.
 */
type Choice = { tab: number | string | null; subId: number | string | null; none: boolean; rejected: Rejection | null };
const asking = (tab: number | string | null): Choice => ({ tab, subId: null, none: false, rejected: null });

/** The goods of one server category: its sub-category icons and the paged goods of the one selected. */
export function CategoryGoodsList({ tabId, navigation }: CategoryGoodsListProps) {
  const dispatch = useAppDispatch();
  const bazaar = useAppSelector((s) => s.bazaar);
  const { bazaarList } = bazaar;
  const [made, setChoice] = useState<Choice>(() => asking(null));
  const choice = made.tab === tabId ? made : asking(tabId);
  // the category asked last: a late sub-category reply for another one lands nowhere
  const asked = useRef<{ tab: number | string } | null>(null);
  const opened = useRef(false);

  const loadCategory = useCallback(
    async (tab: number | string) => {
      const mine = (asked.current = { tab });
      setChoice(asking(tab));
      // the list starts empty for this category; replies still on their way for the last one are dropped
      dispatch(resetBazaarStatus());
      let reply: unknown;
      try {
        reply = await dispatch(fetchSubTabs({ parentId: tab }));
      } catch (error) {
        if (asked.current === mine)
          setChoice({ ...asking(tab), rejected: rejectionOf(error, () => void loadCategory(tab)) });
        return;
      }
      const outcome = judge(SourcingAPI.fetchSubTabs.endpoint, reply);
      if (asked.current !== mine || !outcome.ok) return;
      const first = outcome.data[0];
      setChoice(first ? { ...asking(tab), subId: first.id } : { ...asking(tab), none: true });
    },
    [dispatch],
  );

  useAfterOpening(navigation, () => {
    opened.current = true;
    void loadCategory(tabId);
  });
  // a new category from the Home tab keeps this list and starts it again
  useEffect(() => {
    if (opened.current) void loadCategory(tabId);
  }, [tabId, loadCategory]);

  const { subId } = choice;
  const fetchPage = useCallback(
    (page: number, visit: string) =>
      dispatch(
        fetchBazaarList(
          {
            page,
            pageSize: PAGE_SIZE,
            categoryId: tabId,
            secondCategoryId: subId ?? '',
            sortId: 'saleN',
            sort: 'desc',
          },
          visit,
        ),
      ),
    [dispatch, tabId, subId],
  );
  const paging = usePagedList({
    list: bazaarPages,
    key: `${tabId}/${subId ?? ''}`,
    fetchPage,
    hasMore: bazaarList.moreData,
    enabled: subId !== null,
  });

  const pressSubCategory = (entry: Category) => {
    if (entry.id === subId) return;
    setChoice({ ...asking(tabId), subId: entry.id });
  };

  const pressShelfButton = (good: ListGoods) =>
    void pressShelf(good, offersRecommend(good), {
      addToShop: (g) => dispatch(addToShop(g)),
      removeFromShop: (g) => dispatch(removeFromShop(g)),
    });

  // the sub-categories of another category (asked for by another screen or a late reply) are not this one's
  const subTabs = String(bazaar.selectedTab) === String(tabId) ? bazaar.subTabs : [];

  let body: React.ReactNode;
  if (choice.rejected) body = <RejectedList rejection={choice.rejected} />;
  else if (choice.none) body = <NoDataView />;
  else if (subId === null) body = <LoadingView transparent text="数据加载中..." />;
  else
    body = (
      <PagedList
        testID="category-goods"
        paging={paging}
        data={bazaarList.list}
        keyOf={keyOf}
        // a reply of another status keeps the loading view
        loading={bazaarList.isFetching}
        loadingView={listLoading}
        failureView={loadingUnlessRejected(listLoading)}
        moreFooter={
          <View style={styles.footer}>
            <LoadingView text="数据加载中..." />
          </View>
        }
        refreshable={false}
        renderItem={({ item }) => (
          <GoodsItem item={item} onclick={() => openGoodsDetail(navigation, item)} clickHandle={pressShelfButton} />
        )}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        onEndReachedThreshold={0.1}
      />
    );

  return (
    <View style={styles.screen}>
      <SubCategoryBar list={subTabs} selectedTab={subId ?? ''} onPress={pressSubCategory} />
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
