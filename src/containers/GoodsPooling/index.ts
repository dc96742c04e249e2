// What other features may use of group buying.
export { fetchGPSpecificDetails, fetchGPSpecificGoodsGroupList } from './actions';
export type { CollageDetail, CollageMember, GpProductInfoState, OrderCollage } from './types';
export { CollageFooter, CollageInfoRow, CollageJoinPopup, CollageListPopup, OpenCollageList } from './CollageDetailParts';
export type { CollageProduct, OpenCollage } from './CollageDetailParts';
export { collagePress } from './collageRules';
export { isRspCodeZero } from './readInt';
