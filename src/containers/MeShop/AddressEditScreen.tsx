import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AreaPicker } from '../../components/AreaPicker';
import { Icon } from '../../components/Icon';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { useSubmit } from '../../screen/useSubmit';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { addAddress, deleteAddress, editAddress } from './actions';
import { addressBody, addressError, formOf, type AddressForm } from './addressForm';
import type { AddressRouteParams } from './routeParams';
import type { Id } from './types';

const blank: AddressForm = { shopUserName: '', shopArea: '', shopPhone: '', shopAddress: '' };

/** 新增收货地址 / 编辑收货地址: one address of the book, added, edited or deleted. */
export function AddressEditScreen({ navigation }: ScreenProps) {
  const params = (navigation.state.params ?? {}) as AddressRouteParams;
  const isAdd = params.type === 'add';
  const info = params.addressInfo;
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [form, setForm] = useState<AddressForm>(() => (info ? formOf(info) : blank));
  const heldId = info?.id as Id | undefined;

  // the picker closes with the screen
  useEffect(() => () => AreaPicker.hide(), []);

  const set = (field: keyof AddressForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  // one request per press; a failure unlocks it and says why
  const save = useSubmit(async () => {
    const error = addressError(form);
    if (error) {
      Toast.show(error);
      return;
    }
    const body = addressBody(form);
    const reply = isAdd
      ? await dispatch(addAddress({ ...body, is_default: 1 }))
      : await dispatch(editAddress({ ...body, id: heldId, is_default: Number(info?.is_default) === 1 ? 1 : 0 }));
    if (!mounted.current) return;
    if (reply?.header?.rspType === '0') {
      Toast.show(isAdd ? '保存成功' : '编辑成功', 1000);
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
          if (Number(info?.is_default) === 1) alert('', '默认地址不可以删除');
          else remove.submit();
        },
      },
    ]);

  const chooseArea = () => AreaPicker.showAreaPicker((values) => set('shopArea')(values.join(' ')));

  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Row label="收货人">
          <TextInput
            accessibilityLabel="收货人"
            style={styles.input}
            value={form.shopUserName}
            onChangeText={set('shopUserName')}
            onFocus={AreaPicker.hide}
            placeholder="请输入收货人姓名"
            placeholderTextColor={colors.buy.muted}
          />
        </Row>
        <Row label="手机号码">
          <TextInput
            accessibilityLabel="手机号码"
            style={styles.input}
            value={form.shopPhone}
            onChangeText={set('shopPhone')}
            onFocus={AreaPicker.hide}
            keyboardType="phone-pad"
            placeholder="请输入收货人手机号码"
            placeholderTextColor={colors.buy.muted}
          />
        </Row>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="请选择" onPress={chooseArea}>
          <Row label="请选择">
            <Text style={styles.input} numberOfLines={1}>
              {form.shopArea}
            </Text>
            <Icon name="forward" size={16} color={colors.buy.muted} />
          </Row>
        </TouchableOpacity>
        <Row label="详细地址" tall>
          <TextInput
            accessibilityLabel="详细地址"
            style={[styles.input, styles.detail]}
            value={form.shopAddress}
            onChangeText={set('shopAddress')}
            onFocus={AreaPicker.hide}
            multiline
            maxLength={100}
            placeholder="请输入详细地址"
            placeholderTextColor={colors.buy.muted}
          />
        </Row>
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
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="保存"
        accessibilityState={{ disabled: save.busy }}
        onPress={() => save.submit()}
        style={styles.save}
      >
        <Text style={styles.saveText}>保存</Text>
      </TouchableOpacity>
      <AreaPicker />
    </View>
  );
}

function Row({ label, tall, children }: { label: string; tall?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, tall ? styles.tall : null]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.buy.pageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tall: { alignItems: 'flex-start', paddingVertical: 12 },
  label: { width: 80, fontSize: 15, color: colors.textPrimary },
  input: { flex: 1, fontSize: 15, color: colors.textPrimary, paddingVertical: 8 },
  detail: { height: 80, textAlignVertical: 'top', paddingTop: 0 },
  delete: { color: colors.buy.price, fontSize: 15 },
  save: { height: 50, backgroundColor: colors.headerBackground, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.white, fontSize: 17 },
});
