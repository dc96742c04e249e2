/*
 * Shows the shop's goods on two tabs, on the shelf and taken off, and runs the actions on them.
 * The tab's status drives everything: it is sent with each page request, keys the paged list, and
 * decides whether checkboxes and footer appear. Goods and selection live in the store, so rows and
 * footer only dispatch. Actions other than a single move to the top ask first, then go through one
 * guard that drops repeats and shows errors. After the reply, several of them ask the paging for
 * the next page.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorMessages } from '../../api/constants';
import { fieldsOf, replyMessage } from '../../api/envelopes';
import { Icon } from '../../components/Icon';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import { PagedList, usePagedList } from '../../lists';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { messageText } from '../../utils/messageText';
import { soldOutGoods } from '../MeShop';
import {
  addOnlineGoods,
  deleteOneGoods,
  fetchGoodsList,
  oneClean,
  resetStatus,
  selectedAll,
  selectedOne,
  setAllGoodsTop,
  setGoodsTop,
  setOffAllGoods,
  setOffGoods,
  shelfPages,
  showMoreOperate,
} from './actions';
import { GoodsManagerAPI } from './api';
import { ShelfGoodsRow } from './ShelfGoodsRow';
import type { ShelfGoods, ShelfStatus } from './types';

/**
 * Sent as pageSize with each request; the list's initialNumToRender is also 10, so a full first
 * page is drawn in one go.
 */
const PAGE_SIZE = 10;
const DETAIL = 'MeShop.detail';
/**
 * The status is both the tab's identity here and the value the list request carries. "00" is also
 * what turns on batch mode.
 */
const TABS: readonly { status: ShelfStatus; title: string }[] = [
  { status: '00', title: '货架商品' },
  { status: '01', title: '下架商品' },
];

/**
 * Ids are turned into text because the list needs string keys.
 */
const keyOf = (g: ShelfGoods) => String(g.id);
// every shelf action succeeds on the same envelope test: the text "1"
const isOk = (reply: unknown) => GoodsManagerAPI.setOffGoods.endpoint.check(reply);
const detailText = (reply: unknown) => messageText(fieldsOf(reply)?.detail, '');

/** Asks first, in the system alert with an empty title: 取消 does nothing, 确定 runs `then`. */
function confirm(question: string, then: () => void) {
  // The question goes in as the message, with the title left blank. `then` runs only from 确定, so
  // nothing may be sent before this call.
  alert('', question, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: then },
  ]);
}

/**
 * Each shelf request at most once at a time (per action and goods); a rejected one shows its text.
 */
function useShelfRequests() {
  // A ref and not state: the check and the add happen in the same turn, so a second press is
  // caught even before the screen has rendered again.
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, run: () => Promise<void>) => {
    // A repeat is dropped silently. Keys such as "off:5" and "delete:5" differ, so different
    // actions on one good do not block each other.
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      // Awaiting the whole run keeps the key taken through the reply and the steps after it.
      await run();
    } catch (error) {
      // A rejection ends here as a toast, which is why callers can discard the promise with void.
      // A reply that arrives but is refused does not come this way; each action checks that
      // itself.
      Toast.show(messageText(replyMessage(error, ErrorMessages.default), ErrorMessages.default));
    } finally {
      // Runs after failure too; without it one failed request would block that action on that good
      // for as long as the screen lives.
      running.current.delete(key);
    }
  }, []);
}

