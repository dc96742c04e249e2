/*
 * Shows the shopping cart and turns presses into store actions. The lines, the selection, the
 * total and the SKU being chosen live in the `card` slice; the screen itself keeps just its mode,
 * its load state and the line whose popup is open. Opening the screen starts `load`, and its
 * outcome decides between loading view, network view, empty cart and list. In edit mode the lines
 * can change count or SKU or be deleted, and leaving that mode sends the whole list. The callbacks
 * handed to the lines are kept stable so that memoized lines can skip renders.
 */
import type { GoodsDetailParams } from '../../../goods';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ErrorMessages } from '../../../api/constants';
import { isRspCodeOk, isRspTypeOk, replyMessage } from '../../../api/envelopes';
import { text } from '../../../api/parse';
import { CartPopup, type CartPopupButton, type CartPopupChoice } from '../../../components/CartPopup';
import { Back } from '../../../components/Header';
import { Icon } from '../../../components/Icon';
import { EmptyComponent, LoadingView } from '../../../components/StatusViews';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import { GOODS_DETAIL, GoodsCardRow, goodsDetailParams } from '../../../goods';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { useSubmit } from '../../../screen/useSubmit';
import { selectSite } from '../../../session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import {
  deleteAllCardList,
  deleteOneCardList,
  fetchRecommend,
  fetchShopCardList,
  resetStatus,
  saveCardEdit,
  selectedAllCardList,
  selectedOneCardList,
  skuReady,
  updateCardCount,
  updateCardSku,
} from './cartActions';
import { CartLineItem, CheckCircle } from './CartLineItem';
import { opensDetail, remainingStock } from './cartLineRules';
import type { CartLine, GoodsRecord } from '../types';
import { useSkuChooser } from './useSkuChooser';

/**
 * Shows why a request was rejected. The second fallback covers a message that turns out empty, so
 * the toast is never blank as long as the default has text.
 */
const say = (error: unknown) =>
  Toast.show(text(replyMessage(error, ErrorMessages.default)) || ErrorMessages.default, 1000);
/**
 * 0 and false count as present; a truthiness test would drop an id or label type of 0.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The goods detail of a line or a recommended good, with only the ids that are set. */
function detailParams(id: unknown, groupId: unknown, labelType: unknown, brandAreaId?: unknown): GoodsDetailParams {
  const params: GoodsDetailParams = goodsDetailParams(
    { id: id as GoodsRecord['id'], groupId: present(groupId) ? (groupId as string) : undefined },
    present(labelType) ? { labelType: String(labelType) } : {},
  );
  // The key is added only when there is a value, so the route does not receive an empty area id.
  if (present(brandAreaId)) params.brand_product_area_id = brandAreaId;
  return params;
}

/** Ask first (empty title, 取消 / 确定); `then` runs on 确定 only. */
const confirmFirst = (question: string, then: () => void) =>
  alert('', question, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: then },
  ]);

/**
 * 购物车: the tab `ShopCart` and the pushed route "MeShop.shopCart" (`isTab` true, or the text "true",
 * means pushed: only then a back control).
 */
