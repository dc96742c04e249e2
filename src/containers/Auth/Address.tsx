/*
 * Saves the first address: the form hook supplies values, checks and view props, and useSubmit
 * wraps the request with its busy state and failure toast. Success replaces the navigation with
 * the main tabs; a refusal is thrown so that it takes the same path as a failed request.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/types';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch } from '../../store/hooks';
import { useMounted } from '../../utils/useMounted';
import Toast from '../../components/Toast';
import { addressBody, AddressAPI, firstAddressMessage, initAddress, useAddressForm } from '../MeShop';
import { resetTo } from './resetTo';
import { addressOptions } from './startHeader';
import { AddressFormView } from './AddressFormView';

export { addressBody, addressError, type AddressForm } from '../MeShop';

/** 收货地址: the shipping address of the shopkeeper's gift pack, saved as the default address. */
export function Address({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { form, checked, view } = useAddressForm();

  const { submit: save, busy: saving } = useSubmit(
    async () => {
      // Returning here counts as a finished submit, so an invalid form sends nothing and raises no
      // failure toast.
      if (!checked()) return;
      const reply = await dispatch(initAddress(addressBody(form)));
      // Without this, a late reply could reset the navigation after the user has left.
      if (!mounted.current) return;
      if (AddressAPI.addAddress.endpoint.check(reply)) {
        Toast.show('保存成功', 1000);
        resetTo(navigation, { routeName: 'Main' });
        return;
      }
      // a refusal is the submit's rejection: its toast shows as the button unlocks
      throw firstAddressMessage(reply) || '保存失败';
    },
    '保存失败',
    { toastDuration: 1000 },
  );

  return <AddressFormView {...view} saving={saving} onSave={() => void save()} />;
}

Address.navigationOptions = addressOptions;

export default Address;
