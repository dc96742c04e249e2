/*
 * Draws the address form and its footer button while holding no values of its own. The texts come
 * in through `form`, each edit leaves through `onChange`, and the caller must pass the changed
 * form back for the field to show it. The area is not typed: its row calls `onChooseArea`, and the
 * `AreaPicker` that the caller opens is mounted here. Checking the values is left to the caller's
 * `onSave`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AreaPicker } from '../../../components/AreaPicker';
import { Icon } from '../../../components/Icon';
import { Text, TextInput } from '../../../components/Text';
import { colors } from '../../../theme';
import type { AddressForm } from './addressForm';

/**
 * The contract between the form's owner and this view: values and flags go in, and the callbacks
 * report what the user did.
 */
export type AddressFormViewProps = {
  /**
   * Must be the current values, because the inputs are controlled; an old object would put the old
   * text back.
   */
  form: AddressForm;
  /**
   * Takes the field first and returns the handler for its text: `onChange('shopPhone')` is what
   * the phone input calls with each new text.
   */
  onChange: (field: keyof AddressForm) => (text: string) => void;
  /**
   * Has to open the picker itself, since the view does nothing else when the area row is pressed.
   */
  onChooseArea: () => void;
  /** what the area row shows: the chosen area, or a prompt while none is chosen */
  areaText: string;
  /**
   * While true the footer button is grey and takes no presses, so `onSave` cannot be called a
   * second time from it.
   */
  saving: boolean;
  onSave: () => void;
  /** the red hint under the fields (the gift-pack address has one) */
  notice?: string;
  /** the footer button's text */
  submitLabel?: string;
  /** rows under the fields (the address book's 删除地址) */
  children?: React.ReactNode;
};

/** The form of an address: receiver, phone, area, detail, then the caller's rows, a hint and the footer button. */
export function AddressFormView({
  form,
  onChange,
  onChooseArea,
  areaText,
  saving,
  onSave,
  notice,
  submitLabel = '确认',
  children,
}: AddressFormViewProps) {
  // The three text inputs hide the picker on focus, so that it and the keyboard are not open
  // together. `keyboardShouldPersistTaps="handled"` lets one tap reach the area row while the
  // keyboard is up, instead of being spent on closing it. The colour of the area row depends on
  // `form.shopArea`, not on `areaText`, which also carries the prompt. The footer moves above the
  // keyboard on iOS only. `AreaPicker` comes last so that it is drawn over the form and the
  // footer.
  return (
    <View style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Row label="收货人">
          <TextInput
            testID="recv-name"
            accessibilityLabel="收货人"
            style={styles.input}
            value={form.shopUserName}
            onChangeText={onChange('shopUserName')}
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
            onChangeText={onChange('shopPhone')}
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
          onPress={onChooseArea}
        >
          <Row label="请选择">
            <Text
              testID="recv-area-text"
              style={[styles.input, form.shopArea ? styles.area : styles.prompt]}
              numberOfLines={1}
            >
              {areaText}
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
            onChangeText={onChange('shopAddress')}
            onFocus={AreaPicker.hide}
            multiline
            maxLength={100}
            placeholder="请输入详细地址"
            placeholderTextColor={colors.textPlaceholder}
          />
        </Row>
        {children}
        {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      </ScrollView>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} enabled={Platform.OS === 'ios'}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={submitLabel}
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onPress={onSave}
          style={[styles.confirm, saving ? { backgroundColor: colors.textDisabled } : null]}
        >
          <Text style={styles.confirmText}>{submitLabel}</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
      <AreaPicker />
    </View>
  );
}

/**
 * A label with its content beside it. `tall` is for the multi-line detail: it overrides the
 * centring of the row style, so the label stays level with the first line of text instead of the
 * middle of the box.
 */
function Row({ label, tall, children }: { label: string; tall?: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.row, tall ? { alignItems: 'flex-start', paddingVertical: 12 } : null]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One row of the address form; the edit screen's delete row is drawn as one too. */
export const addressRow = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 50,
  paddingHorizontal: 15,
  backgroundColor: colors.white,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: colors.border,
} as const;

/**
 * `input` takes the width the label leaves: on a screen 375 wide, 375 less 30 of padding and 80 of
 * label is 265. The detail row grows past the minimum of 50, as its input of 80 and the padding of
 * 12 above and below make 104. `detail` sets its top padding to 0 because the tall row already
 * gives that space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.formBackground },
  row: addressRow,
  label: { width: 80, fontSize: 15, color: colors.textPrimary },
  input: { flex: 1, fontSize: 15, color: colors.textPrimary, paddingVertical: 8 },
  area: { color: colors.textPrimary },
  prompt: { color: colors.textPlaceholder },
  detail: { height: 80, textAlignVertical: 'top', paddingTop: 0 },
  notice: { color: 'red', fontSize: 13, paddingHorizontal: 15, paddingVertical: 12 },
  confirm: { height: 50, backgroundColor: colors.headerBackground, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: 17 },
});
