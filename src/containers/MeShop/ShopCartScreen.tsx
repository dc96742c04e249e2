import { lazyScreen } from '../../navigation/lazyScreen';

/** The 购物车 tab and the pushed cart: it draws its own header, so the stack shows none. */
const ShopCartScreen = lazyScreen(() => import('./cart/CartScreen').then((m) => m.CartScreen), { header: null });
export default ShopCartScreen;
