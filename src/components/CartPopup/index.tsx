/*
 * A bottom sheet over a dimmed backdrop lets a shopper pick one value per option group and a
 * quantity, then hands both to the owner through one of its buttons. CartPopup holds visibility,
 * sheet height and the picked values; quantityRules turns stock and limit into the stepper's
 * bounds, and SheetContent draws the result and holds the quantity. A chip press travels up
 * through report, a button press through press, which adds the gathered choices. Dragging the
 * header changes the height or asks the owner to close. The sheet goes away when the owner turns
 * isOpen false, once the closing animation has ended.
 */
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  LayoutAnimation,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import NumberStepper from '../NumberStepper';
import { LoadingView } from '../StatusViews';
import { Text } from '../Text';
import { SkuOptionGroup } from './SkuOptionGroup';

export { SkuOptionGroup } from './SkuOptionGroup';
export { SkuOptionChip } from './SkuOptionChip';

export type CartPopupButton = {
  /**
   * Turned into text for the React key, so 1 and '1' in the same popup would clash.
   */
  id: number | string;
  label: string;
  backgroundColor?: string;
  /**
   * Shown while the button is held down; without it the theme's confirm colour is used, even if
   * backgroundColor is set.
   */
  activeColor?: string;
  disabled?: boolean;
};
/**
 * expireDate passes through Number and then dayjs, which reads a number as milliseconds since the
 * epoch. The expiry line is left out when it is undefined or null.
 */
export type CartPopupGoods = { title?: string; poster?: string; expireDate?: number };
/**
 * stocks runs parallel to values: a chip is marked disabled where its entry is exactly false, so a
 * short array leaves the remaining values enabled. selectIndex preselects a value and counts as 0
 * when missing.
 */
export type CartPopupOption = { label: string; values: { label: string }[]; selectIndex?: number; stocks: boolean[] };
/** A value chosen in the popup. */
export type CartPopupChoice = { label: string; index: number; itemValue: { label: string }; itemIndex: number };

export type CartPopupProps = {
  isOpen: boolean;
  buttons?: CartPopupButton[];
  goods?: CartPopupGoods;
  /**
   * undefined means still loading and draws the loading view; an empty array draws the sheet with
   * its buttons disabled.
   */
  options?: CartPopupOption[];
  stockNumber?: number;
  unitPrice?: number;
  /**
   * Left out, it becomes 5 in CartPopup, so an owner that wants no limit has to pass 0.
   */
  limitCount?: number | string;
  initStepValue?: number;
  minStepValue?: number;
  goodsType?: string | number;
  onChoose?: (choice: CartPopupChoice) => void;
  onPress?: (button: CartPopupButton, quantity: number, choices: CartPopupChoice[]) => void;
  onClose?: () => void;
};

const DEFAULT_BUTTONS: CartPopupButton[] = [{ id: 1, label: '确 定' }];
const SHOW_OPACITY = 0.5;

