export { GoodsPoolingAPI } from './api';
export {
  fetchGPGroupList,
  fetchGPGroupTags,
  fetchGPSpecificDetails,
  fetchGPSpecificGoodsGroupList,
  resetGPGroupList,
} from './actions';
export type { CollageGoods, CollageGroup, CollageMember, GpProductInfoState, OrderCollage } from './types';
export { isRspCodeZero } from './api';
export {
  CollageFooter,
  CollageInfoRow,
  CollageJoinPopup,
  CollageListPopup,
  OpenCollageList,
  ServiceButton,
} from './CollageDetailParts';
export type { CollageProduct, OpenCollage } from './CollageDetailParts';
export { collagePress, countText } from './collageRules';
