/*
 * Shows a one-field form that names a shop, has it created and then replaces the stack with the
 * next screen. A press checks the length and passes on to the submit, which dispatches
 * `addNewShop`; that thunk puts the new shop into the session before it resolves, so the next
 * screen finds it there. While the submit runs, `ingoing` disables the button. The `focus` flag
 * lifts the content by 200 while the field is being edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import { useMounted } from '../../utils/useMounted';
import type { ScreenProps } from '../../navigation/types';
import { useSubmit } from '../../screen/useSubmit';
import { selectProductId } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { base, colors } from '../../theme';
import { addNewShop } from './actions';
import { newShopOptions } from './startHeader';
import { NewShopPicture } from './NewShopPicture';
import { hostProductTarget, isSet, resetTo } from './resetTo';

/**
 * Compared with `length`, which counts UTF-16 units: a common Chinese character counts as one, an
 * emoji usually as two.
 */
const MAX_NAME = 15;

/** 新建店铺: a host user without a shop names one; the server creates it. */
export function NewShop({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const productId = useAppSelector(selectProductId);
  const [shopName, setShopName] = useState('');
  const [focus, setFocus] = useState(false);
  const mounted = useMounted();
  const field = useRef<React.ComponentRef<typeof TextInput>>(null);

  // The keyboard can be dismissed while the field keeps its focus. Clearing the flag brings the
  // content back down, and blurring lets the next tap raise `onFocus` again, which lifts it once
  // more.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => {
      setFocus(false);
      field.current?.blur();
    });
    return () => sub.remove();
  }, []);

  // A refusal is the submit's rejection: its toast shows as the button unlocks, and the field is ready again.
  const { submit: createStore, busy: ingoing } = useSubmit(async () => {
    try {
      const created = await dispatch(addNewShop(shopName));
      // A refusal resolves with `ok` false instead of rejecting, so it is thrown here to take the
      // same path as a failed request. An empty message falls back to the fixed text.
      if (!created.ok) throw created.message || '创建店铺失败';
    } catch (error) {
      // The reply may come after the screen has gone, when there is no field to focus. The error
      // is rethrown either way, or the submit would count the attempt as a success.
      if (mounted.current) field.current?.focus();
      throw error;
    }
    // If the user has left meanwhile, the shop still exists and is in the session; just the toast
    // and the navigation are dropped.
    if (!mounted.current) return;
    Toast.show('您的店铺已创建成功~');
    // A product id of "555" opens that product's detail; undefined, null or an empty string opens
    // the main tabs.
    resetTo(navigation, isSet(productId) ? hostProductTarget(productId) : { routeName: 'Main' });
  }, '创建店铺失败');

  // Runs ahead of the submit, so a name of 16 sends nothing and leaves the button unlocked, while
  // one of 15 goes through.
  const press = () => {
    if (shopName.length > MAX_NAME) {
      Toast.show('店铺名称不能多于15字', 3000);
      field.current?.focus();
      return;
    }
    void createStore();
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
          placeholderTextColor={colors.textPlaceholder}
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
          onPress={press}
          style={[styles.button, ingoing ? styles.buttonBusy : null]}
        >
          <Text style={styles.buttonText}>下一步</Text>
        </TouchableOpacity>
      </View>
    </ScrollView>
  );
}

// The same function is given to `lazyScreen` in the routes, so the header is the same before and
// after this module loads.
NewShop.navigationOptions = newShopOptions;

export default NewShop;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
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
  buttonBusy: { backgroundColor: colors.textDisabled },
  buttonText: { color: colors.white, fontSize: 16 },
});