/** A purchase limit, or undefined: 0, the empty text, a negative value and what is no number mean none. */
export function limitOf(limitCount: unknown): number | undefined {
  if (limitCount === '' || limitCount === null || limitCount === undefined) return undefined;
  // Number also accepts text: '3' gives 3, while 'abc' gives NaN and drops out on the next line,
  // as Infinity does.
  const n = Number(limitCount);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The stepper's bounds, start and the remaining count, as the sheet shows them. */
export function quantityRules(p: {
  stockNumber: number;
  limitCount: unknown;
  initStepValue: number;
  minStepValue: number;
}) {
  const limit = limitOf(p.limitCount);
  // The limit lowers the maximum only when the stock exceeds it: stock 10 with limit 5 gives 5,
  // stock 3 with limit 5 gives 3, and without a limit the stock itself is the maximum.
  const maximum = limit !== undefined && p.stockNumber > limit ? limit : p.stockNumber;
  const minimum = p.minStepValue;
  // Without stock the start is 0 although the minimum may be 1. Because clamp tests the maximum
  // first, a maximum of 0 keeps the value at 0 instead of lifting it to 1.
  const start = p.stockNumber <= 0 ? 0 : p.initStepValue;
  // brought within the bounds as the stepper does it: the maximum first
  const clamp = (v: number) => (v >= maximum ? maximum : v <= minimum ? minimum : v);
  // Stock 10 with 2 picked leaves 8. A stock below the initial value counts as nothing left: stock
  // 3 with an initial value of 5 starts the stepper at 3 and shows 0 remaining.
  const remaining = (quantity: number) =>
    p.stockNumber <= 0 || p.stockNumber < p.initStepValue ? 0 : p.stockNumber - quantity;
  return { limit, maximum, minimum, start: clamp(start), clamp, remaining };
}

/**
 * The bottom sheet in which a SKU and a quantity are picked. It shows what its caller passes and
 * reports every choice; it requests and stores nothing. Closed, it renders nothing.
 */
export function CartPopup({
  isOpen,
  buttons = DEFAULT_BUTTONS,
  goods = {},
  options,
  stockNumber = 0,
  unitPrice = 0,
  limitCount = 5,
  initStepValue = 1,
  minStepValue = 1,
  onChoose,
  onPress,
  onClose,
}: CartPopupProps) {
  const windowHeight = Dimensions.get('window').height;
  const defaultHeight = windowHeight * 0.55;
  // Trails isOpen on closing: it stays true until the slide has ended, so the sheet is still drawn
  // while it moves out.
  const [visible, setVisible] = useState(isOpen);
  const [height, setHeight] = useState(defaultHeight);
  // Vertical offset of the sheet: 0 is in place, windowHeight pushes it below the lower edge of
  // the screen.
  const position = useRef(new Animated.Value(isOpen ? 0 : windowHeight)).current;
  const opacity = useRef(new Animated.Value(isOpen ? SHOW_OPACITY : 0)).current;
  const first = useRef(true);

  // the choices since the last confirmation, one per option group position; closing keeps them
  const choices = useRef<(CartPopupChoice | undefined)[]>([]);

  // Also runs when a render sees another window height; for a closed popup that moves the hidden
  // sheet to the new off-screen offset.
  useEffect(() => {
    // The initial values above already match isOpen, so the first run has nothing to animate. A
    // popup mounted open therefore appears in place without sliding.
    if (first.current) {
      first.current = false;
      return;
    }
    if (isOpen) {
      // A hidden popup renders null, so drawing has to resume for the slide to be seen.
      setVisible(true);
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: SHOW_OPACITY,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(position, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]).start();
    } else {
      Animated.parallel([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(position, {
          toValue: windowHeight,
          duration: 500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]).start(({ finished }) => {
        // Reopening during the slide starts new animations on the same values, which ends these
        // with finished false. Without this check the late callback would hide a sheet that is
        // open again.
        if (!finished) return;
        setVisible(false);
        // A sheet dragged taller returns to its default height here, out of sight, so the next
        // opening does not start enlarged.
        setHeight(defaultHeight);
      });
    }
  }, [isOpen, opacity, position, windowHeight, defaultHeight]);

  const report = useCallback(
    (choice: CartPopupChoice) => {
      // Stored by group position, so a second pick in a group replaces the first. A ref is enough
      // because the chips keep their own mark and need no redraw from here.
      choices.current[choice.index] = choice;
      onChoose?.(choice);
    },
    [onChoose],
  );

  const press = (button: CartPopupButton, quantity: number) => {
    const list = (options ?? []).map(
      (option, k) => choices.current[k] ?? { label: option.label, index: k, itemIndex: 0, itemValue: option.values[0] },
    );
    onPress?.(button, quantity, list);
    // Starts the next confirmation afresh. The list handed to onPress is a separate array, so an
    // owner that keeps it is not affected.
    choices.current = [];
  };

  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="cart-popup">
      <TouchableWithoutFeedback accessibilityLabel="关闭" onPress={onClose}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} testID="cart-popup-backdrop" />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="cart-popup-sheet"
        style={[styles.sheet, { height, transform: [{ translateY: position }] }]}
      >
        {options === undefined ? (
          <LoadingView />
        ) : (
          <SheetContent
            goods={goods}
            options={options}
            unitPrice={unitPrice}
            rules={quantityRules({ stockNumber, limitCount, initStepValue, minStepValue })}
            buttons={buttons}
            height={height}
            defaultHeight={defaultHeight}
            windowHeight={windowHeight}
            setHeight={setHeight}
            onChoose={report}
            onPress={press}
            onClose={onClose}
          />
        )}
      </Animated.View>
    </View>
  );
}

