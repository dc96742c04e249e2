import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';
import { buttonById } from '../constants';
import { orderButtonIds, type ButtonOrder } from '../orderButtons';
import type { OrderButton, PressedButton } from '../types';

export type OrderButtonsProps<O extends ButtonOrder> = { orderInfo: O; onPress?: (pressed: PressedButton<O>) => void };

function OrderButtonsRow<O extends ButtonOrder>({ orderInfo, onPress }: OrderButtonsProps<O>) {
  // The first button of the rule stands at the right edge, so the row is drawn from the last one.
  const shown = orderButtonIds(orderInfo)
    .map((id) => buttonById[id])
    .reverse();
  const press = (b: OrderButton) => onPress?.({ ...b, ...orderInfo });
  return (
    <View style={styles.row}>
      {shown.map((b) => (
        <TouchableOpacity
          key={b.buttonId}
          accessibilityRole="button"
          accessibilityLabel={b.buttonText}
          style={styles.button}
          onPress={() => press(b)}
        >
          <Text style={styles.text}>{b.buttonText}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The action buttons an order's state allows; a press hands the button with the order's fields on. */
export const OrderButtons = memo(OrderButtonsRow) as typeof OrderButtonsRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 5,
    backgroundColor: orderColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.rule,
  },
  button: {
    width: 80,
    height: 32,
    marginRight: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: orderColors.border,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 12, color: orderColors.text },
});
