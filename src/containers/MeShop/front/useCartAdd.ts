import { useState } from 'react';
import { isRspCodeOk, replyMessage } from '../../../api/envelopes';
import type { CartPopupButton, CartPopupChoice } from '../../../components/CartPopup';
import Toast from '../../../components/Toast';
import { alert } from '../../../platform/alert';
import { useSubmit } from '../../../screen/useSubmit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addCard, skuReady } from '../cart/cartActions';
import type { AddCartRequest, GoodsRecord, SkuIds } from '../types';
import { useSkuChooser } from '../cart/useSkuChooser';

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The group fields of a good that go with its SKU requests, each only where it has a value. */
export function groupIds(
  good: GoodsRecord,
  keys: readonly (keyof SkuIds)[] = ['groupItemId', 'groupId', 'brand_product_area_id'],
): SkuIds {
  const ids: SkuIds = {};
  for (const key of keys) if (present(good[key])) (ids as Record<string, unknown>)[key] = good[key];
  return ids;
}

export type CartAddOptions = {
  /** the ids the SKU chain and the choices carry (none for 店主精选) */
  withGroups: boolean;
  /** a check before the add; a text refuses it in an alert */
  refuse?: (good: GoodsRecord, quantity: number) => string | undefined;
};

/**
 * A goods card's cart button: the SKU chain, then the popup; "确 定" sends one add (a second press while it
 * is on its way sends nothing) and tells its outcome in a toast, a refusal's text included.
 */
export function useCartAdd({ withGroups, refuse }: CartAddOptions) {
  const dispatch = useAppDispatch();
  const card = useAppSelector((s) => s.card);
  const { prepare, choose } = useSkuChooser();
  const [current, setCurrent] = useState<GoodsRecord | null>(null);
  const [isOpenPopup, setOpen] = useState(false);
  const ids = (good: GoodsRecord) => (withGroups ? groupIds(good) : {});

  const open = async (good: GoodsRecord) => {
    const ready = await prepare({ goods: good, ids: ids(good) });
    if (!ready) return;
    setCurrent(good);
    setOpen(true);
  };

  const onChoose = (choice: CartPopupChoice) => current && choose({ ...choice, ...ids(current) });

  const add = useSubmit(async (good: GoodsRecord, quantity: number) => {
    const body: AddCartRequest = { prodNum: quantity, prodId: good.id, skuId: card.skuId };
    if (withGroups) {
      if (present(good.groupId)) body.productGroupId = good.groupId as AddCartRequest['productGroupId'];
      Object.assign(body, groupIds(good, ['groupItemId', 'brand_product_area_id']));
    }
    const reply = await dispatch(addCard(body));
    if (isRspCodeOk(reply)) Toast.show('恭喜，加入购物车成功', 2000);
    else Toast.show(replyMessage(reply, ''), 2000);
  });

  const onPress = (_button: CartPopupButton, quantity: number) => {
    setOpen(false);
    // the slice still holds another SKU's stock and id until the shown SKU's stock has come
    if (!current || !skuReady(card)) return;
    if (quantity > Number(card.stocks)) {
      alert('库存不足');
      return;
    }
    const refused = refuse?.(current, quantity);
    if (refused) {
      alert(refused);
      return;
    }
    void add.submit(current, quantity);
  };

  const popup = {
    isOpen: isOpenPopup,
    buttons: [{ id: 1, label: '确 定', disabled: !skuReady(card) || add.busy }],
    goods: card.goods,
    options: card.options,
    stockNumber: card.stocks,
    unitPrice: card.unitPrice,
    onChoose,
    onPress,
    onClose: () => setOpen(false),
  };
  return { open, popup, card };
}
