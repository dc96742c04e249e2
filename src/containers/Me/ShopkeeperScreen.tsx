import { tabPlaceholder } from '../../routes/placeholder';

/** The 店主乐园 tab. */
const ShopkeeperScreen = tabPlaceholder('店主乐园');
export default ShopkeeperScreen;
