import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { ActivityMarks } from '../../api/activityPackages';
import AmountTag from '../../components/AmountTag';
import BannerCarousel from '../../components/BannerCarousel';
import { CartPopup, type CartPopupButton, type CartPopupChoice } from '../../components/CartPopup';
import CountDown from '../../components/CountDown';
import FullWidthImage from '../../components/FullWidthImage';
import { Icon } from '../../components/Icon';
import IncomeNoticeBanner from '../../components/IncomeNoticeBanner';
import SocialShare from '../../components/SocialShare';
import SoldOutMask from '../../components/SoldOutMask';
import { EmptyComponent, LoadingView, NoDataView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { imageAddress } from '../../goods';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { appendQuery } from '../../utils/url';
import { useMounted } from '../../utils/useMounted';
import {
  CollageFooter,
  CollageInfoRow,
  CollageJoinPopup,
  CollageListPopup,
  OpenCollageList,
  collagePress,
  fetchGPSpecificDetails,
  fetchGPSpecificGoodsGroupList,
  isRspCodeZero,
  type CollageProduct,
  type GpProductInfoState,
} from '../GoodsPooling';
import { addCard, fetchShopCardList, immediateBuy, skuReady, useSkuChooser, type CardState } from '../MeShop';
import { incShareCount } from '../Workspace';
import { addToShop, detailKey, fetchProductDetails, fetchProductDetailsImg } from './actions';
import {
  buyLabel,
  commissionText,
  footerBlock,
  isLimitTimeProduct,
  loadParams,
  priceRange,
  quantityOf,
  shareLinks,
  shelfButton,
  skuIds,
  soldOf,
  type DetailRoute,
} from './detailRules';
import { FreightNoticePopup } from './FreightNoticePopup';
import type { DetailProduct, GoodsDetailsState, ProductDetails, ProductImages } from './types';

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const dateText = (ms: unknown) => (present(ms) ? dayjs(Number(ms)).format('YYYY-MM-DD') : '');
type State = {
  GoodsDetails: GoodsDetailsState;
  card: CardState;
  home: { socket: Record<string, unknown> };
  gpProductInfo: GpProductInfoState;
};
/** The SKU popup's kinds: the plain detail's, and the group-buy form's single and group purchases. */
type Kind = 'plain' | 'single' | 'group';
type HeaderReply = { header?: { rspCode?: unknown; rspDesc?: unknown } };
const headerPassed = (reply: HeaderReply) => isRspCodeZero(reply);

/** The income notice over the carousel: the only part of the screen that follows the socket. */
function DetailIncomeBanner() {
  const socket = useAppSelector((s) => (s as unknown as State).home.socket);
  return <IncomeNoticeBanner data={socket} />;
}

/**
 * What the detail reads of the cart slice: the SKU popup's choice. The cart's lines, loaded again by every
 * cart screen opened above the detail, are the badge's alone, so such a load leaves the detail as it was.
 */
type SkuCard = Pick<
  CardState,
  'goods' | 'options' | 'goodsSkuInfo' | 'skuId' | 'stocks' | 'unitPrice' | 'limitCount' | 'chosenSku' | 'stockSkuInfo'
>;
const skuCardOf = (s: unknown): SkuCard => {
  const { goods, options, goodsSkuInfo, skuId, stocks, unitPrice, limitCount, chosenSku, stockSkuInfo } = (s as State)
    .card;
  return { goods, options, goodsSkuInfo, skuId, stocks, unitPrice, limitCount, chosenSku, stockSkuInfo };
};

/** The number of cart lines on the footer's 购物车. */
function DetailCartBadge() {
  const count = useAppSelector((s) => (s as unknown as State).card.shoppingCardList.length);
  return (
    <View style={[styles.badge, count > 9 && styles.badgeWide]} testID="cart-badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

/** 商品详情, on "GoodsDetails.detail" and "MeShop.detail": each screen shows and buys its own product. */
export function GoodsDetailScreen({ navigation }: ScreenProps) {
  const route = (navigation.state.params ?? {}) as DetailRoute;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { width } = useWindowDimensions();
  const params = loadParams(route);
  const key = detailKey(params);
  const details = useAppSelector((s) => (s as unknown as State).GoodsDetails.detailsByKey[key]) as
    ProductDetails | undefined;
  const images = useAppSelector((s) => (s as unknown as State).GoodsDetails.imagesByKey[key]) as
    ProductImages | undefined;
  const card = useAppSelector(skuCardOf, shallowEqual);
  const chooser = useSkuChooser();

  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  const [shopData, setShopData] = useState<DetailProduct>();
  const [selectedText, setSelectedText] = useState('');
  const [isSkuPopupOpen, setSkuPopupOpen] = useState(false);
  const [isNoticePopupOpen, setNoticePopupOpen] = useState(false);
  // the group-buy form: opened with a time slot
  const collageForm = present(route.collageGroupId);
  const gpProductInfo = useAppSelector((s) => (s as unknown as State).gpProductInfo);
  const [kind, setKind] = useState<Kind>('plain');
  const [isPuzzleListPopupOpen, setPuzzleListPopupOpen] = useState(false);
  const [isPuzzlePopupOpen, setPuzzlePopupOpen] = useState(false);
  const [selectedPinTuanId, setSelectedPinTuanId] = useState<string | number | null>(null);

  const load = useCallback(async () => {
    setLoading(true);
    setNetworkError(false);
    // the pictures first, the detail at once after them
    dispatch(fetchProductDetailsImg(params)).catch(() => undefined);
    try {
      const data = await dispatch(fetchProductDetails(params));
      if (!mounted.current) return;
      if (!data || !data.prodcut) setNetworkError(true);
      else setShopData(data.prodcut);
    } catch {
      if (mounted.current) setNetworkError(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
    // the parameters are the route's, fixed for the screen's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key, mounted]);

  useAfterOpening(navigation, () => {
    load();
    dispatch(fetchShopCardList()).catch(() => undefined);
  });

  // 推广: one share per press of the header button
  const share = () => {
    if (!shopData || !details?.prodcut) return;
    const product = details.prodcut;
    const links = shareLinks(route, shopData);
    SocialShare({
      headerTitle: '赚取佣金',
      title: String(product.productName ?? ''),
      shareIcon: imageAddress(product.defaultImg),
      ...links,
      extraInfo: {
        isSharingProduct: true,
        product: { ...product, isLimitTimeProduct: isLimitTimeProduct(product) } as never,
      },
      onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })),
    });
  };
  const shareRef = useRef(share);
  shareRef.current = share;
  useEffect(() => {
    if (!route.isClickRight) return;
    navigation.setParams({ isClickRight: undefined });
    shareRef.current();
  }, [route.isClickRight, navigation]);

  // --- the SKU popup, plain kind ---
  // the ids of the SKU requests: a single purchase of the group-buy form carries no group ids
  const idsOf = (p: DetailProduct, k: Kind, area: unknown) => {
    if (k === 'single') {
      const { groupItemId: _i, groupId: _g, ...rest } = skuIds(p, area);
      return rest;
    }
    return k === 'group' ? { ...skuIds(p, area), collageGroupId: route.collageGroupId } : skuIds(p, area);
  };
  const openSku = async (k: Kind = 'plain') => {
    if (!shopData) return;
    setKind(k);
    const ids = idsOf(shopData, k, route.brand_product_area_id);
    const opened = await chooser.prepare({
      goods: {
        id: shopData.id,
        productNo: shopData.productNo,
        productName: shopData.productName,
        defaultImg: shopData.defaultImg,
      },
      ids,
    });
    if (opened && mounted.current) setSkuPopupOpen(true);
  };
  const onChoose = (choice: CartPopupChoice) =>
    shopData && chooser.choose({ ...choice, ...idsOf(shopData, kind, shopData.brand_product_area_id) });

  // one add to cart per confirmation; a rejection says why and unlocks
  const add = useSubmit(async (quantity: number) => {
    if (!shopData) return;
    const body = {
      prodNum: quantity,
      prodId: shopData.id,
      skuId: card.skuId,
      ...(present(shopData.brand_product_area_id)
        ? { brand_product_area_id: shopData.brand_product_area_id as string }
        : {}),
      ...(present(shopData.groupId) && kind !== 'single' ? { productGroupId: shopData.groupId as string } : {}),
    };
    const reply = await dispatch(addCard(body));
    Toast.show(reply?.header?.rspCode === '0000' ? '恭喜，加入购物车成功' : String(reply?.header?.rspDesc ?? ''), 2000);
  });

  const onConfirm = (button: CartPopupButton, quantity: number) => {
    setSkuPopupOpen(false);
    if (!shopData) return;
    if (quantity > card.stocks) {
      alert('库存不足');
      return;
    }
    if (button.id === 1) add.submit(quantity);
    else {
      const group = button.id === 3;
      const info = card.goodsSkuInfo;
      dispatch(
        immediateBuy({
          prodNum: quantity,
          prodId: shopData.id,
          skuId: card.skuId,
          ...(present(shopData.brand_product_area_id)
            ? { brand_product_area_id: shopData.brand_product_area_id as string }
            : {}),
          expressPrice: shopData.expressPrice,
          imgPath: String(card.goods.poster ?? '').replace(config.imageURL, ''),
          prodName: shopData.productName,
          supplierId: shopData.supplierId,
          price: card.unitPrice,
          prodNo: info.prodNo ?? shopData.productNo,
          attrbute: info.attrbute,
          skuInfo: info.skuInfo,
          ...(group
            ? present(shopData.collageGroupId)
              ? { prod_group_id: shopData.collageGroupId as string }
              : {}
            : present(shopData.groupId) && kind !== 'single'
              ? { prod_group_id: shopData.groupId as string }
              : {}),
        }),
      );
      navigation.navigate('MeShop.order', {
        page: 'MeShop.detail',
        backTo: 'GoodsDetails.detail',
        ...(group
          ? {
              pintuanInfo: {
                isPintuanOrder: true,
                ...(selectedPinTuanId !== null ? { collage_id: selectedPinTuanId } : {}),
              },
            }
          : {}),
      });
    }
    setSelectedText(card.goodsSkuInfo.skuInfo ?? '');
  };

  // --- group buying ---
  const refusal = (reply: HeaderReply) => Toast.show(String(reply?.header?.rspDesc ?? ''), 2000);
  const moreGroups = async () => {
    if (!shopData) return;
    const reply = (await dispatch(
      fetchGPSpecificGoodsGroupList({
        prod_id: shopData.id as string | number,
        ...(present(route.collageGroupId) ? { product_group_id: route.collageGroupId as string | number } : {}),
        page: 0,
        pageSize: 20,
      }),
    ).catch(() => undefined)) as HeaderReply | undefined;
    if (!reply || !mounted.current) return;
    if (headerPassed(reply)) setPuzzleListPopupOpen(true);
    else refusal(reply);
  };
  const chooseGroup = async (group: { id: string | number }) => {
    const reply = (await dispatch(fetchGPSpecificDetails({ collage_id: group.id })).catch(() => undefined)) as
      HeaderReply | undefined;
    if (!reply || !mounted.current) return;
    if (!headerPassed(reply)) return refusal(reply);
    setPuzzlePopupOpen(true);
    setPuzzleListPopupOpen(false);
  };
  const pressGroupBuy = () => {
    if (!shopData) return;
    const what = collagePress(shopData.actStatus);
    if ('toast' in what) Toast.show(what.toast, 2000);
    else void openSku('group');
  };
  const joinGroup = (group: { id: string | number }) => {
    setPuzzlePopupOpen(false);
    setPuzzleListPopupOpen(false);
    setSelectedPinTuanId(group.id);
    pressGroupBuy();
  };

  const recommend = useSubmit(async () => {
    if (!shopData) return;
    const reply = await dispatch(addToShop(shopData));
    if (!mounted.current) return;
    if (reply?.status === '1') setShopData((d) => (d ? { ...d, selectStatus: '00' } : d));
    Toast.show(String(reply?.detail ?? ''), 5000);
  });

  const customService = () => {
    if (config.customServiceForAndroid.canHandle()) {
      config.customServiceForAndroid.handle(
        appendQuery(config.customerServiceUrl, { userName: String(config.site?.userPhone ?? '') }),
      );
    } else navigation.navigate('CustomService.IM');
  };

  if (isLoading) return <LoadingView text="数据加载中..." transparent />;
  if (networkError) return <EmptyComponent type="network" onRefresh onClick={load} />;
  if (!details?.prodcut || !shopData) return <NoDataView info="暂无数据..." />;

  const product = details.prodcut;
  const block = footerBlock(shopData);
  const shelf = shelfButton(route.labelType, shopData);
  const marks = Array.isArray(product.tagImg) ? product.tagImg : [];
  const showImgs = images?.showImgList ?? [];
  const activity = details.activityList?.[0];
  const limited = isLimitTimeProduct(product);
  const marksPackage = (config.activities ?? {}) as ActivityMarks;
  // any true value of the package's switch turns the mark on (it comes as 1 as well as true)
  const listMark = Boolean(marksPackage.listMark);
  const detailMark = marksPackage.detailMark;

  return (
    <View style={styles.screen} testID="goods-detail">
      <ScrollView style={styles.body}>
        <View style={{ width, height: width }}>
          <BannerCarousel
            data={showImgs}
            height={width}
            interval={0}
            keyExtractor={(item, i) => String(item.id ?? i)}
            renderItem={(item, index) => (
              <View style={{ width, height: width }}>
                <FullWidthImage uri={imageAddress(item.imgPath)} width={width} initialHeight={width} />
                {index === 0
                  ? marks.map((m, i) => (
                      <View key={i} style={styles.corner}>
                        <SoldOutMask isShowActivity={m.tagUri} />
                      </View>
                    ))
                  : null}
              </View>
            )}
          />
          <DetailIncomeBanner />
        </View>
        {limited ? (
          <View style={styles.limit}>
            <Text style={styles.limitTitle}>限时抢购</Text>
            <CountDown
              label={Number(product.actStatus) === 1 ? '距结束' : '距开始'}
              date={Number(Number(product.actStatus) === 1 ? product.actEndTime : product.actStartTime)}
            />
          </View>
        ) : null}
        {product.labelType !== '02' && listMark && detailMark ? (
          <Image
            testID="activity-mark"
            source={{ uri: detailMark }}
            style={{ width, height: width / 8 }}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.info}>
          <Text style={styles.name}>{product.productName}</Text>
          {route.labelType === '01' ? (
            <>
              <Text style={styles.exclusivePrice}>{priceRange(product.minPrice, product.maxPrice)}</Text>
              <Text style={styles.market}>{`参考价 ${priceRange(product.price, product.maxMarketPrice)}`}</Text>
            </>
          ) : (
            <>
              <View style={[styles.row, styles.priceRow]}>
                <Text style={styles.price}>{priceRange(product.minPrice, product.maxPrice)}</Text>
                <Text style={styles.market}>{priceRange(product.price, product.maxMarketPrice)}</Text>
                {activity ? (
                  <AmountTag discount maxValue={activity.activityTotal} value={activity.preferentAmt} />
                ) : null}
              </View>
              <View style={styles.row}>
                <Text style={styles.commission}>{commissionText(product)}</Text>
                {present(product.collageNum) ? <Text style={styles.muted}>{`${product.collageNum}人团`}</Text> : null}
              </View>
            </>
          )}
        </View>
        <View style={styles.gap} />
        {collageForm ? (
          <CollageInfoRow data={shopData as CollageProduct} />
        ) : (
          <View style={[styles.row, styles.line]}>
            <Text style={styles.text}>{`数量：${quantityOf(product, details)}`}</Text>
            {product.labelType === '01' ? <Text style={styles.text}>{`已售：${soldOf(product)} `}</Text> : null}
          </View>
        )}
        {details.stageEffect ? (
          <>
            <Text style={[styles.text, styles.line]}>{`生产日期  ${dateText(details.stageEffect.proDate)}`}</Text>
            <Text style={[styles.text, styles.line]}>{`有效期至  ${dateText(details.stageEffect.expireDate)}`}</Text>
          </>
        ) : null}
        {present(details.freight) && !collageForm ? (
          <Text style={[styles.text, styles.line]}>
            <Text style={styles.freight}>运费</Text>：满68包邮<Text style={styles.freightNote}>(偏远地区暂不支持)</Text>
          </Text>
        ) : null}
        {details.supplyDeliverRule && !collageForm ? (
          <Text style={[styles.text, styles.line, { maxWidth: width - 60 }]}>
            <Text style={styles.red}>现货:</Text>
            {details.supplyDeliverRule}
          </Text>
        ) : null}
        <OpenCollageList data={shopData as CollageProduct} onPress={chooseGroup} clickMore={moreGroups} />
        {collageForm ? null : (
          <>
            <View style={styles.gap} />
            <View style={[styles.row, styles.line]}>
              <Text style={styles.text}>{selectedText ? '已选择' : '请选择'}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="选择规格"
                onPress={() => void openSku()}
                style={styles.select}
              >
                <Text style={styles.muted}>{selectedText}</Text>
                <Icon name="forward" size={14} color={colors.buy.muted} />
              </TouchableOpacity>
            </View>
          </>
        )}
        <View style={styles.gap} />
        <Text style={styles.heading}>商品信息</Text>
        {(details.prodcutPropList ?? []).map((prop, i) => (
          <View key={String(prop.id ?? i)} style={[styles.row, styles.prop]}>
            <Text style={styles.propName}>{prop.propName}</Text>
            <Text style={styles.propValue}>{prop.propValue}</Text>
          </View>
        ))}
        <View style={styles.gap} />
        {(images?.detailImgList ?? []).map((img, i) => (
          <FullWidthImage key={String(img.id ?? i)} uri={imageAddress(img.imgPath)} width={width} />
        ))}
      </ScrollView>
      {collageForm ? (
        <CollageFooter
          data={shopData as CollageProduct}
          onService={customService}
          onSingle={() => void openSku('single')}
          onGroup={pressGroupBuy}
        />
      ) : (
        <View style={styles.footer}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="客服"
            onPress={customService}
            style={styles.footerIcon}
          >
            <Icon name="message" size={20} color={colors.buy.text} />
            <Text style={styles.footerLabel}>客服</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="购物车"
            onPress={() => navigation.navigate('MeShop.shopCart', { isTab: true })}
            style={styles.footerIcon}
          >
            <Icon name="menu" size={20} color={colors.buy.text} />
            <Text style={styles.footerLabel}>购物车</Text>
            <DetailCartBadge />
          </TouchableOpacity>
          {block.kind === 'state' ? (
            <View style={[styles.stateBlock]}>
              <Text style={styles.stateText}>{block.text}</Text>
            </View>
          ) : (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={shelf.label}
                onPress={() =>
                  shelf.press === 'sku' ? openSku() : shelf.press === 'recommend' ? recommend.submit() : undefined
                }
                style={[styles.action, styles.shelfAction]}
              >
                <Text style={styles.actionText}>{shelf.label}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={buyLabel(shopData)}
                onPress={() => void openSku()}
                style={[styles.action, styles.buyAction]}
              >
                <Text style={styles.actionText}>{buyLabel(shopData)}</Text>
              </TouchableOpacity>
            </>
          )}
        </View>
      )}
      <CartPopup
        isOpen={isSkuPopupOpen}
        buttons={
          kind === 'group'
            ? [
                {
                  id: 3,
                  label: selectedPinTuanId !== null ? '参与拼团' : '发起拼团',
                  backgroundColor: colors.buy.groupBuy,
                  activeColor: colors.buy.groupBuy,
                  disabled: !skuReady(card),
                },
              ]
            : [
                {
                  id: 1,
                  label: '加入购物车',
                  backgroundColor: colors.buy.addToCart,
                  activeColor: colors.buy.addToCart,
                  disabled: !skuReady(card) || add.busy,
                },
                { id: 2, label: '立即购买', disabled: !skuReady(card) },
              ]
        }
        goods={card.goods}
        options={card.options}
        stockNumber={card.stocks}
        unitPrice={card.unitPrice}
        limitCount={card.limitCount}
        goodsType={shopData.labelType}
        onChoose={onChoose}
        onPress={onConfirm}
        onClose={() => setSkuPopupOpen(false)}
      />
      <FreightNoticePopup isOpen={isNoticePopupOpen} onCancel={() => setNoticePopupOpen(false)} />
      <CollageListPopup
        isShow={isPuzzleListPopupOpen}
        data={gpProductInfo.specialGPList}
        onPress={chooseGroup}
        onCancel={() => setPuzzleListPopupOpen(false)}
      />
      <CollageJoinPopup
        isShow={isPuzzlePopupOpen}
        data={gpProductInfo.specialGPDetail}
        onPress={joinGroup}
        onCancel={() => setPuzzlePopupOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.buy.pageBackground },
  body: { flex: 1 },
  corner: { position: 'absolute', top: 0, right: 0, width: 150, height: 150 },
  limit: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: colors.buy.price,
  },
  limitTitle: { color: colors.white, fontSize: 16 },
  info: { backgroundColor: colors.white, padding: 12 },
  name: { color: colors.buy.text, fontSize: 16, lineHeight: 22 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  priceRow: { justifyContent: 'flex-start' },
  exclusivePrice: { color: colors.buy.price, fontWeight: '700', fontSize: 20, marginTop: 6 },
  price: { color: colors.buy.text, fontSize: 18 },
  market: { color: colors.buy.muted, fontSize: 12, textDecorationLine: 'line-through', marginHorizontal: 8 },
  commission: { color: colors.buy.price, fontSize: 14 },
  gap: { height: 10 },
  line: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.buy.divider,
  },
  text: { color: colors.buy.text, fontSize: 14 },
  muted: { color: colors.buy.muted, fontSize: 13 },
  // the freight line's greys, dark enough to read (5.7:1)
  freight: { color: colors.textBody, fontSize: 13 },
  freightNote: { color: colors.textBody, fontSize: 11 },
  red: { color: colors.buy.price },
  select: { flexDirection: 'row', alignItems: 'center' },
  heading: { backgroundColor: colors.white, padding: 12, fontSize: 15, color: colors.buy.text },
  prop: {
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 0,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  propName: { width: 120, color: colors.buy.muted, fontSize: 13 },
  propValue: { flex: 1, color: colors.buy.text, fontSize: 13 },
  footer: {
    height: 49,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.buy.divider,
  },
  footerIcon: { width: 60, justifyContent: 'center', alignItems: 'center' },
  footerLabel: { fontSize: 11, color: colors.buy.text, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 12,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.buy.price,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeWide: { minWidth: 24, paddingHorizontal: 3 },
  badgeText: { color: colors.white, fontSize: 10 },
  stateBlock: { flex: 1, backgroundColor: colors.buy.disabled, justifyContent: 'center', alignItems: 'center' },
  stateText: { color: colors.white, fontSize: 16 },
  action: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  shelfAction: { backgroundColor: colors.buy.addToCart },
  buyAction: { backgroundColor: colors.buy.price },
  actionText: { color: colors.white, fontSize: 15 },
});
