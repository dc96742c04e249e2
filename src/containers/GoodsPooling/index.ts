// What other features may use of group buying.
export { fetchGPSpecificDetails, fetchGPSpecificGoodsGroupList } from './actions';
export type { CollageDetail, CollageMember, GpProductInfoState, OrderCollage } from './types';
