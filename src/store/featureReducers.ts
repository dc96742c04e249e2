import { meShopReducers } from '../containers/MeShop/reducers';
import { statisticsReducers } from '../containers/Statistics/reducers';
import { orderManagerReducers } from '../containers/OrderManager/reducers';
import { settingReducers } from '../containers/Setting/reducers';
import { workspaceReducers } from '../containers/Workspace/reducers';
import { meReducers } from '../containers/Me/reducers';
import { shopManagerReducers } from '../containers/ShopManager/reducers';
import { ticketsReducers } from '../containers/Tickets/reducers';
import { exclusiveReducers } from '../containers/Exclusive/reducers';
import { homeReducers } from '../containers/Home/reducers';
import { searchReducers } from '../containers/Search/reducers';
import { activityReducers } from '../containers/Activity/reducers';
import { goodsDetailsReducers } from '../containers/GoodsDetails/reducers';
import { messageReducers } from '../containers/MessageCenter/reducers';
import { goodsPoolingReducers } from '../containers/GoodsPooling/reducers';

/** Every feature's slice group, merged in a fixed order (a later group would win a clash of names). */
export const featureReducers = {
  ...meShopReducers,
  ...statisticsReducers,
  ...orderManagerReducers,
  ...settingReducers,
  ...workspaceReducers,
  ...meReducers,
  ...shopManagerReducers,
  ...ticketsReducers,
  ...exclusiveReducers,
  ...homeReducers,
  ...searchReducers,
  ...activityReducers,
  ...goodsDetailsReducers,
  ...messageReducers,
  ...goodsPoolingReducers,
};
