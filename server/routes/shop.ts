import type { Router } from '../router';
import { rawReply } from '../router';
import { sampleSite } from '../fixtures/shop';

/** How the sample shop answers the splash: switched by the browser tests through the control surface. */
export type ShopMode = 'normal' | 'closed' | 'address' | 'experience' | 'fail' | 'refuse' | 'pending' | 'noShop';

export type ShopState = {
  mode: ShopMode;
  site: typeof sampleSite;
  shares: unknown[];
};

export const shopStateDefaults = (): ShopState => ({
  mode: 'normal',
  site: { ...sampleSite },
  shares: [],
});

function siteFor(state: ShopState) {
  const site = { ...state.site };
  if (state.mode === 'closed') site.userStatus = 1;
  if (state.mode === 'address') Object.assign(site, { userStatus: 3, userGrade: 0 });
  if (state.mode === 'experience') Object.assign(site, { userStatus: 3, userGrade: 2 });
  return site;
}

export function registerShop(router: Router, getState: () => { shop: ShopState }) {
  const shop = () => getState().shop;

  const shopInfo = () => {
    const s = shop();
    if (s.mode === 'fail') return rawReply(500, JSON.stringify({ status: 0, detail: '服务器开小差了' }));
    if (s.mode === 'refuse') return { status: 0, detail: '店铺信息获取失败', data: null };
    // a shop still under review answers -1 with its full record
    if (s.mode === 'pending') return { status: '-1', detail: '店铺审核中', data: siteFor(s) };
    if (s.mode === 'noShop') return { status: 1, detail: 'success', data: {} };
    return { status: 1, detail: 'success', data: siteFor(s) };
  };
  router.on('POST', 'usershop/user/getShopInfo.htm', shopInfo);
  router.on('POST', 'usershop/v1/shop/findShopDetail.htm', shopInfo);

  router.on('POST', 'usershop/v1/shop/updateShopNameOrDesc.htm', (req) => {
    const s = shop();
    const { shopName, shopDesc } = req.body as { shopName?: unknown; shopDesc?: unknown };
    if (typeof shopName === 'string') {
      if (!shopName.trim() || shopName.length > 15) return { status: '1', detail: '店铺名称需为1到15个字' };
      s.site.shopName = shopName;
    }
    if (typeof shopDesc === 'string') s.site.shopDesc = shopDesc;
    return { status: '0', detail: '修改成功' };
  });

  const upload = (req: { body: Record<string, unknown> }) => {
    const type = Number(req.body.type);
    const address = type === 2 ? '/static/img/theme_750x300.png' : '/static/img/avatar_200x200.png';
    if (type === 2) shop().site.shopTheme = address;
    else shop().site.shopImg = address;
    return { status: 1, detail: 'success', data: { data: address } };
  };
  router.on('POST', 'usershop/v1/uploadShopPhoto.htm', upload);
  router.on('POST', 'wxdusershop/appShop/v1/uploadShopPhoto.htm', upload);
  router.on('POST', 'usershop/shopActiveRecord/addShopActiveRecord.htm', () => ({ status: 1, detail: 'success' }));

  router.on('GET', 'usershop/shopShare/addShare.htm', (req) => {
    shop().shares.push(req.query);
    return { status: 1, detail: 'success', data: { count: shop().shares.length } };
  });
}
