import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Text, TextInput } from '../../components/Text';
import Toast from '../../components/Toast';
import type { ScreenProps } from '../../navigation/types';
import { showActionSheetWithOptions } from '../../platform/actionSheet';
import { alert } from '../../platform/alert';
import { imagePicker, PICKER_CANCELLED, type PickError } from '../../platform/imagePicker';
import { orderColors } from '../../theme';
import { ReasonPicker } from './components/ReasonPicker';
import { reasons as reasonTable, types as typeTable } from './constants';
import type { AfterSaleGoodsItem, ReasonEntry } from './types';

const PICTURE = { width: 72, height: 72, cropping: true, includeBase64: true };
const SHEET = {
  title: '选择方式',
  options: ['拍照上传', '手机相册上传', '取消'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
};
// The form's amounts are fixed texts: nothing is asked of any service.
const SAMPLE_COINS = '0.00';
const SAMPLE_REFUND = '0.00';

function pickerFailed(error: unknown) {
  const e = (error ?? {}) as PickError;
  if (e.code === PICKER_CANCELLED) return;
  Toast.show(typeof e.message === 'string' && e.message ? e.message : String(error), 1000);
}

function Row({
  label,
  value,
  required,
  onPress,
}: {
  label: string;
  value: string;
  required?: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      <View style={styles.line}>
        {required ? <Text style={styles.star}>*</Text> : null}
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.value}>{value}</Text>
        <Icon name="forward" size={14} color={orderColors.textFaint} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * 申请售后: goods, type, reason, remark and vouchers. The form only checks its choices: it uploads and
 * sends nothing, so it claims no upload and no application.
 */
export function ApplySaleScreen({ navigation }: ScreenProps<'OrderManager.ApplySale'>) {
  const [isOpenPopup, setOpenPopup] = useState(false);
  const [reasons, setReasons] = useState<readonly ReasonEntry[]>(reasonTable);
  const [afterSaleType, setAfterSaleType] = useState('');
  const [applyReason, setApplyReason] = useState('');
  const [prods, setProds] = useState<AfterSaleGoodsItem[]>([]);

  const openList = (list: readonly ReasonEntry[]) => {
    setReasons(list);
    setOpenPopup(true);
  };

  const selectedReasons = (entry: ReasonEntry) => {
    if (reasons.length === 4) setApplyReason(entry.name);
    else setAfterSaleType(entry.name);
    setOpenPopup(false);
  };

  const pickVoucher = () =>
    showActionSheetWithOptions(SHEET, (index) => {
      const open =
        index === 0
          ? () => imagePicker.openCamera(PICTURE)
          : index === 1
            ? () => imagePicker.openPicker(PICTURE)
            : undefined;
      // the picture is neither kept nor sent
      open?.().then(() => undefined, pickerFailed);
    });

  const applyOrder = () => {
    if (prods.length === 0) alert('请选择售后商品');
    else if (!afterSaleType) alert('请选择售后类型');
    else if (!applyReason) alert('请选择申请原因');
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="售后商品"
          style={styles.goods}
          onPress={() =>
            navigation.navigate('OrderManager.SelectSaleGoods', {
              callback: (list: AfterSaleGoodsItem[]) => setProds(list),
            })
          }
        >
          <View style={styles.pictures}>
            {prods.length > 0 ? (
              prods.map((p, i) => <Image key={i} source={{ uri: p.uri }} style={styles.box} />)
            ) : (
              <View style={[styles.box, styles.grey]}>
                <Text style={styles.small}>选择商品</Text>
              </View>
            )}
          </View>
          <View style={styles.line}>
            <Text style={styles.label}>共</Text>
            <Text style={styles.label}>{String(prods.length)}</Text>
            <Text style={styles.label}>件商品</Text>
            <Icon name="forward" size={14} color={orderColors.textFaint} />
          </View>
        </TouchableOpacity>
        <View style={styles.divider} />
        <Row label="售后类型：" value={afterSaleType || '请选择'} required onPress={() => openList(typeTable)} />
        <Row label="申请原因：" value={applyReason || '请选择'} required onPress={() => openList(reasonTable)} />
        <View style={styles.remark}>
          <Text style={styles.label}>备注：</Text>
          <TextInput
            accessibilityLabel="备注"
            style={styles.input}
            multiline
            textAlign="left"
            maxLength={40}
            placeholder="选填，最多支持40个字"
            placeholderTextColor={orderColors.textFaint}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.money}>
          <Text style={styles.label}>返回栗禾币：</Text>
          <Text style={styles.red}>{`￥ ${SAMPLE_COINS}`}</Text>
        </View>
        <View style={styles.money}>
          <Text style={styles.label}>退款金额：</Text>
          <Text style={styles.red}>{`￥ ${SAMPLE_REFUND}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.money}>
          <Text style={styles.label}>上传凭证</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="上传凭证"
          style={[styles.voucher, styles.grey]}
          onPress={pickVoucher}
        >
          <Text style={styles.small}>上传凭证</Text>
          <Text style={styles.small}>(最多6张)</Text>
        </TouchableOpacity>
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="提交申请"
        style={styles.submit}
        onPress={applyOrder}
      >
        <Text style={styles.submitText}>提交申请</Text>
      </TouchableOpacity>
      <ReasonPicker
        reasons={reasons}
        isOpen={isOpenPopup}
        onSelected={selectedReasons}
        onCancel={() => setOpenPopup(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  scroll: { flex: 1 },
  goods: { minHeight: 80, flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: orderColors.white },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { width: 55, height: 55, justifyContent: 'center', alignItems: 'center' },
  grey: { backgroundColor: orderColors.rule },
  divider: { height: 10, backgroundColor: orderColors.page },
  row: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: orderColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  star: { color: orderColors.price, fontSize: 14 },
  label: { fontSize: 14, color: orderColors.text },
  value: { fontSize: 14, color: orderColors.textFaint },
  small: { fontSize: 12, color: orderColors.textLight, textAlign: 'center' },
  remark: { flexDirection: 'row', padding: 12, backgroundColor: orderColors.white },
  input: { flex: 1, minHeight: 60, fontSize: 14, color: orderColors.text, textAlignVertical: 'top', padding: 0 },
  money: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: orderColors.white },
  red: { fontSize: 14, color: orderColors.price },
  voucher: { width: 80, height: 80, margin: 12, justifyContent: 'center', alignItems: 'center' },
  submit: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: orderColors.price },
  submitText: { fontSize: 16, color: orderColors.white },
});
