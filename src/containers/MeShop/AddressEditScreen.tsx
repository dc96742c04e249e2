/*
 * Edits one delivery address held as local form state, in add or edit mode depending on the route
 * parameters. Saving checks the form, builds the request body, dispatches it and judges the
 * reply's `rspType`; on success it runs the opener's callback and goes back. Deleting is offered
 * in edit mode, after a confirmation, and is refused for the default address.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AreaPicker } from '../../components/AreaPicker';
import { Text } from '../../components/Text';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { addAddress, deleteAddress, editAddress } from './actions';
import { addressBody, addressError, formOf, type AddressForm } from './addressForm';
import { AddressFormView } from './AddressFormView';
import type { AddressRouteParams } from './routeParams';
import type { Id } from './types';

const blank: AddressForm = { shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' };

/** 新增收货地址 / 编辑收货地址: one address of the book, added, edited or deleted. */
export function AddressEditScreen({ navigation }: ScreenProps) {
  const params = (navigation.state.params ?? {}) as AddressRouteParams;
  // Any other type, or none, means edit mode.
  const isAdd = params.type === 'add';
  const info = params.addressInfo;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  // Filled once on mount, so later renders do not overwrite what the user has typed.
  const [form, setForm] = useState<AddressForm>(() => (info ? formOf(info) : blank));
  const heldId = info?.id as Id | undefined;

  // the picker closes with the screen
  useEffect(() => () => AreaPicker.hide(), []);

  // Takes the field first and the value later, so one function serves all inputs. The functional
  // update builds on the latest form, so two changes in one batch do not undo each other.
  const set = (field: keyof AddressForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // one request per press; a failure unlocks it and says why
  const save = useSubmit(async () => {
    // The check comes before the body is built; a problem is toasted and no request goes out.
    const error = addressError(form);
    if (error) {
      Toast.show(error);
      return;
    }
    const body = addressBody(form);
    // A new address is sent as the default. An edit keeps the flag it had: 1 and '1' both send 1,
    // anything else sends 0.
    const reply = isAdd
      ? await dispatch(addAddress({ ...body, is_default: 1 }))
      : await dispatch(editAddress({ ...body, id: heldId, is_default: Number(info?.is_default) === 1 ? 1 : 0 }));
    // The user may have left while the request ran; going back then would close a different
    // screen.
    if (!mounted.current) return;
    // The code is compared as the string '0'. A missing reply or header counts as failure and
    // toasts an empty text.
    if (reply?.header?.rspType === '0') {
      Toast.show(isAdd ? '保存成功' : '编辑成功', 1000);
      // Optional, and run before going back; the order screen passes one that renews its preview.
      params.callbackWhenAddedSuccessful?.();
      navigation.goBack();
    } else Toast.show(String(reply?.header?.rspDesc ?? ''), 1000);
  });

  const remove = useSubmit(async () => {
    const reply = await dispatch(deleteAddress({ id: heldId as Id, ref: 1 }));
    if (!mounted.current) return;
    if (reply?.header?.rspType === '0') {
      Toast.show('删除成功', 1000);
      navigation.goBack();
    } else Toast.show(String(reply?.header?.rspDesc ?? ''), 1000);
  });

  const askDelete = () =>
    alert('', '删除当前地址？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          // Checked after the confirmation, so a default address gets a second message and no
          // delete request is sent.
          if (Number(info?.is_default) === 1) alert('', '默认地址不可以删除');
          else remove.submit();
        },
      },
    ]);

  // The picked parts are stored as one text with spaces between: ['A', 'B', 'C'] becomes 'A B C'.
  const chooseArea = () => AreaPicker.showAreaPicker((values) => set('shopArea')(values.join(' ')));

  return (
    <AddressFormView
      form={form}
      onChange={set}
      onChooseArea={chooseArea}
      areaText={form.shopArea}
      saving={save.busy}
      onSave={() => save.submit()}
      submitLabel="保存"
    >
      {isAdd ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="删除地址"
          onPress={askDelete}
          style={styles.row}
        >
          <Text style={styles.delete}>删除地址</Text>
        </TouchableOpacity>
      )}
    </AddressFormView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  delete: { color: colors.buy.price, fontSize: 15 },
});
