/*
 * Shows the payment body for the payment info in the route parameters and routes its outcome: paid
 * goes to the group's order page, failed goes to the pay status page with the reported pay way and
 * the price.
 */
import React, { useEffect, useState } from 'react';
import { PaymentStatus } from '../../api/constants';
import type { ScreenProps } from '../../navigation/types';
import { PaymentBody, usePaymentBackKey, type PaymentInfo } from '../MeShop';

/** 确认付款 of a group-buy order: no cart clean-up; a paid order opens its group page. */
export function CollagePaymentScreen({ navigation }: ScreenProps<'GoodsPooling.Payment'>) {
  const params = navigation.state.params;
  const [paymentInfo, setPaymentInfo] = useState<PaymentInfo>({});
  usePaymentBackKey(navigation);
  // Runs after the first render, so the body first gets an empty object; new parameters replace
  // the info.
  useEffect(() => setPaymentInfo(params?.paymentInfo ?? {}), [params?.paymentInfo]);

  return (
    <PaymentBody
      paymentInfo={paymentInfo}
      onPaid={() => navigation.navigate('GoodsPooling.OrderFinished', { orderNo: paymentInfo.orderNo })}
      onFailed={(payWay) =>
        navigation.navigate('MeShop.payStatus', {
          orderNo: paymentInfo.orderNo,
          payStatus: PaymentStatus.fail,
          payWay,
          price: paymentInfo.payPrice,
        })
      }
    />
  );
}