type ContentProps = {
  goods: CartPopupGoods;
  options: CartPopupOption[];
  unitPrice: number;
  /**
   * Computed at each render of the popup, so a new stock or limit reaches the stepper's bounds
   * with that render.
   */
  rules: ReturnType<typeof quantityRules>;
  buttons: CartPopupButton[];
  height: number;
  defaultHeight: number;
  windowHeight: number;
  setHeight: (h: number) => void;
  onChoose: (choice: CartPopupChoice) => void;
  /**
   * Takes no choices, because CartPopup's press adds them before it calls the owner.
   */
  onPress: (button: CartPopupButton, quantity: number) => void;
  onClose?: () => void;
};

/** The sheet's content: built anew at each opening (the popup renders nothing while closed). */
function SheetContent(p: ContentProps) {
  const { rules } = p;
  const [quantity, setQuantity] = useState(rules.start);
  // the stepper starts again from its start value whenever that changes (a stock crossing 0)
  const shownStart = useRef(rules.start);
  // Setting state during render makes React run this component again before its children are
  // drawn. The ref is moved first, so the second run finds both values equal and the loop ends.
  // With an initial value of 1, stock going from 0 to 8 moves the start from 0 to 1.
  if (shownStart.current !== rules.start) {
    shownStart.current = rules.start;
    setQuantity(rules.start);
  }

  const drag = useDrag(p);
  const noOptions = p.options.length === 0;
  return (
    <View style={styles.content}>
      <View style={styles.header} {...drag.panHandlers} testID="cart-popup-header">
        {p.goods.poster ? (
          <Image source={{ uri: p.goods.poster }} style={styles.poster} resizeMode="contain" />
        ) : (
          <View style={styles.poster} />
        )}
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={2}>
            {p.goods.title}
          </Text>
          <Text style={styles.price}>{`¥${p.unitPrice}`}</Text>
          {p.goods.expireDate !== undefined && p.goods.expireDate !== null ? (
            <Text style={styles.muted}>{`有效期至：${dayjs(Number(p.goods.expireDate)).format('YYYY-MM-DD')}`}</Text>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="关闭" onPress={p.onClose} style={styles.close}>
          <Icon name="close" size={24} color={colors.buy.muted} />
        </TouchableOpacity>
      </View>
      <View style={styles.line} />
      <ScrollView style={styles.options}>
        {p.options.map((option, index) => (
          <View key={`${index}-${option.label}`} style={styles.section}>
            <Text style={styles.sectionLabel}>{`${option.label} :`}</Text>
            <SkuOptionGroup
              values={option.values}
              stocks={option.stocks}
              chosen={option.selectIndex ?? 0}
              onChoose={(itemIndex, itemValue) => p.onChoose({ label: option.label, index, itemValue, itemIndex })}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.line} />
      <View style={styles.quantityRow}>
        <View>
          <Text style={styles.text}>{`购买数量 :${rules.limit !== undefined ? `限购${rules.limit}件` : ''}`}</Text>
          <Text style={styles.muted}>{`剩余数量 : ${rules.remaining(quantity)} 件`}</Text>
        </View>
        <View style={styles.stepper}>
          <NumberStepper
            initialValue={rules.start}
            minimumValue={rules.minimum}
            maximumValue={rules.maximum}
            valueChanged={setQuantity}
          />
        </View>
      </View>
      <View style={styles.footer}>
        {p.buttons.map((button) => {
          // With no option groups there is nothing to confirm, so each button is disabled whatever
          // its own flag says.
          const disabled = noOptions || button.disabled === true;
          const background = button.backgroundColor ?? colors.buy.confirm;
          return (
            <Pressable
              key={String(button.id)}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              accessibilityState={{ disabled }}
              disabled={disabled}
              onPress={() => p.onPress(button, quantity)}
              style={({ pressed }) => [
                styles.button,
                { backgroundColor: pressed ? (button.activeColor ?? colors.buy.confirm) : background },
                disabled && styles.buttonDisabled,
              ]}
            >
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * One move of the header drag (down is a positive `dy`; `vy` in points per millisecond): the sheet's
 * new height, at most the window's, or 'close' for a fast drag down or one below 0.75 of the default.
 */
export function dragMove(
  remembered: number,
  dy: number,
  vy: number,
  defaultHeight: number,
  windowHeight: number,
): number | 'close' {
  // With a default of 440 and a window of 800, starting from 440: dy 100 gives 340, still above
  // the closing bound of 330; dy 120 gives 320 and closes; dy -400 gives 840 and is cut to 800. A
  // speed of exactly 0.75 does not close.
  const proposed = remembered - dy;
  if (vy > 0.75 || proposed < 0.75 * defaultHeight) return 'close';
  return Math.min(proposed, windowHeight);
}

/** A release below the default height closes the sheet. */
export const releaseCloses = (remembered: number, dy: number, defaultHeight: number) => remembered - dy < defaultHeight;

/** The header drag: up enlarges the sheet to the window, a fast drag down or one below the limits closes it. */
function useDrag(p: Pick<ContentProps, 'height' | 'defaultHeight' | 'windowHeight' | 'setHeight' | 'onClose'>) {
  // useRef keeps the first responder, so handlers that closed over the props would see those of
  // the first render for good. They read this ref instead, which each render refreshes.
  const latest = useRef(p);
  latest.current = p;
  const remembered = useRef(p.height);
  return useRef(
    PanResponder.create({
      // The close button lies deeper than the header and is asked first, so a plain tap on it
      // still reaches it.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // a mouse drag over the header's texts selects them, and the browser build ends a gesture on a
      // selection unless it holds on: the drag keeps following the pointer, as a touch does
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // g.dy counts from the start of the gesture, so moves are measured against the height at
        // that moment. Using the current height would subtract the same distance again at every
        // move.
        remembered.current = latest.current.height;
      },
      onPanResponderMove: (_e, g) => {
        const { defaultHeight, windowHeight, setHeight, onClose } = latest.current;
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        const next = dragMove(remembered.current, g.dy, g.vy, defaultHeight, windowHeight);
        // The gesture goes on after a 'close', so onClose can run at several moves in a row and
        // again on release; the owner's handler has to bear repeated calls.
        if (next === 'close') onClose?.();
        else setHeight(next);
      },
      onPanResponderRelease: (_e, g) => {
        const { defaultHeight, onClose } = latest.current;
        // Stricter than a move: from a default of 440, letting go at dy 10 closes, though moving
        // there did not. A tap has dy 0 and leaves the sheet open, and a sheet enlarged to 700 may
        // be released anywhere down to 440.
        if (releaseCloses(remembered.current, g.dy, defaultHeight)) onClose?.();
        remembered.current = latest.current.height;
      },
    }),
  ).current;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: colors.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  content: { flex: 1 },
  // a drag starts on the header: its texts are not selected by it
  header: { flexDirection: 'row', padding: 12, userSelect: 'none' },
  poster: { width: 60, height: 60, borderRadius: 4 },
  headerText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { color: colors.buy.text, fontSize: 14 },
  price: { color: colors.buy.price, fontSize: 16, marginTop: 4 },
  close: { width: 24, height: 24 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.buy.divider },
  options: { flex: 1, paddingHorizontal: 12 },
  section: { paddingTop: 10 },
  sectionLabel: { color: colors.buy.text, fontSize: 13, marginBottom: 8 },
  quantityRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  text: { color: colors.buy.text, fontSize: 13 },
  muted: { color: colors.buy.muted, fontSize: 12, marginTop: 4 },
  stepper: { width: 120 },
  footer: { flexDirection: 'row', height: 48 },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  buttonDisabled: { backgroundColor: colors.buy.disabled },
  buttonText: { color: colors.white, fontSize: 15 },
});

export default CartPopup;
