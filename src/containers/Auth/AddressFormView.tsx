import React from 'react';
import { AddressFormView as FormView, type AddressFormViewProps } from '../MeShop';

export type { AddressFormViewProps } from '../MeShop';

/** The form of a gift-pack address: the address book's form with its hint and "确认". */
export function AddressFormView(props: AddressFormViewProps) {
  return <FormView notice="请确认收货地址，以便领取店主大礼包" submitLabel="确认" {...props} />;
}
