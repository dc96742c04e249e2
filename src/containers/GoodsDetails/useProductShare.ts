/*
 * Opens the share sheet for the loaded product when the route's `isClickRight` becomes truthy: an
 * effect watches the flag, clears it, then calls the latest `share` through a ref.
 */
import { useEffect, useRef } from 'react';
import SocialShare from '../../components/SocialShare';
import config from '../../config';
import { imageAddress } from '../../goods';
import type { Navigation } from '../../navigation/types';
import { selectShopId } from '../../session';
import { useAppSelector } from '../../store/hooks';
import { incShareCount } from '../Workspace';
import { isLimitTimeProduct, shareLinks, type DetailRoute } from './detailRules';
import type { DetailProduct } from './types';

/**
 * 推广: the header sets the route's `isClickRight`; the screen takes it off again and shares the product
 * once per press (nothing before the detail has loaded).
 */
export function useProductShare(
  navigation: Navigation<'GoodsDetails.detail'>,
  route: DetailRoute,
  shopData: DetailProduct | undefined,
  product: DetailProduct | undefined,
) {
  const shopId = useAppSelector(selectShopId);
  const share = () => {
    if (!shopData || !product) return;
    SocialShare({
      headerTitle: '赚取佣金',
      title: product.productName ?? '',
      shareIcon: imageAddress(product.defaultImg),
      ...shareLinks(route, shopData, shopId),
      extraInfo: {
        isSharingProduct: true,
        product: { ...product, isLimitTimeProduct: isLimitTimeProduct(product) },
      },
      onPress: (channel) => config.dispatch?.(incShareCount({ type: channel.code })),
    });
  };
  // Rewritten on each render, so the effect, which does not rerun when the product or shop id
  // changes, still shares the current ones.
  const shareRef = useRef(share);
  shareRef.current = share;
  const pressed = route.isClickRight;
  useEffect(() => {
    if (!pressed) return;
    // Cleared before sharing, even if nothing is loaded yet. Left set, `pressed` would stay equal
    // at the next press and the effect would not run again.
    navigation.setParams({ isClickRight: undefined });
    shareRef.current();
  }, [pressed, navigation]);
}
