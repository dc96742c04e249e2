import { useEffect } from 'react';
import type { Navigation } from '../../../navigation/types';
import { subscribeBackKey } from '../../../platform/backKey';
import { AFTER_PAYMENT } from './orderOptions';

/** The back key leads where the header's back does after a payment: the order list above 店铺管理. */
export function usePaymentBackKey(navigation: Navigation) {
  useEffect(() => {
    const subscription = subscribeBackKey(() => {
      navigation.reset(AFTER_PAYMENT);
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