/** 商品管理: the goods on the shelf (in batch mode) and those taken off, with their actions. */
export function ShopManagerScreen({ navigation }: ScreenProps<'ShopManager'>) {
  const dispatch = useAppDispatch();
  // selectedList keeps the goods in the order they were ticked, and batch requests send their ids
  // in that order.
  const { goodsList, selectedList, isSelectedAll, moreData } = useAppSelector((s) => s.GoodsManager);
  const [status, setStatus] = React.useState<ShelfStatus>('00');
  const batchManager = status === '00';
  const send = useShelfRequests();

  // Depends on status, so changing the tab yields a new function that asks for the other list.
  const fetchPage = useCallback(
    (page: number, visit: string) => dispatch(fetchGoodsList({ page, status, pageSize: PAGE_SIZE }, visit)),
    [dispatch, status],
  );
  // Keyed by status, so each tab's paging is told apart and a change of tab starts at page 1.
  const paging = usePagedList({ list: shelfPages, key: status, fetchPage, hasMore: moreData, navigation });
  // the step after an action runs on the list as it is when the reply comes
  const latest = useRef(paging);
  // Refreshed on every render. An action's callback was made before its reply changed the list,
  // say from 10 goods to 9, and calling that older paging would go by outdated values.
  latest.current = paging;
  const loadMore = () => latest.current.loadMore();

  const chooseTab = (next: ShelfStatus) => {
    // Pressing the current tab must neither clear the selection nor load again.
    if (next === status) return;
    // Clears selections before the switch, so goods ticked on the shelf are not carried to a tab
    // that has no checkboxes.
    dispatch(resetStatus());
    setStatus(next);
  };

  const preview = (good: ShelfGoods) => {
    // Details open only from the taken-off tab, and only for goods the supplier still sells. On
    // the shelf tab a press on the row does nothing.
    if (good.status !== '20' || batchManager) return;
    dispatch(resetStatus());
    const params: Record<string, unknown> = {};
    for (const key of ['id', 'groupItemId', 'groupId'] as const) {
      // Leaves out empty ids so the detail screen does not receive them as parameters; 0 is kept,
      // since only undefined, null and empty text are skipped.
      if (good[key] !== undefined && good[key] !== null && good[key] !== '') params[key] = good[key];
    }
    navigation.navigate(DETAIL, params);
  };

  // The position follows operationItems. On "00" it means 0 take off, 1 delete, 2 move to top; on
  // "01" it means 0 recommend, 1 delete.
  const operate = (good: ShelfGoods, position: number) => {
    const productList = [good.id];
    // This is the same action the menu button dispatches to open the bar, so it shuts the bar only
    // because the bar is open when an item is pressed.
    const shut = () => dispatch(showMoreOperate({ id: good.id }));
    if (position === 0 && status === '00') {
      confirm(
        '确定取消推荐当前商品？',
        () =>
          void send(`off:${good.id}`, async () => {
            // Done inside the guarded run: a dropped repeat never gets here, and so does not flip
            // the bar open again.
            shut();
            const reply = await dispatch(setOffGoods({ productList }));
            Toast.show(detailText(reply), 2000);
            // The shop front is updated only when the server accepted the take-off; the toast
            // above shows the server's text either way.
            if (isOk(reply)) dispatch(soldOutGoods(productList));
            loadMore();
          }),
      );
    } else if (position === 0) {
      confirm(
        '确定推荐当前商品？',
        () =>
          void send(`on:${good.id}`, async () => {
            // Putting a good back runs like the take-off, but has nothing to remove from the shop
            // front.
            shut();
            const reply = await dispatch(addOnlineGoods({ productList }));
            Toast.show(detailText(reply), 2000);
            loadMore();
          }),
      );
    } else if (position === 1) {
      // Position 1 is 删除 on both tabs, so the status is not tested here.
      confirm(
        '删除当前商品？',
        () =>
          void send(`delete:${good.id}`, async () => {
            shut();
            const reply = await dispatch(deleteOneGoods({ productList }));
            // Success shows a fixed text and goes on to the next page. A refusal shows the
            // server's reason and leaves the list and its paging alone.
            if (isOk(reply)) {
              Toast.show('删除成功', 1000);
              loadMore();
            } else Toast.show(detailText(reply), 1000);
          }),
      );
    } else {
      // Only the shelf tab offers a third item. It asks no question and shows no toast on a reply;
      // a rejected request still shows its text through the guard.
      void send(`top:${good.id}`, async () => {
        shut();
        await dispatch(setGoodsTop({ productList }));
      });
    }
  };

  const selectedIds = () => selectedList.map((g) => g.id);
  const topSelected = () =>
    confirm('确定置顶所选商品？', () => {
      // The selection is checked after the question, so with nothing ticked the user confirms
      // first and then sees this notice; no request is sent.
      if (selectedList.length === 0) return alert('请选择置顶商品');
      const productList = selectedIds();
      // The key holds no ids, so one batch move runs at a time whatever is selected.
      void send('topAll', async () => {
        await dispatch(setAllGoodsTop({ productList }));
      });
    });
  const takeOffSelected = () =>
    confirm('确定取消推荐所选商品？', () => {
      if (selectedList.length === 0) return alert('请选择推荐商品');
      // The ids are fixed before the request, because the same list is needed after the reply to
      // update the shop front, when the goods have already left the shelf.
      const productList = selectedIds();
      void send('offAll', async () => {
        const reply = await dispatch(setOffAllGoods({ productList }));
        Toast.show(detailText(reply), 1000);
        if (isOk(reply)) dispatch(soldOutGoods(productList));
        loadMore();
      });
    });
  const cleanAll = () =>
    confirm(
      '确定取消推荐所有[已抢完商品]、[供应商停售商品]',
      () =>
        void send('clean', async () => {
          // Takes no ids: which goods are sold out or stopped is not worked out on this screen.
          const reply = await dispatch(oneClean());
          if (isOk(reply)) {
            Toast.show('取消推荐成功', 1000);
            loadMore();
          } else Toast.show(detailText(reply), 1000);
        }),
    );

  // Only a failure of page 1 hides the footer. If page 2 fails, the first goods are still on
  // screen and can still be selected, so the footer stays.
  const listShown = !paging.loadingFirst && !(paging.failure && paging.failure.page <= 1);
  return (
    <View style={styles.screen}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map((tab) => (
          <TouchableOpacity
            key={tab.status}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.status === status }}
            accessibilityLabel={tab.title}
            onPress={() => chooseTab(tab.status)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, tab.status === status && styles.tabCurrent]}>{tab.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.list}>
        {paging.loadingFirst ? (
          <LoadingView transparent text="数据加载中..." />
        ) : (
          <PagedList
            testID="shelf-goods"
            paging={paging}
            data={goodsList}
            keyOf={keyOf}
            refreshable={false}
            showNoMore={() => false}
            empty={<EmptyComponent type={status === '00' ? 'onShop' : 'offShop'} />}
            // a failed first page: the network view, without the server's text (none is shown for a list)
            failureView={(failure) => <EmptyComponent type="network" onRefresh onClick={failure.retry} />}
            onEndReachedThreshold={0.3}
            initialNumToRender={10}
            windowSize={7}
            renderItem={({ item }) => (
              <ShelfGoodsRow
                goodsInfo={item}
                goodsStatus={status}
                showCheckIcon={batchManager}
                showSellOut={item.status}
                stock={item.stock}
                isChecked={Boolean(item.isSelected)}
                isShowMoreOperate={Boolean(item.isShowMoreOperate)}
                onPreview={() => preview(item)}
                moreOperateIcon={() => dispatch(showMoreOperate({ id: item.id }))}
                iconClick={() => dispatch(selectedOne(item))}
                clickHandle={(position) => operate(item, position)}
              />
            )}
          />
        )}
      </View>
      {batchManager && listShown && goodsList.length > 0 ? (
        <View testID="shelf-footer" style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isSelectedAll }}
            accessibilityLabel="全选"
            onPress={() => dispatch(selectedAll(!isSelectedAll))}
            style={styles.all}
          >
            <View style={[styles.check, isSelectedAll && styles.checked]}>
              {isSelectedAll ? <Icon name="check" size={12} color={colors.white} strokeWidth={3} /> : null}
            </View>
            <Text style={styles.allText}>全选</Text>
          </TouchableOpacity>
          {[
            { text: '移动顶部', press: topSelected },
            { text: '取消推荐', press: takeOffSelected },
            { text: '一键取消', press: cleanAll },
          ].map((b) => (
            <TouchableOpacity
              key={b.text}
              accessibilityRole="button"
              accessibilityLabel={b.text}
              onPress={b.press}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{b.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default ShopManagerScreen;

/**
 * The select-all area takes the free width and so pushes the three buttons to the right edge. The
 * radius is half the size for the check circle (10 of 20) and for the buttons (16 of 32); change
 * both together to keep the shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  tabs: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleStrong,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: colors.textStrong },
  tabCurrent: { color: colors.primary },
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.ruleStrong,
  },
  all: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.ruleDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.primary, borderColor: colors.primary },
  allText: { marginLeft: 6, fontSize: 14, color: colors.textStrong },
  button: {
    marginRight: 8,
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 13, color: colors.white },
});
