/*
 * Shows when an order was made and under which number, and passes that number to `copyWithToast`
 * when the copy button is pressed.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { copyWithToast } from '../copyWithToast';

/**
 * Both texts are drawn as given, so `createDate` has to arrive already formatted.
 */
export type OrderNumberRowProps = { orderNo?: string; createDate?: string };

/** The order number with its copy button, and the creation time. */
export const OrderNumberRow = memo(function OrderNumberRow({ orderNo, createDate }: OrderNumberRowProps) {
  // `void` drops the result of the copy, since a press handler has nothing to wait for. A missing
  // number is handed on as an empty string, and the button stays pressable.
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Text style={styles.text}>{`订单编号： ${orderNo ?? ''}`}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="复制"
          style={styles.copy}
          onPress={() => void copyWithToast(orderNo ?? '')}
        >
          <Text style={styles.copyText}>复制</Text>
        </TouchableOpacity>
      </View>
      <Text style={styles.text}>{`创建时间： ${createDate ?? ''}`}</Text>
    </View>
  );
});

/**
 * The hairline border gives the small copy button its outline at the thinnest width the screen can
 * draw.
 */
const styles = StyleSheet.create({
  card: { padding: 15, backgroundColor: orderColors.white, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: orderColors.textLight },
  copy: {
    marginLeft: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  copyText: { fontSize: 11, color: orderColors.textLight },
});
