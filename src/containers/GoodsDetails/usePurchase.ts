import { useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';
import { headerOf, isRspCodeOk } from '../../api/envelopes';
import { text } from '../../api/parse';
import type { CartPopupButton, CartPopupChoice } from '../../components/CartPopup';
import Toast from '../../components/Toast';
import config from '../../config';
import type { Navigation } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch, useAppSelector, type RootState } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { addCard, immediateBuy, skuReady, useSkuChooser, type CardState, type ImmediateBuyItem } from '../MeShop';
import { skuIds, type DetailRoute, type SkuIds } from './detailRules';
import type { DetailProduct } from './types';

/** The SKU popup's kinds: the plain detail's, and the group-buy form's single and group purchases. */
export type Kind = 'plain' | 'single' | 'group';
type Id = string | number;

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/**
 * What the detail reads of the cart slice: the SKU popup's choice. The cart's lines, loaded again by every
 * cart screen opened above the detail, are the badge's alone, so such a load leaves the detail as it was.
 */
type SkuCard = Pick<
  CardState,
  'goods' | 'options' | 'goodsSkuInfo' | 'skuId' | 'stocks' | 'unitPrice' | 'limitCount' | 'chosenSku' | 'stockSkuInfo'
>;
const skuCardOf = ({ card }: RootState): SkuCard => {
  const { goods, options, goodsSkuInfo, skuId, stocks, unitPrice, limitCount, chosenSku, stockSkuInfo } = card;
  return { goods, options, goodsSkuInfo, skuId, stocks, unitPrice, limitCount, chosenSku, stockSkuInfo };
};

/** The ids of a kind's SKU requests: a single purchase carries no group ids, a group buy its time slot. */
function idsOf(product: DetailProduct, kind: Kind, area: unknown, collageGroupId: unknown): SkuIds {
  const ids = skuIds(product, area);
  if (kind === 'single') {
    const { groupItemId: _i, groupId: _g, ...rest } = ids;
    return rest;
  }
  const slot = idOf(collageGroupId);
  return kind === 'group' && slot !== undefined ? { ...ids, collageGroupId: slot } : ids;
}

export type PurchaseOptions = {
  /** The product of the screen's own last load. */
  product: DetailProduct | undefined;
  route: DetailRoute;
  navigation: Pick<Navigation, 'navigate'>;
  /** The open group chosen to join; null starts a new one. */
  pinTuanId: Id | null;
};

/**
 * The purchase of the detail: the SKU popup in its three kinds (the opening chain, the values chosen), and
 * its confirmation: add to cart, buy now, or the group buy. One confirmation at a time: while an add to
 * cart is on its way, a confirmation (立即购买 too) does nothing, so no line is bought beside it.
 */
export function usePurchase({ product, route, navigation, pinTuanId }: PurchaseOptions) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const card = useAppSelector(skuCardOf, shallowEqual);
  const chooser = useSkuChooser();
  const [kind, setKind] = useState<Kind>('plain');
  const [isSkuPopupOpen, setSkuPopupOpen] = useState(false);
  const [selectedText, setSelectedText] = useState('');
  const guard = useRef(false);

  const openSku = async (k: Kind = 'plain') => {
    if (!product) return;
    setKind(k);
    const opened = await chooser.prepare({
      goods: {
        id: product.id,
        productNo: product.productNo,
        productName: product.productName,
        defaultImg: product.defaultImg,
      },
      ids: idsOf(product, k, route.brand_product_area_id, route.collageGroupId),
    });
    if (opened && mounted.current) setSkuPopupOpen(true);
  };
  const onChoose = (choice: CartPopupChoice) => {
    if (product)
      chooser.choose({ ...choice, ...idsOf(product, kind, product.brand_product_area_id, route.collageGroupId) });
  };

  // a rejection says why; the guard is let go however the request ends
  const add = useSubmit(async (quantity: number, p: DetailProduct) => {
    const reply: unknown = await dispatch(
      addCard({
        prodNum: quantity,
        prodId: p.id,
        skuId: card.skuId,
        ...(present(p.brand_product_area_id) ? { brand_product_area_id: idOf(p.brand_product_area_id) } : {}),
        ...(present(p.groupId) && kind !== 'single' ? { productGroupId: idOf(p.groupId) } : {}),
      }),
    );
    Toast.show(isRspCodeOk(reply) ? '恭喜，加入购物车成功' : (text(headerOf(reply)?.rspDesc) ?? ''), 2000);
  });

  const buyNow = (quantity: number, p: DetailProduct, groupBuy: boolean) => {
    const info = card.goodsSkuInfo;
    const group = groupBuy ? idOf(p.collageGroupId) : kind !== 'single' ? idOf(p.groupId) : undefined;
    const item: ImmediateBuyItem = {
      prodNum: quantity,
      prodId: p.id,
      skuId: card.skuId,
      ...(present(p.brand_product_area_id) ? { brand_product_area_id: idOf(p.brand_product_area_id) } : {}),
      expressPrice: p.expressPrice,
      imgPath: String(card.goods.poster ?? '').replace(config.imageURL, ''),
      prodName: p.productName,
      supplierId: p.supplierId,
      price: card.unitPrice,
      prodNo: info.prodNo ?? p.productNo,
      attrbute: info.attrbute,
      skuInfo: info.skuInfo,
      ...(present(group) ? { prod_group_id: group } : {}),
    };
    dispatch(immediateBuy(item));
    navigation.navigate('MeShop.order', {
      page: 'MeShop.detail',
      backTo: 'GoodsDetails.detail',
      ...(groupBuy
        ? // a null group starts a new one
          { pintuanInfo: { isPintuanOrder: true, collage_id: pinTuanId } }
        : {}),
    });
  };

  const onConfirm = (button: CartPopupButton, quantity: number) => {
    setSkuPopupOpen(false);
    if (!product) return;
    if (quantity > card.stocks) {
      alert('库存不足');
      return;
    }
    // the press guard: held from an accepted confirmation until its add to cart has settled
    if (guard.current) return;
    if (button.id === 1) {
      guard.current = true;
      void add.submit(quantity, product).finally(() => {
        guard.current = false;
      });
    } else buyNow(quantity, product, button.id === 3);
    setSelectedText(card.goodsSkuInfo.skuInfo ?? '');
  };

  const ready = skuReady(card);
  const buttons: CartPopupButton[] =
    kind === 'group'
      ? [
          {
            id: 3,
            label: pinTuanId !== null ? '参与拼团' : '发起拼团',
            backgroundColor: colors.buy.groupBuy,
            activeColor: colors.buy.groupBuy,
            disabled: !ready,
          },
        ]
      : [
          {
            id: 1,
            label: '加入购物车',
            backgroundColor: colors.buy.addToCart,
            activeColor: colors.buy.addToCart,
            disabled: !ready || add.busy,
          },
          { id: 2, label: '立即购买', disabled: !ready },
        ];

  return {
    kind,
    selectedText,
    openSku: (k?: Kind) => void openSku(k),
    /** What the screen hands `CartPopup`. */
    popup: {
      isOpen: isSkuPopupOpen,
      buttons,
      goods: card.goods,
      options: card.options,
      stockNumber: card.stocks,
      unitPrice: card.unitPrice,
      limitCount: card.limitCount,
      goodsType: product?.labelType,
      onChoose,
      onPress: onConfirm,
      onClose: () => setSkuPopupOpen(false),
    },
  };
}
