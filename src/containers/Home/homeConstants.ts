import pintuan from './img/pintuan.png';
import tkb from './img/tkb.png';

/** Sort menus of the category goods page; `type` is sent as `sortId`, the first entry is the default. */
export const menus = [
  { id: '1', label: '综合排序', type: 'saleN' },
  { id: '2', label: '佣金排序', type: 'makeMoney' },
  { id: '3', label: '价格排序', type: 'minPrice' },
  { id: '4', label: '最新推荐', type: 'updateTime' },
] as const;

/** The Home tabs placed before the server's categories: the campaign (kept only while it runs), the hot page, the brand zone. */
export const fixedTabs = [
  { id: 9998, name: '玛尔专场', type: 9998 },
  { id: 9999, name: '爆品', type: 9999 },
  { id: 8888, name: '品牌', type: 8888 },
] as const;

/** Head-picture modes of the campaign pages: mode 1 draws the one `head_img`, any other the carousel. */
export const marlBannerType = [
  { type: 'Carousel', mode: 1 },
  { type: 'HandDrawing', mode: 2 },
] as const;

/** Layout modes of campaign venue groups: 1 to 3 are grids of that many columns; 4 and 5 draw nothing. */
export const venueType = [
  { type: 'SingleColumn', mode: 1 },
  { type: 'DoubleColumn', mode: 2 },
  { type: 'ThreeColumn', mode: 3 },
  { type: 'Carousel', mode: 4 },
  { type: 'SingleRow', mode: 5 },
] as const;

/** The two picture entries of the hot page; `type` is the route each opens. */
export const fixedItems = [
  { id: 99, image: pintuan, type: 'GoodsPooling.Market' },
  { id: 100, image: tkb, type: 'Me.IntroTKCoin' },
] as const;
