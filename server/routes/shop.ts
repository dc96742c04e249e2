import { rawReply, type ApiRequest } from '../router';
import { defineService } from '../service';
import { statusRefused } from '../envelopes';
import { sampleSite } from '../fixtures/shop';

/** How the sample shop answers the splash: switched by the browser tests through the control surface. */
export type ShopMode = 'normal' | 'closed' | 'address' | 'experience' | 'fail' | 'refuse' | 'pending' | 'noShop';

export type ShopState = {
  mode: ShopMode;
  /** the brand campaign runs for the shop (area 61): the Home tab shows its venue */
  campaign: boolean;
  /** the shop runs the partner edition (project 98) */
  partner: boolean;
  site: typeof sampleSite;
  shares: unknown[];
  /** How picture uploads answer: a new address, a refusal (`detail` not "success"), or HTTP 500. */
  upload: 'ok' | 'refuse' | 'fail';
  /** The latest pictures uploaded (at most `UPLOADS_KEPT`), each with the base64 text received. */
  uploads: { type: number; imgData: string; address: string }[];
  /** How many pictures were uploaded in all: the number in each new address. */
  uploadCount: number;
};

function siteFor(state: ShopState) {
  const site = { ...state.site };
  if (state.mode === 'closed') site.userStatus = 1;
  if (state.mode === 'address') Object.assign(site, { userStatus: 3, userGrade: 0 });
  if (state.mode === 'experience') Object.assign(site, { userStatus: 3, userGrade: 2 });
  if (state.campaign) Object.assign(site, { brandActStatus: true, brandAreaId: 61 });
  if (state.partner) site.projectId = 98;
  return site;
}

/** Only the latest uploads are kept with their pictures, so that uploads cannot fill the mall's memory. */
export const UPLOADS_KEPT = 10;

// The shop service answers `status` as the number 1, which its callers accept.
const done = (data: unknown) => ({ status: 1, detail: 'success', data });

/** The shop record the splash and the shop settings read and change, and the share counter. */
export const shopService = defineService({
  name: 'shop',
  fresh: (): ShopState => ({
    mode: 'normal',
    campaign: false,
    partner: false,
    site: { ...sampleSite },
    shares: [],
    upload: 'ok',
    uploads: [],
    uploadCount: 0,
  }),
  register(router, shop) {
    const shopInfo = () => {
      const s = shop();
      if (s.mode === 'fail') return rawReply(500, JSON.stringify({ status: 0, detail: '服务器开小差了' }));
      if (s.mode === 'refuse') return statusRefused('店铺信息获取失败', null, 0);
      // a shop still under review answers -1 with its full record
      if (s.mode === 'pending') return statusRefused('店铺审核中', siteFor(s), '-1');
      if (s.mode === 'noShop') return done({});
      return done(siteFor(s));
    };
    router.on('POST', 'usershop/user/getShopInfo.htm', shopInfo);
    router.on('POST', 'usershop/v1/shop/findShopDetail.htm', shopInfo);

    // this update succeeds on the text "0" and refuses with "1"
    router.on('POST', 'usershop/v1/shop/updateShopNameOrDesc.htm', (req) => {
      const s = shop();
      const { shopName, shopDesc } = req.body;
      if (typeof shopName === 'string') {
        if (!shopName.trim() || shopName.length > 15) return { status: '1', detail: '店铺名称需为1到15个字' };
        s.site.shopName = shopName;
      }
      if (typeof shopDesc === 'string') s.site.shopDesc = shopDesc;
      return { status: '0', detail: '修改成功' };
    });

    // Each upload gets a new absolute address of the cropped size (the shop's pictures are absolute).
    const upload = (req: ApiRequest) => {
      const s = shop();
      if (s.upload === 'fail') return rawReply(500, JSON.stringify({ status: 0, detail: '服务器开小差了' }));
      if (s.upload === 'refuse') return { status: 0, detail: '图片格式不正确', data: null };
      const type = Number(req.body.type);
      const host = /^[\w.-]+:\d+$/.test(String(req.headers.host ?? '')) ? `http://${req.headers.host}` : '';
      const n = ++s.uploadCount;
      const address = `${host}/static/img/${type === 2 ? `theme-${n}_750x360` : `avatar-${n}_72x72`}.png`;
      s.uploads.push({ type, imgData: String(req.body.imgData ?? ''), address });
      if (s.uploads.length > UPLOADS_KEPT) s.uploads.shift();
      if (type === 2) s.site.shopTheme = address;
      else s.site.shopImg = address;
      return done({ data: address });
    };
    router.on('POST', 'usershop/v1/uploadShopPhoto.htm', upload);
    router.on('POST', 'wxdusershop/appShop/v1/uploadShopPhoto.htm', upload);
    router.on('POST', 'usershop/shopActiveRecord/addShopActiveRecord.htm', () => ({ status: 1, detail: 'success' }));

    router.on(
      'GET',
      'usershop/shopShare/addShare.htm',
      (req) => {
        shop().shares.push(req.query);
        return done({ count: shop().shares.length });
      },
      { changes: true },
    );
  },
});
