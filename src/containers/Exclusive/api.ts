/*
 * Declares the list's request and parses the raw reply into a typed page. The picture path falls
 * back to an empty string, while `pageSize` and `total` may stay undefined.
 */
import { endpoint, apiTable } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { num, record, text } from '../../api/parse';
import { replyGoods, type ProductRecord } from '../../goods';

export type ExclusiveQuery = { page: number; pageSize: number };
export type ExclusivePage = {
  list: ProductRecord[];
  page: number;
  pageSize?: number;
  total?: number;
  headerInfo: string;
};

/** The shopkeeper-only goods: one page of the product service's list (the goods-sourcing table lists it too). */
export const shopOwnerExclusive = endpoint<ExclusiveQuery, ExclusivePage>(
  'POST',
  'kprod/v1/product/group/getShopkeeperOnlyList.htm',
  {
    check: isStatusText1,
    parse: (reply) => {
      // The landed action takes its index from this `page`, not from the query, so a reply without
      // a readable page number is merged as page 1.
      const data = record(reply.data);
      return {
        list: replyGoods(data.productList),
        page: num(data.page) ?? 1,
        pageSize: num(data.pageSize),
        total: num(data.total),
        headerInfo: text(data.bannerImg) ?? '',
      };
    },
  },
);

export const ExclusiveAPI = apiTable({ shopOwnerExclusive });
