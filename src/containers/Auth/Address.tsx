import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { replyMessage } from '../../api/envelopes';
import { AreaPicker } from '../../components/AreaPicker';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { useMounted } from '../../utils/useMounted';
import { initAddress, type UserAddress } from '../MeShop';
import { resetTo } from './resetTo';
import { addressOptions } from './startHeader';
import { messageText } from '../../utils/messageText';
import { addressError, type AddressForm } from './addressCheck';
import { AddressFormView } from './AddressFormView';

export { addressError, type AddressForm } from './addressCheck';

/** The body of the first address: the texts as typed, the area split at its blanks. */
export function addressBody(form: AddressForm): UserAddress {
  const [province = '', city = '', district = ''] = form.shopArea.split(' ');
  return {
    ref: 1,
    province,
    city,
    district,
    recv_user_name: form.shopUserName,
    recv_phone_no: form.shopPhone,
    detail_address: form.shopAddress,
    is_default: 1,
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dispatch = (action: any) => any;

/** 收货地址: the shipping address of the shopkeeper's gift pack, saved as the default address. */
export function Address({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const [form, setForm] = useState<AddressForm>({ shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' });
  const [saving, setSaving] = useState(false);
  const inFlight = useRef(false);
  const mounted = useMounted();

  // the picker closes with the screen
  useEffect(() => () => AreaPicker.hide(), []);

  const set = (field: keyof AddressForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const unlock = () => {
    inFlight.current = false;
    setSaving(false);
  };

  const save = async () => {
    if (inFlight.current) return;
    const error = addressError(form);
    if (error) {
      Toast.show(error);
      return;
    }
    inFlight.current = true;
    setSaving(true);
    let reply;
    try {
      reply = await dispatch(initAddress(addressBody(form)));
    } catch (e) {
      if (mounted.current) {
        Toast.show(messageText(replyMessage(e, e instanceof globalThis.Error ? e.message : '保存失败'), '保存失败'), 1000);
        unlock();
      }
      return;
    }
    if (!mounted.current) return;
    if (Number(reply?.status) === 1) {
      Toast.show('保存成功', 1000);
      resetTo(navigation, { routeName: 'Main' });
      return;
    }
    Toast.show(messageText(reply?.data?.message ?? replyMessage(reply, '保存失败'), '保存失败'), 1000);
    unlock();
  };

  const chooseArea = () => AreaPicker.showAreaPicker((values) => set('shopArea')(values.join(' ')));

  return (
    <AddressFormView
      form={form}
      onChange={set}
      onChooseArea={chooseArea}
      areaText={form.shopArea}
      saving={saving}
      onSave={save}
    />
  );
}

Address.navigationOptions = addressOptions;

export default Address;
