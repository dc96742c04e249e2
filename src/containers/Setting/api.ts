import type { Body, Params } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, isStatusOne, isStatusText1, isTextStatus } from '../../api/envelopes';
import { list, record, text, withTexts } from '../../api/parse';
import type { SiteRecord } from '../../session';

/** The shop record's fields shown as text (share titles, the poster, the settings). */
const SITE_TEXTS = [
  'shopName',
  'shopDesc',
  'userName',
  'nickName',
  'userPhone',
  'shopImg',
  'shopTheme',
  'shareShopQrcode',
];

/** A shop-info reply's record, its shown texts made safe; a reply without a record gives none. */
export function siteRecord(data: unknown): SiteRecord | null {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? withTexts<SiteRecord>(data, SITE_TEXTS)
    : null;
}

/** The shop's notice, asked by the goods-sourcing pages and the shop front alike: declared once, with the goods. */
export { findShopNotice as shopNotice } from '../../goods/endpoints';

// The shop record lands whatever the reply's status (the caller judges the status): any reply that is an
// object is taken, its record read from `data`.
const shopRecord = (path: string) =>
  endpoint<Body, SiteRecord | null>('POST', path, {
    check: (reply) => fieldsOf(reply) !== undefined,
    parse: (reply) => siteRecord(reply.data),
  });

export type ShopGuideEntry = { id?: number | string; title?: string };
export type ShopGuideSection = { id?: number | string; title?: string; child: ShopGuideEntry[] };

/** An id as sent, when it is a text or a number. */
const idOf = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const guideEntry = (value: unknown): ShopGuideEntry => {
  const e = record(value);
  return { id: idOf(e.id), title: text(e.title) };
};

export const ShopAPI = apiTable({
  getSiteInfo: shopRecord('usershop/v1/shop/findShopDetail.htm'),
  fetchShopInfo: shopRecord('usershop/user/getShopInfo.htm'),
  /** The name and description change succeeds on the text "0". */
  updateShop: endpoint<Body>('POST', 'usershop/v1/shop/updateShopNameOrDesc.htm', {
    check: (r) => isTextStatus(r, '0'),
  }),
  fetchShopPhoto: endpoint<Body>('POST', 'wxdusershop/appShop/v1/uploadShopPhoto.htm', { check: isStatusOne }),
  /** A picture upload succeeds on the detail "success", the new address in `data.data`. */
  uploadImg: endpoint<{ imgData: string; type: 1 | 2 }, string | undefined>('POST', 'usershop/v1/uploadShopPhoto.htm', {
    check: (r) => fieldsOf(r)?.detail === 'success',
    parse: (r) => text(record(r.data).data),
  }),
  shopActivity: endpoint<Body>('POST', 'usershop/shopActiveRecord/addShopActiveRecord.htm', { check: isStatusOne }),
});

export const ShopGuideAPI = apiTable({
  /** The guide's sections; only the text "1" is a success (the number 1 is not). */
  fetchShopGuideList: endpoint<Params, ShopGuideSection[]>('GET', 'usershop/shopGuide/findShopGuideList.htm', {
    check: isStatusText1,
    parse: (r) => list(r.data).map((s) => ({ ...guideEntry(s), child: list(s.child, guideEntry) })),
  }),
  /** An article: its `data.content` whatever the reply's status; a reply without data gives none. */
  fetchShopGuide: endpoint<{ code: unknown }, string>('GET', 'usershop/shopGuide/findShopGuide.htm', {
    check: (r) => fieldsOf(fieldsOf(r)?.data) !== undefined,
    parse: (r) => text(record(r.data).content) ?? '',
  }),
  /** Counted whatever the reply says. */
  addShare: endpoint<Params>('GET', 'usershop/shopShare/addShare.htm', { check: () => true }),
});
