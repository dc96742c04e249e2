import { endpoint, apiTable } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { num, record, recordsWithTexts, text } from '../../api/parse';
import type { ProductRecord } from '../../goods';

export type ExclusiveQuery = { page: number; pageSize: number };
export type ExclusivePage = { list: ProductRecord[]; page: number; pageSize?: number; total?: number; headerInfo: string };

/** Goods fields shown as text by the grid. */
const GOODS_TEXTS = ['productName', 'defaultImg', 'minPrice', 'maxPrice', 'price', 'maxMarketPrice'] as const;

/** The shopkeeper-only goods: one page of the product service's list. */
export const ExclusiveAPI = apiTable({
  shopOwnerExclusive: endpoint<ExclusiveQuery, ExclusivePage>('POST', 'kprod/v1/product/group/getShopkeeperOnlyList.htm', {
    check: isStatusText1,
    parse: (reply) => {
      const data = record(reply.data);
      return {
        list: recordsWithTexts<ProductRecord>(data.productList, GOODS_TEXTS),
        page: num(data.page) ?? 1,
        pageSize: num(data.pageSize),
        total: num(data.total),
        headerInfo: text(data.bannerImg) ?? '',
      };
    },
  }),
});
