import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { replyMessage } from '../../api/envelopes';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import config from '../../config';
import { useMounted } from '../../utils/useMounted';
import type { SiteRecord } from '../../config/types';
import type { ScreenProps } from '../../navigation/types';
import { base, colors } from '../../theme';
import { ProductCartAPI } from '../MeShop';
import { updateSiteInfo } from '../Setting';
import { newShopOptions } from './startHeader';
import { NewShopPicture } from './NewShopPicture';
import { hostProductTarget, isSet, resetTo } from './resetTo';
import { messageText } from '../../utils/messageText';

const MAX_NAME = 15;

/** 新建店铺: a host user without a shop names one; the server creates it. */
export function NewShop({ navigation }: ScreenProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const dispatch = useDispatch<(action: any) => any>();
  const [shopName, setShopName] = useState('');
  const [focus, setFocus] = useState(false);
  const [ingoing, setIngoing] = useState(false);
  // the lock itself: a second press in the same frame must not pass
  const inFlight = useRef(false);
  const mounted = useMounted();
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      setFocus(false);
      field.current?.blur();
    });
    return () => sub.remove();
  }, []);

  const unlock = (message: string, duration?: number) => {
    Toast.show(message, duration);
    field.current?.focus();
    inFlight.current = false;
    setIngoing(false);
  };

  const createStore = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIngoing(true);
    if (shopName.length > MAX_NAME) {
      unlock('店铺名称不能多于15字', 3000);
      return;
    }
    let reply;
    try {
      reply = await ProductCartAPI.fetchAddShop.post(undefined, { shopName });
    } catch (e) {
      if (mounted.current) unlock(messageText(replyMessage(e, e instanceof globalThis.Error ? e.message : '创建店铺失败'), '创建店铺失败'));
      return;
    }
    if (!mounted.current) return;
    if (Number(reply?.status) !== 1) {
      unlock(messageText(replyMessage(reply, '创建店铺失败'), '创建店铺失败'));
      return;
    }
    Toast.show('您的店铺已创建成功~');
    const site: SiteRecord = reply.data && typeof reply.data === 'object' ? reply.data : {};
    config.site = { ...site };
    dispatch(updateSiteInfo({ ...site }));
    if (isSet(site.id)) config.shopId = site.id;
    resetTo(navigation, isSet(config.productId) ? hostProductTarget(config.productId) : { routeName: 'Main' });
  };

  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" scrollEnabled={false}>
      <View style={[styles.content, focus ? { marginTop: -200 } : null]}>
        <NewShopPicture />
        <Text style={styles.label}>店铺名称</Text>
        <TextInput
          ref={field}
          testID="shop-name"
          accessibilityLabel="店铺名称"
          style={styles.input}
          value={shopName}
          onChangeText={setShopName}
          placeholder="请输入店铺名称"
          placeholderTextColor="#bbb"
          returnKeyType="done"
          onFocus={() => setFocus(true)}
          onSubmitEditing={() => setFocus(false)}
          underlineColorAndroid="transparent"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="下一步"
          accessibilityState={{ disabled: ingoing }}
          disabled={ingoing}
          onPress={createStore}
          style={[styles.button, ingoing ? styles.buttonBusy : null]}
        >
          <Text style={styles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

NewShop.navigationOptions = newShopOptions;

export default NewShop;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 30, paddingBottom: 40 },
  label: { ...base.baseText, alignSelf: 'flex-start', marginTop: 20, marginBottom: 10, fontSize: 15 },
  input: {
    alignSelf: 'stretch',
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
    color: colors.textPrimary,
  },
  button: {
    alignSelf: 'stretch',
    height: 44,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: colors.headerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { backgroundColor: '#ccc' },
  buttonText: { color: '#fff', fontSize: 16 },
});
