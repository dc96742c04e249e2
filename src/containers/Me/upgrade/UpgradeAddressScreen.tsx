import React, { useEffect, useRef, useState } from 'react';
import { fieldsOf, replyMessage } from '../../../api/envelopes';
import { record, text } from '../../../api/parse';
import { AreaPicker } from '../../../components/AreaPicker';
import Toast from '../../../components/Toast';
import type { ScreenProps } from '../../../navigation/types';
import { useSubmit } from '../../../screen/useSubmit';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AddressFormView } from '../../Auth';
import { addressError, fetchdefaultAddress, initAddress, type AddressForm, type UserAddress } from '../../MeShop';

const empty: AddressForm = { shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' };
const part = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The form's values from an address record: the area of the parts that are present, joined by blanks. */
export function formFrom(address: Partial<UserAddress>): AddressForm {
  return {
    shopUserName: part(address.recv_user_name),
    shopPhone: part(address.recv_phone_no),
    shopAddress: part(address.detail_address),
    shopArea: [address.province, address.city, address.district].map(part).filter(Boolean).join(' '),
  };
}

/** The saved gift-pack address: the texts as typed; a city or district the area lacks is left out. */
export function upgradeAddressBody(form: AddressForm): Record<string, unknown> {
  const [province, city, district] = form.shopArea.split(' ');
  return {
    ref: 1,
    province,
    ...(city ? { city } : {}),
    ...(district ? { district } : {}),
    recv_user_name: form.shopUserName,
    recv_phone_no: form.shopPhone,
    detail_address: form.shopAddress,
    is_default: 1,
  };
}

/** 收货地址 after an upgrade: where the gift pack goes, filled from the default address. */
export function UpgradeAddressScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const defaultAddress = useAppSelector((s) => s.address.defaultAddress);
  const [form, setForm] = useState<AddressForm>(empty);
  const [arrived, setArrived] = useState(false);
  // An address the slice held before this screen asked is not the one to fill the form from.
  const before = useRef(defaultAddress);

  useEffect(() => {
    dispatch(fetchdefaultAddress({ ref: 1 })).catch(() => undefined);
    return () => AreaPicker.hide();
  }, [dispatch]);
  useEffect(() => {
    if (defaultAddress === before.current) return;
    before.current = defaultAddress;
    setForm(formFrom(defaultAddress ?? {}));
    setArrived(true);
  }, [defaultAddress]);

  const set = (field: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));
  const chooseArea = () => AreaPicker.showAreaPicker((values) => set('shopArea')(values.join(' ')));

  const { submit: save, busy } = useSubmit(
    async () => {
      const error = addressError(form);
      if (error) {
        Toast.show(error);
        return;
      }
      const reply: unknown = await dispatch(initAddress(upgradeAddressBody(form) as UserAddress));
      if (Number(fieldsOf(reply)?.status) === 1) {
        Toast.show('保存成功', 1000);
        navigation.reset(['MyProfile']);
        return;
      }
      // a refusal is the submit's rejection, as on the first-address screen: its toast shows as "确认" unlocks
      throw text(record(fieldsOf(reply)?.data).message) || replyMessage(reply, '') || '保存失败';
    },
    '保存失败',
    { toastDuration: 1000 },
  );

  return (
    <AddressFormView
      form={form}
      onChange={set}
      onChooseArea={chooseArea}
      areaText={form.shopArea || (arrived ? '请选择地区' : '')}
      saving={busy}
      onSave={() => void save()}
    />
  );
}