export function CartScreen({ navigation }: ScreenProps<'MeShop.shopCart'>) {
  const isPushed = navigation.state.params?.isTab === true || navigation.state.params?.isTab === 'true';
  const dispatch = useAppDispatch();
  // Checked after each wait in this component before state is set, because the user may have left
  // the screen meanwhile.
  const mounted = useMounted();
  // Takes the whole slice, so a change to any of its fields renders the screen again. The lines
  // are spared by their memo, which works as long as their props stay the same.
  const card = useAppSelector((state) => state.card);
  const lines = card.shoppingCardList;
  const shopName = useAppSelector((state) => selectSite(state).shopName ?? '');
  // read by the line callbacks, which stay the same so that a change of one line renders that line only
  const linesRef = useRef(lines);
  // Set during render, so a callback created long ago still finds the list of the latest render.
  linesRef.current = lines;

  const [isEditor, setEditor] = useState(false);
  // Starts true so that the first render shows the loading view and not a list without lines.
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  // set once a load has finished: an empty list is then the empty cart (no header label)
  const [loaded, setLoaded] = useState(false);
  // Kept apart from `current`: closing the popup leaves the line in place, and `onConfirm` still
  // reads it after closing.
  const [isOpenPopup, setOpenPopup] = useState(false);
  // A copy of the line as it was when its SKU control was pressed, with its position then. The
  // popup's choices and its confirmation both refer to this copy.
  const [current, setCurrent] = useState<CartLine & { index: number }>();
  const chooser = useSkuChooser();
  // Taken out of the chooser so that `onChooseSku` depends on this function and not on the object
  // around it.
  const { prepare } = chooser;

  // Ends in one of three ways. A good reply marks the cart as loaded; a refused reply does too,
  // after a toast with its message; a rejected request turns on the network view and leaves
  // `loaded` as it was. The error flag is cleared first, so a retry starts afresh.
  const load = useCallback(async () => {
    setNetworkError(false);
    try {
      const reply = await dispatch(fetchShopCardList());
      if (!mounted.current) return;
      if (!isRspTypeOk(reply)) Toast.show(replyMessage(reply, ErrorMessages.default) || ErrorMessages.default, 1000);
      setLoaded(true);
    } catch {
      if (mounted.current) setNetworkError(true);
    } finally {
      // Runs after the early return above as well, hence its own check that the screen is still
      // there.
      if (mounted.current) setLoading(false);
    }
  }, [dispatch, mounted]);

  useAfterOpening(navigation, () => {
    // Recommendations are an extra for the empty cart: if they fail, nothing is shown and the cart
    // load goes on.
    dispatch(fetchRecommend()).catch(() => undefined);
    // Lines already in the store are shown at once while the fresh list is fetched. The selection
    // is cleared before that fetch, since a list reply keeps selected lines selected and would
    // carry the old ticks over.
    if (lines.length > 0) {
      dispatch(resetStatus());
      setLoading(false);
    }
    void load();
  });

  // An empty list alone is not enough: before the first finished load it merely means that nothing
  // is known yet.
  const isEmpty = loaded && lines.length === 0;

  // Entering edit mode just flips the flag. Leaving it also sends the lines as they stand and
  // flips without waiting for the answer, so a refused save is reported in a toast while the
  // screen is already out of edit mode.
  const handleEditor = () => {
    if (isEditor) {
      dispatch(saveCardEdit({ cartList: lines }))
        .then((reply) => {
          // A refusal arrives as a resolved reply, so it has to be looked for here; `catch` sees
          // only rejected requests.
          if (!isRspCodeOk(reply)) Toast.show(replyMessage(reply, ''), 1000);
        })
        .catch(say);
    }
    setEditor((on) => !on);
  };

  /** A delete's outcome: the server's word in a toast. */
  const afterDelete = (reply: unknown) => {
    if (isRspTypeOk(reply)) Toast.show('删除成功', 1000);
    else Toast.show(replyMessage(reply, ''), 1000);
  };
  // edit mode ends with the last line
  useEffect(() => {
    // The header button disappears with the last line, so the user could not leave edit mode by
    // hand, and lines added later would still show up in it. Nothing is saved on this way out.
    if (isEmpty) setEditor(false);
  }, [isEmpty]);
  // Rejections are not caught here but left to `useSubmit`; `afterDelete` is reached only when the
  // server has answered.
  const deleteOne = useSubmit(async (line: CartLine) => {
    const reply = await dispatch(deleteOneCardList({ cartIdList: [line.id] }));
    afterDelete(reply);
  });
  const deleteSelected = useSubmit(async (ids: CartLine['id'][]) => {
    const reply = await dispatch(deleteAllCardList({ cartIdList: ids }));
    afterDelete(reply);
  });

  // The callback below depends on this function alone, which keeps it the same between renders for
  // as long as `submit` is.
  const deleteOneSubmit = deleteOne.submit;
  const onDeleteLine = useCallback(
    (line: CartLine) => confirmFirst('删除当前商品？', () => void deleteOneSubmit(line)),
    [deleteOneSubmit],
  );
  // The question comes before the check for an empty selection, so a user with nothing ticked sees
  // two alerts in turn. The ids sent are those selected when the footer button was pressed.
  const onDeleteSelected = () =>
    confirmFirst('确定删除所选商品？', () => {
      if (card.selectShopArr.length === 0) alert('', '请选择删除的商品');
      else void deleteSelected.submit(card.selectShopArr.map((line) => line.id));
    });

  // No ids are passed on and, unlike when opening a goods detail, the selection is not reset, so
  // it is still in the store when the order route opens.
  const settle = () => {
    if (card.selectShopArr.length === 0) alert('', '请选择结算商品');
    else navigation.navigate('MeShop.order');
  };

  const onSelect = useCallback((line: CartLine) => dispatch(selectedOneCardList(line)), [dispatch]);
  const onCount = useCallback(
    (change: { id: CartLine['id']; value: number }) => dispatch(updateCardCount(change)),
    [dispatch],
  );
  // Depends on `isEditor`, so switching modes gives the lines a new callback; a count change
  // within a mode does not.
  const onPreview = useCallback(
    (line: CartLine) => {
      // In edit mode a press on the goods must not leave the screen, as that would skip the save
      // done by 完成.
      if (isEditor || !opensDetail(line)) return;
      dispatch(resetStatus());
      navigation.navigate(
        GOODS_DETAIL,
        detailParams(line.prodId, line.productGroupId, line.prodLabelType, line.brand_product_area_id),
      );
    },
    [dispatch, isEditor, navigation],
  );
  // Recommended goods open like a cart line, but without a brand area id. The reset comes first
  // here as well.
  const previewGood = (good: GoodsRecord) => {
    dispatch(resetStatus());
    navigation.navigate(GOODS_DETAIL, detailParams(good.id, good.productGroupId, good.prodLabelType));
  };

  // Used for preparing the popup and again for each choice in it, so both ask with the same group
  // and area. It reads nothing but its argument, which is why the callback below need not list it
  // as a dependency.
  const lineIds = (line: CartLine) => ({
    groupId: line.productGroupId,
    brand_product_area_id: line.brand_product_area_id,
  });
  const onChooseSku = useCallback(
    (line: CartLine) => {
      // The position is looked up by identity in the latest list. Going through the ref keeps
      // `lines` out of the dependencies; otherwise one changed count would give all lines a new
      // callback.
      const index = linesRef.current.indexOf(line);
      void prepare({ goods: { id: line.prodId }, line: { ...line, index }, ids: lineIds(line) }).then((opened) => {
        // The popup opens only after the preparation reports success, and not on a screen that has
        // gone.
        if (!opened || !mounted.current) return;
        setCurrent({ ...line, index });
        setOpenPopup(true);
      });
    },
    [prepare, mounted],
  );
  // Adds the line's group and area to what was tapped; without a current line a tap does nothing.
  const onChoose = (choice: CartPopupChoice) => current && chooser.choose({ ...choice, ...lineIds(current) });
  // Combines two sources: the chosen SKU comes from the store, while position, id and label type
  // come from the line the popup was opened for. If the second line (id 2) changes from 蓝 to 红
  // with 1 piece, the action gets the SKU of 红 with index 1, id 2 and `prodNum` 1.
  const onConfirm = (_button: CartPopupButton, quantity: number) => {
    setOpenPopup(false);
    if (!current) return;
    const { prodNo, skuInfo, attrbute } = card.goodsSkuInfo;
    dispatch(
      updateCardSku({
        goods: card.goods,
        prodNo,
        skuInfo,
        attrbute,
        prodNum: quantity,
        index: current.index,
        id: current.id,
        labelType: current.prodLabelType,
      }),
    ).catch(say);
  };

  // A pushed cart returns to where the user came from; the tab has no such place and goes to Home.
  const goShopping = () => (isPushed ? navigation.goBack() : navigation.navigate('Home'));
  // Counts pieces, not lines: quantities 2 and 3 give 5. Number() keeps a quantity held as text
  // from being joined on as characters, and one that is missing or no number adds 0.
  const pieces = card.selectShopArr.reduce((sum, line) => sum + (Number(line.prodNum) || 0), 0);

  // The order of these cases matters: loading hides everything else, and a rejected load shows the
  // network view even when the store holds lines.
  let body: React.ReactNode;
  if (isLoading) body = <LoadingView text="数据加载中..." transparent />;
  else if (networkError)
    body = (
      <EmptyComponent
        type="network"
        onRefresh
        onClick={() => {
          // Brings the loading view back at once; `load` switches it off again however it ends.
          setLoading(true);
          void load();
        }}
      />
    );
  else if (isEmpty) body = <EmptyCart goods={card.hotProducts} onGo={goShopping} onPreview={previewGood} />;
  else {
    // The footer follows the mode: deleting the selection while editing, otherwise the total and
    // 结算. The tick for all lines serves both.
    body = (
      <>
        <FlatList
          testID="cart-lines"
          data={lines}
          extraData={isEditor}
          keyExtractor={(line) => String(line.id)}
          ListHeaderComponent={
            <View style={styles.shop}>
              <Icon name="menu" size={16} color={colors.buy.text} />
              <Text style={styles.shopName}>{shopName}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <CartLineItem
              data={item}
              isChecked={item.isSelected === true}
              showEdit={isEditor}
              stockN={remainingStock(item)}
              status={item.prodStatus}
              labelType={item.prodLabelType}
              selectStatus={item.prodInShopStatus}
              iconClick={onSelect}
              onPreview={onPreview}
              deleteCard={onDeleteLine}
              selectType={onChooseSku}
              updateCount={onCount}
            />
          )}
        />
        <View style={styles.footer}>
          <View style={styles.selectAll}>
            <CheckCircle
              checked={card.isSelectAll}
              onPress={() => dispatch(selectedAllCardList(!card.isSelectAll))}
              label="全选"
            />
            <Text style={styles.footerText}>全选</Text>
          </View>
          {isEditor ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="删除所选"
              onPress={onDeleteSelected}
              style={styles.footerButton}
            >
              <Text style={styles.footerButtonText}>删除</Text>
            </TouchableOpacity>
          ) : (
            <>
              <Text style={styles.total}>
                合计：<Text style={styles.totalPrice}>{`￥${card.allGoodsPrice}`}</Text>
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="结算"
                onPress={settle}
                style={styles.footerButton}
              >
                <Text style={styles.footerButtonText}>{`结算(${pieces})`}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      </>
    );
  }

  // The header stays outside the changing body, so the back control works during loading and after
  // a failure too. The popup is always rendered and opened by its flag; its button stays disabled
  // until `skuReady` accepts the card state, and its stepper starts at 1 when the line has no
  // usable count.
  return (
    <View style={styles.screen}>
      <View testID="own-header" style={styles.header}>
        <View style={styles.side}>{isPushed ? <Back onPress={() => navigation.goBack()} /> : null}</View>
        <Text style={styles.title}>购物车</Text>
        <View style={[styles.side, styles.right]}>
          {!isEmpty ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isEditor ? '完成' : '编辑'}
              onPress={handleEditor}
            >
              <Text style={styles.rightText}>{isEditor ? '完成' : '编辑'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.body}>{body}</View>
      <CartPopup
        isOpen={isOpenPopup}
        buttons={[{ id: 1, label: '确 定', disabled: !skuReady(card) }]}
        goods={card.goods}
        options={card.options}
        stockNumber={card.stocks}
        unitPrice={card.unitPrice}
        limitCount={card.limitCount}
        goodsType={current?.prodLabelType}
        initStepValue={Number(current?.prodNum) || 1}
        onChoose={onChoose}
        onPress={onConfirm}
        onClose={() => setOpenPopup(false)}
      />
    </View>
  );
}

