import React, { useState } from 'react';
import { headerOf } from '../../api/envelopes';
import { text } from '../../api/parse';
import Toast from '../../components/Toast';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useMounted } from '../../utils/useMounted';
import {
  CollageJoinPopup,
  CollageListPopup,
  collagePress,
  fetchGPSpecificDetails,
  fetchGPSpecificGoodsGroupList,
  GoodsPoolingAPI,
} from '../GoodsPooling';
import type { DetailProduct } from './types';

type Id = string | number;
const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;
const refusal = (reply: unknown) => Toast.show(text(headerOf(reply)?.rspDesc) ?? '', 2000);

export type GroupBuyOptions = {
  product: DetailProduct | undefined;
  /** The time slot the detail was opened with (the group-buy form). */
  collageGroupId: unknown;
  /** The group chosen to join (null: a new group). */
  onJoin: (id: Id) => void;
  /** Opens the SKU popup for the group buy. */
  openGroupSku: () => void;
};

/**
 * The group buying of the detail: the open groups' list popup (查看更多 >), one group's join popup, and the
 * group-buy block's press. Each popup opens only on its request's passing header; a refusal shows its text.
 */
export function useGroupBuy({ product, collageGroupId, onJoin, openGroupSku }: GroupBuyOptions) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [isPuzzleListPopupOpen, setPuzzleListPopupOpen] = useState(false);
  const [isPuzzlePopupOpen, setPuzzlePopupOpen] = useState(false);

  const moreGroups = async () => {
    if (!product) return;
    const reply = await dispatch(
      fetchGPSpecificGoodsGroupList({
        prod_id: product.id,
        ...(present(collageGroupId) ? { product_group_id: collageGroupId } : {}),
        page: 0,
        pageSize: 20,
      }),
    ).catch(() => undefined);
    if (reply === undefined || !mounted.current) return;
    if (GoodsPoolingAPI.fetchGPSpecificGoodsGroupList.endpoint.check(reply)) setPuzzleListPopupOpen(true);
    else refusal(reply);
  };
  const chooseGroup = async (group: { id: Id }) => {
    const reply = await dispatch(fetchGPSpecificDetails({ collage_id: group.id })).catch(() => undefined);
    if (reply === undefined || !mounted.current) return;
    if (!GoodsPoolingAPI.fetchGPSpecificDetails.endpoint.check(reply)) return refusal(reply);
    setPuzzlePopupOpen(true);
    setPuzzleListPopupOpen(false);
  };
  const pressGroupBuy = () => {
    if (!product) return;
    const what = collagePress(product.actStatus);
    if ('toast' in what) Toast.show(what.toast, 2000);
    else openGroupSku();
  };
  const joinGroup = (group: { id: Id }) => {
    setPuzzlePopupOpen(false);
    setPuzzleListPopupOpen(false);
    onJoin(group.id);
    pressGroupBuy();
  };

  return {
    pressGroupBuy,
    moreGroups: () => void moreGroups(),
    chooseGroup: (group: { id: Id }) => void chooseGroup(group),
    popups: {
      isPuzzleListPopupOpen,
      isPuzzlePopupOpen,
      joinGroup,
      closeList: () => setPuzzleListPopupOpen(false),
      closeJoin: () => setPuzzlePopupOpen(false),
    },
  };
}

export type GroupBuyPopupsProps = ReturnType<typeof useGroupBuy>['popups'] & {
  chooseGroup: (group: { id: Id }) => void;
};

/** The two group-buy popups over the detail: the open groups, and the group chosen to join. */
export function GroupBuyPopups({
  isPuzzleListPopupOpen,
  isPuzzlePopupOpen,
  joinGroup,
  closeList,
  closeJoin,
  chooseGroup,
}: GroupBuyPopupsProps) {
  const { specialGPList, specialGPDetail } = useAppSelector((s) => s.gpProductInfo);
  return (
    <>
      <CollageListPopup
        isShow={isPuzzleListPopupOpen}
        data={specialGPList}
        onPress={chooseGroup}
        onCancel={closeList}
      />
      <CollageJoinPopup isShow={isPuzzlePopupOpen} data={specialGPDetail} onPress={joinGroup} onCancel={closeJoin} />
    </>
  );
}
