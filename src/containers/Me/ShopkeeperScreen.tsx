/*
 * Makes the 店主乐园 tab from the shared placeholder, with no content of its own.
 */
import { tabPlaceholder } from '../../navigation/placeholder';

/** The 店主乐园 tab. */
const ShopkeeperScreen = tabPlaceholder('店主乐园');
export default ShopkeeperScreen;
