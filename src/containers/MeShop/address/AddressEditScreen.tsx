/*
 * Adds, edits or deletes one address, with the mode and the starting values taken from the route
 * parameters. `useAddressForm` holds the fields and supplies the props of the form view. `save`
 * turns the fields into a request body and dispatches an add or an edit, while `remove` runs only
 * after the delete question. Both judge the reply by its `rspType`: success shows a toast and goes
 * back, a refusal shows the reply's text and stays.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { isRspTypeOk, replyMessage } from '../../../api/envelopes';
import { Text } from '../../../components/Text';
import Toast from '../../../components/Toast';
import type { ScreenProps } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { useSubmit } from '../../../screen/useSubmit';
import { useAppDispatch } from '../../../store/hooks';
import { colors } from '../../../theme';
import { useMounted } from '../../../utils/useMounted';
import { addAddress, deleteAddress, editAddress } from './addressActions';
import { addressBody, formOf } from './addressForm';
import { addressRow, AddressFormView } from './AddressFormView';
import { BLANK_ADDRESS_FORM, useAddressForm } from './useAddressForm';

/** 新增收货地址 / 编辑收货地址: one address of the book, added, edited or deleted. */
export function AddressEditScreen({ navigation }: ScreenProps<'MeShop.address'>) {
  const params = navigation.state.params ?? {};
  const isAdd = params.type === 'add';
  const info = params.addressInfo;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const { form, checked, view } = useAddressForm(() => (info ? formOf(info) : BLANK_ADDRESS_FORM));
  const heldId = info?.id;

  // one request per press; a failure unlocks it and says why
  const save = useSubmit(async () => {
    if (!checked()) return;
    const body = addressBody(form);
    // A new address is sent as the default. An edit keeps the status it had: 1 or "1" gives 1,
    // while 0 or a missing value gives 0.
    const reply = isAdd
      ? await dispatch(addAddress({ ...body, is_default: 1 }))
      : await dispatch(editAddress({ ...body, id: heldId, is_default: Number(info?.is_default) === 1 ? 1 : 0 }));
    // If the user has left during the request, a late `goBack` would close some other screen, so
    // nothing more is done.
    if (!mounted.current) return;
    if (isRspTypeOk(reply)) {
      Toast.show(isAdd ? '保存成功' : '编辑成功', 1000);
      // Runs before `goBack`, so the opener has been told by the time this screen closes.
      params.callbackWhenAddedSuccessful?.();
      navigation.goBack();
    } else Toast.show(replyMessage(reply, ''), 1000);
  });

  const remove = useSubmit(async () => {
    if (heldId === undefined) return;
    const reply = await dispatch(deleteAddress({ id: heldId, ref: 1 }));
    if (!mounted.current) return;
    if (isRspTypeOk(reply)) {
      Toast.show('删除成功', 1000);
      navigation.goBack();
    } else Toast.show(replyMessage(reply, ''), 1000);
  });

  const askDelete = () =>
    alert('', '删除当前地址？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The default is refused here, after the question, and no request goes out for it.
        onPress: () => {
          if (Number(info?.is_default) === 1) alert('', '默认地址不可以删除');
          else void remove.submit();
        },
      },
    ]);

  return (
    <AddressFormView {...view} saving={save.busy} onSave={() => void save.submit()} submitLabel="保存">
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
  row: addressRow,
  delete: { color: colors.buy.price, fontSize: 15 },
});
