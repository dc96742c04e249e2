import { useEffect, useState } from 'react';
import { replyMessage } from '../../api/envelopes';
import { text } from '../../api/parse';
import { AreaPicker } from '../../components/AreaPicker';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch } from '../../store/hooks';
import { useMounted } from '../../utils/useMounted';
import { addressBody, addressError, initAddress, type AddressForm } from '../MeShop';
import { resetTo } from './resetTo';
import { addressOptions } from './startHeader';
import { AddressFormView } from './AddressFormView';

export { addressBody, addressError, type AddressForm } from '../MeShop';

/** 收货地址: the shipping address of the shopkeeper's gift pack, saved as the default address. */
export function Address({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<AddressForm>({ shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' });
  const mounted = useMounted();

  // the picker closes with the screen
  useEffect(() => () => AreaPicker.hide(), []);

  const set = (field: keyof AddressForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const { submit: save, busy: saving } = useSubmit(
    async () => {
      const error = addressError(form);
      if (error) {
        Toast.show(error);
        return;
      }
      const reply = await dispatch(initAddress(addressBody(form)));
      if (!mounted.current) return;
      if (Number(reply?.status) === 1) {
        Toast.show('保存成功', 1000);
        resetTo(navigation, { routeName: 'Main' });
        return;
      }
      // a refusal is the submit's rejection: its toast shows as the button unlocks
      throw text(reply?.data?.message) || text(replyMessage(reply, '')) || '保存失败';
    },
    '保存失败',
    { toastDuration: 1000 },
  );

  const chooseArea = () => AreaPicker.showAreaPicker((values) => set('shopArea')(values.join(' ')));

  return (
    <AddressFormView
      form={form}
      onChange={set}
      onChooseArea={chooseArea}
      areaText={form.shopArea}
      saving={saving}
      onSave={() => void save()}
    />
  );
}

Address.navigationOptions = addressOptions;

export default Address;
