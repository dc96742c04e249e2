import type { Navigation } from '../navigation/types';
import type { ProductRecord } from './types';

export const GOODS_DETAIL = 'GoodsDetails.detail';

/** What the goods detail is opened with. */
export type GoodsDetailParams = {
  id: ProductRecord['id'];
  groupItemId?: ProductRecord['groupItemId'];
  groupId?: ProductRecord['groupId'];
  /** The label the detail shows: a goods row passes its group's type, the exclusive list the good's own. */
  labelType?: string;
  /** Set by the lists that open the detail with their own header and rules. */
  from?: 'exclusive';
  title?: string;
  /** false: the detail offers no promotion (the exclusive goods are the shopkeeper's own). */
  promote?: boolean;
  /** The detail is the only card (started by the host): its back leaves the client. */
  isExit?: boolean;
  /** What other openers (cart lines, orders, group buys) pass on to the detail. */
  [extra: string]: unknown;
};

type Opening = Omit<GoodsDetailParams, 'id' | 'groupItemId' | 'groupId'>;

type Good = Pick<ProductRecord, 'id' | 'groupItemId' | 'groupId' | 'groupType' | 'labelType'>;

/** The detail parameters of a good, without the fields that have no value. */
export function goodsDetailParams(good: Good, opening: Opening = {}): GoodsDetailParams {
  const params: GoodsDetailParams = {
    id: good.id,
    groupItemId: good.groupItemId,
    groupId: good.groupId,
    labelType: good.groupType,
    ...opening,
  };
  for (const key of Object.keys(params) as (keyof GoodsDetailParams)[]) {
    if (params[key] === undefined) delete params[key];
  }
  return params;
}

/** A good of the shopkeeper's exclusive list: its own label, the list's title, no promotion. */
export const exclusiveDetailParams = (good: Good) =>
  goodsDetailParams(good, { from: 'exclusive', title: '店主专享', promote: false, labelType: good.labelType });

/** The product the host asked to open at start: known by its id alone, as the only card. */
export const hostProductDetailParams = (productId: ProductRecord['id'] | undefined): GoodsDetailParams => ({
  id: productId as ProductRecord['id'],
  isExit: true,
  title: '爆品详情',
});

/** Opens a good's detail from a goods row (the hot page, category and brand lists). */
export function openGoodsDetail(navigation: Pick<Navigation, 'navigate'>, good: Good, opening?: Opening) {
  navigation.navigate(GOODS_DETAIL, goodsDetailParams(good, opening));
}
