import { useCallback, useState } from 'react';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { Navigation } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useMounted } from '../../utils/useMounted';
import { fetchShopCardList } from '../MeShop';
import { detailKey, fetchProductDetails, fetchProductDetailsImg } from './actions';
import type { DetailLoadParams, DetailProduct } from './types';

/**
 * The detail's load: the pictures, at once the detail, and after the opening transition also the cart (its
 * badge). A detail without its product, or no reply, is a failed load; the retry loads again (not the cart).
 * The product is read by its load key, so each detail screen on the stack shows its own.
 */
export function useDetailLoad(navigation: Navigation, params: DetailLoadParams) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const key = detailKey(params);
  const details = useAppSelector((s) => s.GoodsDetails.detailsByKey[key]);
  const images = useAppSelector((s) => s.GoodsDetails.imagesByKey[key]);
  const [isLoading, setLoading] = useState(true);
  const [networkError, setNetworkError] = useState(false);
  // the product of this screen's own last load: the footer's record (the shelf action changes it)
  const [shopData, setShopData] = useState<DetailProduct>();

  const load = useCallback(async () => {
    setLoading(true);
    setNetworkError(false);
    dispatch(fetchProductDetailsImg(params)).catch(() => undefined);
    try {
      const data = await dispatch(fetchProductDetails(params));
      if (!mounted.current) return;
      if (!data?.prodcut) setNetworkError(true);
      else setShopData(data.prodcut);
    } catch {
      if (mounted.current) setNetworkError(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
    // the parameters are the route's, fixed for the screen's life (the key names them)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, key, mounted]);

  useAfterOpening(navigation, () => {
    void load();
    dispatch(fetchShopCardList()).catch(() => undefined);
  });

  return {
    isLoading,
    networkError,
    details,
    images,
    shopData,
    /** The shelf action put the product on the shop's shelf. */
    onShelf: () => setShopData((d) => (d ? { ...d, selectStatus: '00' } : d)),
    retry: () => void load(),
  };
}
