import { tabPlaceholder } from '../../navigation/placeholder';

/** The 购物车 tab: it draws its own header. */
const ShopCartScreen = tabPlaceholder('购物车', true);
export default ShopCartScreen;
