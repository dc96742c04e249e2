import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { replyMessage } from '../../api/envelopes';
import { AreaPicker } from '../../components/AreaPicker';
import { Icon } from '../../components/Icon';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import { initAddress, type UserAddress } from '../MeShop';
import { resetTo } from './resetTo';
import { addressOptions } from './startHeader';
import { messageText } from '../../utils/messageText';
import { addressError, type AddressForm } from './addressCheck';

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
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Row label="收货人">
          <TextInput
            testID="recv-name"
            accessibilityLabel="收货人"
            style={styles.input}
            value={form.shopUserName}
            onChangeText={set('shopUserName')}
            onFocus={AreaPicker.hide}
            placeholder="请输入收货人姓名"
            placeholderTextColor={colors.textPlaceholder}
          />
        </Row>
        <Row label="手机号码">
          <TextInput
            testID="recv-phone"
            accessibilityLabel="手机号码"
            style={styles.input}
            value={form.shopPhone}
            onChangeText={set('shopPhone')}
            onFocus={AreaPicker.hide}
            keyboardType="phone-pad"
            placeholder="请输入收货人手机号码"
            placeholderTextColor={colors.textPlaceholder}
          />
        </Row>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="请选择"
          testID="recv-area"
          onPress={chooseArea}
        >
          <Row label="请选择">
            <Text style={[styles.input, styles.area]} numberOfLines={1}>
              {form.shopArea}
            </Text>
            <Icon name="forward" size={16} color={colors.textMuted} />
          </Row>
        </TouchableOpacity>
        <Row label="详细地址" tall>
          <TextInput
            testID="recv-detail"
            accessibilityLabel="详细地址"
            style={[styles.input, styles.detail]}
            value={form.shopAddress}
            onChangeText={set('shopAddress')}
            onFocus={AreaPicker.hide}
            multiline
            maxLength={100}
            placeholder="请输入详细地址"
            placeholderTextColor={colors.textPlaceholder}
          />
        </Row>
        <Text style={styles.notice}>请确认收货地址，以便领取店主大礼包</Text>
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="确认"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={save}
          style={[styles.confirm, saving ? { backgroundColor: colors.textDisabled } : null]}
        >
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
      <AreaPicker />
    </View>
  );
}

function Row({ label, tall, children }: { label: string; tall?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, tall ? { alignItems: 'flex-start', paddingVertical: 12 } : null]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

Address.navigationOptions = addressOptions;

export default Address;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.formBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 80, fontSize: 15, color: colors.textPrimary },
  input: { flex: 1, fontSize: 15, color: colors.textPrimary, paddingVertical: 8 },
  area: { color: colors.textPrimary },
  detail: { height: 80, textAlignVertical: 'top', paddingTop: 0 },
  notice: { color: 'red', fontSize: 13, paddingHorizontal: 15, paddingVertical: 12 },
  confirm: { height: 50, backgroundColor: colors.headerBackground, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: 17 },
});
