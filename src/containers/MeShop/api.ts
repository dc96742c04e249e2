import { createAPI } from '../../api/AppAPI';

export const ProductCartAPI = createAPI([
  ['fetchShopList', 'kprod/v1/product/productList.htm', 'GET'],
  ['fetchShopSkuList', 'kprod/v1/product/productSpecList.htm', 'GET'],
  ['fetchAllSkuStock', 'kprod/v1/product/productSkuList.htm', 'GET'],
  ['fetchGoodsStock', 'kprod/v1/product/productSkuInfo.htm', 'GET'],
  ['fetchHotGoodsList', 'kprod/v1/product/findHotProduct.htm', 'GET'],
  ['fetchDetails', 'kprod/v1/product/productInfo.htm', 'GET'],
  ['fetchDetailsImg', 'kprod/v1/product/productImgList.htm', 'GET'],
  ['fetchCardList', 'korder/cart/findCartList', 'GET'],
  ['addCard', 'korder/cart/saveCart.htm', 'POST'],
  ['saveCardEdit', 'korder/cart/editCart.htm', 'POST'],
  ['deleteCard', 'korder/cart/delCart.htm', 'POST'],
  ['recommendProduct', 'kprod/v1/product/recommendProductList.htm', 'GET'],
  ['fetchCompletePrice', 'wxdorder/logistics/findFreight.htm', 'GET'],
  ['fetchAddShop', 'usershop/v1/shop/addNewShop.htm', 'POST'],
  ['checkShopName', 'usershop/v1/shop/checkShopNameExist.htm', 'POST'],
  ['findShopNotice', 'usershop/v1/shop/findShopNotice.htm', 'POST'],
  ['findDayGoodsList', 'kprod/v1/product/findHotProductList.htm', 'GET'],
  ['fetchRecommendationByShop', 'kprod/v1/product/shopRecommendList.htm', 'GET'],
] as const);

export const AddressAPI = createAPI([
  ['fetchAddAddress', 'korder/userAddress/save', 'POST'],
  ['fetchEditAddress', 'korder/userAddress/update', 'POST'],
  ['fetchDefaultAddress', 'korder/userAddress/default', 'GET'],
  ['fetchDelAddress', 'korder/userAddress/delete', 'POST'],
  ['fetchUserAddress', 'korder/userAddress/query', 'GET'],
  ['fetchEditDefaultAddress', 'korder/userAddress/update', 'POST'],
  ['addAddress', 'usershop/userAddress/addUserAddress.htm', 'POST'],
] as const);
