import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk } from '../envelopes';
import { activityPackages, sampleSite } from '../fixtures/shop';
import { mobilePattern } from '../fixtures/mobile';
import { shopService } from './shop';

/** How the onboarding endpoints answer: switched by the browser tests through the control surface. */
export type StartupState = {
  newShopMode: 'normal' | 'refuse';
  addressMode: 'normal' | 'refuse';
  nextShopId: number;
  addresses: Record<string, unknown>[];
};

/** Picture paths of the packages become addresses on the host that asked. */
function absolute(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/static/') ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolute(v, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolute(v, origin)]));
  }
  return value;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const refused = (detail: string) => ({ status: 0, detail, data: null });
const addressRefused = (message: string) => ({ status: 0, data: { message } });

/** The activity packages, the new shop and the first (gift-pack) address of a new shopkeeper. */
export const startupService = defineService({
  name: 'startup',
  fresh: (): StartupState => ({ newShopMode: 'normal', addressMode: 'normal', nextShopId: 20001, addresses: [] }),
  register(router, startup, of) {
    const shop = () => of(shopService);

    for (const [key, body] of Object.entries(activityPackages)) {
      router.on('GET', `appnative/${key}`, (req: ApiRequest) =>
        absolute(body, `http://${req.headers.host ?? '127.0.0.1'}`),
      );
    }

    router.on('POST', 'usershop/v1/shop/addNewShop.htm', (req) => {
      const s = startup();
      const shopName = text(req.body.shopName);
      if (s.newShopMode === 'refuse') return refused('该店铺名称已被使用');
      if (!shopName.trim()) return refused('店铺名称不能为空');
      if (shopName.length > 15) return refused('店铺名称不能多于15字');
      const id = s.nextShopId++;
      const site = {
        ...sampleSite,
        id,
        shopName,
        shopDesc: '',
        userStatus: 2,
        shareShopQrcode: `/share/shop?shopId=${id}`,
      };
      shop().site = site;
      shop().mode = 'normal';
      return statusOk(site);
    });

    router.on('POST', 'usershop/userAddress/addUserAddress.htm', (req) => {
      const s = startup();
      const b = req.body;
      if (s.addressMode === 'refuse') return addressRefused('收货地址保存失败，请稍后再试');
      const name = text(b.recv_user_name);
      const detail = text(b.detail_address);
      if (!name.trim() || name.length > 15) return addressRefused('收货人格式错误');
      // a province-only area (the gift-pack form leaves out the parts it has not got) is an area too
      const part = (key: string) => !(key in b) || text(b[key]) !== '';
      if (!text(b.province) || !part('city') || !part('district')) return addressRefused('省市区格式错误');
      if (!mobilePattern.test(text(b.recv_phone_no))) return addressRefused('收货人手机号码格式错误');
      if (!detail.trim() || detail.length > 100) return addressRefused('详细地址格式错误');
      const address = { ...b, id: s.addresses.length + 1 };
      s.addresses.push(address);
      // the gift-pack address is no longer due
      if (shop().mode === 'address') shop().mode = 'normal';
      if (Number(shop().site.userStatus) === 3) shop().site.userStatus = 2;
      return { status: 1, data: { message: '保存成功', id: address.id } };
    });
  },
});