/**
 * Offers the way back to shopping and lists the recommended goods. Until those arrive `goods` is
 * empty and just the heading stands there. The rows have their purchase control turned off, so a
 * press on one leads to its detail.
 */
function EmptyCart({
  goods,
  onGo,
  onPreview,
}: {
  goods: GoodsRecord[];
  onGo: () => void;
  onPreview: (good: GoodsRecord) => void;
}) {
  return (
    <ScrollView testID="cart-empty">
      <View style={styles.emptyBlock}>
        <Icon name="menu" size={40} color={colors.buy.muted} />
        <Text style={styles.emptyText}>购物车还是空的哦！</Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="去逛逛" onPress={onGo} style={styles.goButton}>
          <Text style={styles.goText}>去逛逛</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.recommend}>为您推荐</Text>
      {goods.map((good) => (
        <GoodsCardRow
          key={String(good.id)}
          prodName={text(good.productName)}
          productImg={text(good.imgPath)}
          marketPrice={text(good.price)}
          salesPrice={text(good.minPrice)}
          limitation="每人限购五件"
          showCard={false}
          showPurchase={false}
          onPreview={() => onPreview(good)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * `side` has a fixed width of 70 at both ends of the header, filled or not, so the title stays
 * centred when the back control or the edit button is missing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.buy.pageBackground },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.headerBackground },
  side: { width: 70, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 17 },
  rightText: { color: colors.white, fontSize: 15 },
  body: { flex: 1 },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  shopName: { marginLeft: 6, color: colors.buy.text, fontSize: 14 },
  footer: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.buy.divider,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  footerText: { color: colors.buy.text, fontSize: 14 },
  total: { color: colors.buy.text, fontSize: 14, marginRight: 10 },
  totalPrice: { color: colors.buy.price, fontSize: 16 },
  footerButton: {
    width: 110,
    alignSelf: 'stretch',
    backgroundColor: colors.buy.price,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerButtonText: { color: colors.white, fontSize: 16 },
  emptyBlock: { alignItems: 'center', paddingVertical: 30, backgroundColor: colors.buy.pageBackground },
  emptyText: { color: colors.buy.muted, fontSize: 14, marginTop: 10 },
  goButton: {
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.buy.price,
    borderRadius: 4,
  },
  goText: { color: colors.buy.price, fontSize: 14 },
  recommend: { padding: 10, color: colors.buy.text, fontSize: 15, backgroundColor: colors.white },
});
