export { GoodsPoolingAPI } from './api';
export {
  fetchGPGroupList,
  fetchGPGroupTags,
  fetchGPSpecificDetails,
  fetchGPSpecificGoodsGroupList,
  resetGPGroupList,
} from './actions';
export type { CollageGoods, CollageGroup, CollageMember, GpProductInfoState, OrderCollage } from './types';
