/*
 * Lays the coupon rules over the screen that hosts it. The parent's isOpen only starts the
 * opening; from then on the popup keeps its own visibility, so it can stay mounted while it fades
 * out. A press on the backdrop or on the button closes it and tells the parent through onCancel.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';

const RULES = [
  '1.每个订单仅可使用一张现金券，不可叠加使用',
  '2.现金券只能在有效期内使用，过期不能再使用',
  '3.已经使用过的现金券，不能再次使用',
  '4.现金券金额大于订单金额时，差额不予退回',
];

export type TicketRulesPopupProps = { isOpen?: boolean; onCancel?: () => void };

/** The coupon rules over the screen's body; it fades in when opened and closes only by itself. */
export function TicketRulesPopup({ isOpen = false, onCancel = () => undefined }: TicketRulesPopupProps) {
  // The panel follows the window: 360 by 640 gives 288 by 384.
  const { width, height } = useWindowDimensions();
  // Kept apart from isOpen, because the parent may reset that at once while the fade still needs
  // the views.
  const [shown, setShown] = useState(false);
  // Held in a ref so that every render drives the same animated value.
  const fade = useRef(new Animated.Value(0)).current;
  // The isOpen of the previous effect run, which lets the effect tell an opening from a prop that
  // merely stays true.
  const wasOpen = useRef(false);

  // Reacts to the change from false to true alone. After a close, the parent must pass false
  // before another true can open the popup again; passing false does not hide it.
  useEffect(() => {
    if (isOpen && !wasOpen.current) {
      setShown(true);
      Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    }
    wasOpen.current = isOpen;
  }, [isOpen, fade]);

  // The views go when the fade ends, but onCancel is called right away.
  const close = () => {
    Animated.timing(fade, { toValue: 0, duration: 250, useNativeDriver: false }).start(() => setShown(false));
    onCancel();
  };

  if (!shown) return null;
  // The backdrop stops at half opacity while the panel reaches full: at fade 0.5 they stand at
  // 0.25 and 0.5. The centring layer covers the backdrop, and box-none lets presses beside the
  // panel through to it.
  return (
    <View testID="ticket-rules" style={StyleSheet.absoluteFill}>
      <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭说明" onPress={close}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
          ]}
        />
      </TouchableWithoutFeedback>
      <View pointerEvents="box-none" style={styles.centre}>
        <Animated.View style={[styles.panel, { width: width * 0.8, height: height * 0.6, opacity: fade }]}>
          <Text style={styles.title}>使用说明</Text>
          {RULES.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="我知道了"
            onPress={close}
            style={styles.button}
          >
            <Text style={styles.buttonText}>我知道了</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The button is pinned to the panel's bottom, so its place does not depend on the length of the
 * rules.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: colors.textStrong, textAlign: 'center', marginBottom: 16 },
  rule: { fontSize: 14, lineHeight: 22, color: colors.textBody, marginBottom: 8 },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 15 },
});
