import { statusOk, statusRefused } from '../envelopes';
import { openGroups, slotGoods } from '../fixtures/goodsPooling';
import { brandGroups, exclusiveGoods, goodsById, limitGoods, type SampleGoods } from '../fixtures/goods';
import { defineService } from '../service';
import { sourcingService } from './sourcing';

/**
 * The product service's detail and pictures of every catalogue good, as the shop sees it now (the
 * sourcing service's shelf). A good opened from a group or campaign carries that group's fields.
 */
export type GoodsDetailState = { unusedSince?: number };

const DAY = 24 * 3600_000;
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A group-buy good's open groups as the product service lists them. */
const groupsOf = (id: number) =>
  openGroups(id, Date.now()).map((o) => ({
    id: o.id,
    userPhoto: o.user_photo,
    userName: o.user_name,
    expireNum: o.expire_num,
    curNum: o.cur_num,
    expiredTime: o.expired_time,
    leaNum: o.expire_num - o.cur_num,
  }));

/** The good as the list it was opened from has it: a limited-time entry, a brand good, an exclusive good. */
function asOpened(g: SampleGoods, query: Record<string, string>): SampleGoods {
  const collage = present(query.collageGroupId)
    ? slotGoods(Number(query.collageGroupId)).find((x) => x.id === g.id)
    : undefined;
  if (collage) return { ...g, ...collage, orderCollageList: groupsOf(g.id) } as unknown as SampleGoods;
  const limited = limitGoods.find(
    (x) => x.id === g.id && present(query.groupItemId) && String(x.groupItemId) === query.groupItemId,
  );
  if (limited) return limited;
  for (const group of brandGroups) {
    const found = group.goods.find((x) => x.id === g.id);
    if (found && String(group.groupId) === query.groupId) return found;
  }
  return exclusiveGoods.find((x) => x.id === g.id) ?? g;
}

function detailOf(g: SampleGoods, query: Record<string, string>, now: number) {
  const opened = asOpened(g, query);
  const limited = opened.groupType === '02';
  const record = {
    ...opened,
    // a good outside any activity has the number 0: the text "0" would mean a sale not yet started
    // and one group good in nine sells from later on (the text "0")
    actStatus:
      'collageGroupId' in opened
        ? opened.actStatus
        : opened.groupId === ''
          ? 0
          : g.id % 9 === 0
            ? '0'
            : opened.actStatus,
    supplierId: 500 + (g.id % 7),
    expressPrice: g.id % 3 === 0 ? '0.00' : '8.00',
    ...(limited ? { actStartTime: now - 3600_000, actEndTime: now + 3 * 3600_000 } : {}),
    ...(present(query.brand_product_area_id) ? { brand_product_area_id: Number(query.brand_product_area_id) } : {}),
  };
  return {
    prodcut: record,
    activityList: g.id % 4 === 0 ? [{ activity_id: 71, activityTotal: '99', preferentAmt: '10' }] : [],
    virtualStock: g.virtualStock,
    ...(g.id % 5 === 1 ? {} : { stageEffect: { proDate: now - 30 * DAY, expireDate: now + 300 * DAY } }),
    freight: g.id % 3 === 0 ? 0 : 8,
    supplyDeliverRule: g.id % 2 === 0 ? '48小时内发货' : '',
    prodcutPropList: [
      { id: 1, propName: '品牌', propValue: g.productName.split(' ')[0] },
      { id: 2, propName: '产地', propValue: '中国' },
      { id: 3, propName: '规格', propValue: g.productName.split(' ').pop() ?? '' },
    ],
  };
}

const imagesOf = (g: SampleGoods) => ({
  showImgList: [1, 2, 3].map((n) => ({
    id: g.id * 10 + n,
    imgPath: n === 1 ? g.defaultImg : `goods-${g.id}-${n}_750x750.png`,
  })),
  detailImgList: [1, 2].map((n) => ({ id: g.id * 100 + n, imgPath: `goods-${g.id}-detail-${n}_750x600.png` })),
});

export const goodsDetailService = defineService({
  name: 'goodsDetail',
  fresh: (): GoodsDetailState => ({}),
  register(router, _state, of) {
    router.on('GET', 'kprod/v1/product/productInfo.htm', ({ query }) => {
      const g = goodsById(query.productId);
      if (!g) return statusRefused('商品不存在');
      const code = of(sourcingService).shelf[String(g.id)];
      const detail = detailOf(g, query, Date.now());
      return statusOk(code === undefined ? detail : { ...detail, prodcut: { ...detail.prodcut, selectStatus: code } });
    });
    router.on('GET', 'kprod/v1/product/productImgList.htm', ({ query }) => {
      const g = goodsById(query.productId);
      return g ? statusOk(imagesOf(g)) : statusRefused('商品不存在');
    });
  },
});
