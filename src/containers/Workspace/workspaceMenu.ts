import type { ImageSourcePropType } from 'react-native';
import config from '../../config';
import type { Navigation, RouteName } from '../../navigation/types';
import Toast from '../../components/Toast';
import { serviceAddressFor } from '../CustomService';
import { verifyWhiteShop } from './actions';
import meShop from './img/tile-meShop.png';
import decoration from './img/tile-decoration.png';
import goods from './img/tile-goods.png';
import orders from './img/tile-orders.png';
import statistics from './img/tile-statistics.png';
import service from './img/tile-service.png';
import guide from './img/tile-guide.png';
import type { WorkspaceTile } from './types';

const picture = (source: unknown) => source as ImageSourcePropType as WorkspaceTile['image'];

export const CUSTOM_SERVICE_TEXT = '联系客服';
export const STATISTICS_PAGE: RouteName = 'Statistics.Chart';
/** The shop-opening gift page: no tile of the table opens it, but a tile for it would open behind its check. */
export const GIFT_PAGE: RouteName = 'Activity';

/** The dashboard's tiles, in grid order. */
export const workspaceMenu: { tiles: readonly WorkspaceTile[] } = {
  tiles: [
    { image: picture(meShop), text: '我的店铺', page: 'MeShop.index' },
    { image: picture(decoration), text: '店铺装饰', page: 'Setting.index' },
    { image: picture(goods), text: '商品管理', page: 'ShopManager' },
    { image: picture(orders), text: '订单管理', page: 'OrderManager.List' },
    { image: picture(statistics), text: '数据统计', page: STATISTICS_PAGE },
    { image: picture(service), text: CUSTOM_SERVICE_TEXT, page: 'CustomService.IM' },
    { image: picture(guide), text: '新手必读', page: 'Instruction.List' },
  ],
};

/** The gift page opens only for a shop on the campaign's white list; any other answer shows its text. */
export async function openGiftPage(navigation: Pick<Navigation, 'navigate'>): Promise<void> {
  const check = await verifyWhiteShop();
  if (!check) return;
  if (check.open) navigation.navigate(GIFT_PAGE);
  else Toast.show(check.msg, 3000);
}

/**
 * A tile press (`userPhone`: the session's): 联系客服 goes to the host's online service where the host offers it (and then nowhere in
 * the client), else to its page; 数据统计 opens the visitor figures; the gift page opens behind its
 * white-list check; any other tile opens its page.
 */
export function openTile(tile: WorkspaceTile, navigation: Pick<Navigation, 'navigate'>, userPhone?: unknown): void {
  if (tile.text === CUSTOM_SERVICE_TEXT) {
    // the host gets the very address the online-service page would open
    if (config.customServiceForAndroid.canHandle()) config.customServiceForAndroid.handle(serviceAddressFor(userPhone));
    else navigation.navigate(tile.page);
    return;
  }
  if (tile.page === STATISTICS_PAGE) {
    navigation.navigate(tile.page, { mode: 'visitor' });
    return;
  }
  if (tile.page === GIFT_PAGE) {
    void openGiftPage(navigation);
    return;
  }
  navigation.navigate(tile.page);
}
