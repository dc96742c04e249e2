/*
 * Draws one product's page, as a plain purchase or as a group-buy, and wires up its actions. The
 * route's ids become the load parameters, and the loaded record then goes two ways: a deferred
 * copy to what is drawn, the latest one to the purchase, group, shelf and share hooks. Joining a
 * group and buying in it meet here through one shared group id.
 */
import React, { useDeferredValue, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CartPopup } from '../../components/CartPopup';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { CollageFooter, CollageInfoRow, OpenCollageList } from '../GoodsPooling';
import {
  ActivityMark,
  DetailCarousel,
  ExpiryLines,
  FreightLines,
  Gap,
  GoodsInfo,
  GoodsInformation,
  LimitStrip,
  SaleInfo,
  SelectRow,
} from './DetailBody';
import { DetailFooter, useCustomService, useRecommend } from './DetailFooter';
import { GroupBuyPopups, useGroupBuy } from './DetailGroupBuy';
import { loadParams, type DetailRoute } from './detailRules';
import { FreightNoticePopup } from './FreightNoticePopup';
import { useDetailLoad } from './useDetailLoad';
import { useProductShare } from './useProductShare';
import { usePurchase } from './usePurchase';

/**
 * The number 0 counts as absent here too, unlike in detailRules, so a route with `collageGroupId`
 * 0 gets the plain form; the text "0" still counts as present.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/**
 * 商品详情, on "GoodsDetails.detail" and "MeShop.detail": each screen shows and buys its own product. The
 * group-buy form is the screen opened with a time slot (`collageGroupId`).
 */
export function GoodsDetailScreen({ navigation }: ScreenProps<'GoodsDetails.detail'>) {
  const route: DetailRoute = navigation.state.params ?? {};
  // `loadParams` builds a new object on each render, but the load compares its JSON text, so a
  // changed `isClickRight` leaves the load key as it was.
  const load = useDetailLoad(navigation, loadParams(route));
  const { onShelf, retry } = load;
  // What the load brings is drawn in React's background lane, in slices between which the page stays
  // responsive; its values are drawn together, one state of the load at a time. The actions below work
  // on the load's latest values.
  const { isLoading, networkError, details, images, shopData } = useDeferredValue(
    useMemo(
      () => ({
        isLoading: load.isLoading,
        networkError: load.networkError,
        details: load.details,
        images: load.images,
        shopData: load.shopData,
      }),
      [load.isLoading, load.networkError, load.details, load.images, load.shopData],
    ),
  );
  const collageForm = present(route.collageGroupId);
  // Held here because two hooks share it: the group hook sets the joined group's id and the
  // purchase hook reads it.
  const [pinTuanId, setPinTuanId] = useState<string | number | null>(null);
  const [isNoticePopupOpen, setNoticePopupOpen] = useState(false);
  const purchase = usePurchase({ product: load.shopData, route, navigation, pinTuanId });
  const group = useGroupBuy({
    product: load.shopData,
    collageGroupId: route.collageGroupId,
    onJoin: setPinTuanId,
    openGroupSku: () => purchase.openSku('group'),
  });
  const recommend = useRecommend(load.shopData, onShelf);
  const customService = useCustomService(navigation);
  useProductShare(navigation, route, load.shopData, load.details?.prodcut);

  // The early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isLoading) return <LoadingView text="数据加载中..." transparent />;
  // A reply without its product also sets `networkError`, so it ends here, with a retry, and not
  // in the 暂无数据 view below.
  if (networkError) return <EmptyComponent type="network" onRefresh onClick={retry} />;
  if (!details?.prodcut || !shopData) return <NoDataView info="暂无数据..." />;
  // The body draws mostly from the store's record, to which the reducer added `tagImg`. The
  // footers get `shopData`, this screen's own copy, in which `onShelf` turns `selectStatus` to
  // '00'; the store's record does not see that change.
  const product = details.prodcut;

  return (
    <View style={styles.screen} testID="goods-detail">
      <ScrollView style={styles.body}>
        <DetailCarousel pictures={images?.showImgList ?? []} product={product} />
        <LimitStrip product={product} />
        <ActivityMark product={product} />
        <GoodsInfo product={product} details={details} routeLabel={route.labelType} />
        <Gap />
        {collageForm ? <CollageInfoRow data={shopData} /> : <SaleInfo product={product} details={details} />}
        <ExpiryLines details={details} />
        {collageForm ? null : <FreightLines details={details} />}
        <OpenCollageList data={shopData} onPress={group.chooseGroup} clickMore={group.moreGroups} />
        {collageForm ? null : <SelectRow selectedText={purchase.selectedText} onPress={() => purchase.openSku()} />}
        <GoodsInformation details={details} pictures={images?.detailImgList ?? []} />
      </ScrollView>
      {collageForm ? (
        <CollageFooter
          data={shopData}
          onService={customService}
          onSingle={() => purchase.openSku('single')}
          onGroup={group.pressGroupBuy}
        />
      ) : (
        <DetailFooter
          product={shopData}
          routeLabel={route.labelType}
          onService={customService}
          onCart={() => navigation.navigate('MeShop.shopCart', { isTab: true })}
          onSku={() => purchase.openSku()}
          onRecommend={() => void recommend.submit()}
        />
      )}
      <CartPopup {...purchase.popup} />
      <FreightNoticePopup isOpen={isNoticePopupOpen} onCancel={() => setNoticePopupOpen(false)} />
      <GroupBuyPopups {...group.popups} chooseGroup={group.chooseGroup} />
    </View>
  );
}

/**
 * With `flex: 1` on both, the scroll area takes the height the footer leaves, so the footer stays
 * in place while the body scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.buy.pageBackground },
  body: { flex: 1 },
});
