/*
 * Shows a modal sheet that slides up from the bottom and reports the chosen entry. Visibility is
 * held here and not taken straight from `isOpen`: the prop only triggers the opening, and the
 * sheet stays mounted until its closing slide has ended. Marks live in a local copy of the
 * entries, which a press changes and `confirm` reads. Ways out other than confirming pass through
 * `dismiss`, which also tells the owner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Icon } from '../../../components/Icon';
import { RoundCheck } from '../../../components/RoundCheck';
import { Text } from '../../../components/Text';
import { alert } from '../../../platform/alert';
import { orderColors } from '../../../theme';
import type { ReasonEntry } from '../types';

const SHEET_HEIGHT = 400;
/**
 * One shared array, so the default for `reasons` keeps its identity. A literal `[]` there would be
 * new on each render, and the effect that copies `reasons` into state would then run and re-render
 * without end.
 */
const NO_ENTRIES: readonly ReasonEntry[] = [];

export type ReasonPickerProps = {
  /**
   * Pass a stable array: a new one replaces the local entries, and with them the user's mark.
   */
  reasons?: readonly ReasonEntry[];
  isOpen?: boolean;
  isShowFooter?: boolean;
  onSelected?: (entry: ReasonEntry) => void;
  /**
   * Without the footer this also follows a pick, directly after `onSelected`; with the footer a
   * confirmed pick does not call it.
   */
  onCancel?: () => void;
};

/**
 * Given to `setEntries` as an updater, so it works on the latest list.
 */
const unmarked = (list: readonly ReasonEntry[]) => list.map((r) => ({ ...r, selected: false }));

/**
 * A bottom sheet to pick one entry. It opens when `isOpen` turns true; the owner sets it back to false
 * in `onSelected` and `onCancel`. With the footer an entry is marked and confirmed, without it a press picks.
 */
export function ReasonPicker({
  reasons = NO_ENTRIES,
  isOpen = false,
  isShowFooter = false,
  onSelected,
  onCancel,
}: ReasonPickerProps) {
  // The distance that puts the sheet fully below the screen; `translateY` runs between this and 0.
  const windowHeight = Dimensions.get('window').height;
  const [visible, setVisible] = useState(isOpen);
  // Each entry is copied, so marking never touches the owner's objects. A `selected` already set
  // in `reasons` is carried over.
  const [entries, setEntries] = useState<ReasonEntry[]>(() => reasons.map((r) => ({ ...r })));
  // Held in a ref so that running animations and later renders share one value. A picker mounted
  // open starts at 0, already in place.
  const position = useRef(new Animated.Value(isOpen ? 0 : windowHeight)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const height = useRef(SHEET_HEIGHT);
  // The `isOpen` of the previous run, needed to tell a change to true from a value that merely
  // stayed true.
  const wasOpen = useRef(isOpen);

  useEffect(() => {
    setEntries(reasons.map((r) => ({ ...r })));
  }, [reasons]);

  const open = useCallback(() => {
    // The modal has to be mounted for the slide to be seen, and the position is put back below the
    // screen so that each opening starts from there.
    setVisible(true);
    position.setValue(windowHeight);
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0.5, useNativeDriver: false }),
      Animated.timing(position, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }, [opacity, position, windowHeight]);

  // Reacts only to the step from false to true. A false value closes nothing here but arms the
  // next opening, so an owner that leaves `isOpen` true after a dismissal cannot open the sheet
  // again.
  useEffect(() => {
    if (isOpen && !wasOpen.current) open();
    wasOpen.current = isOpen;
  }, [isOpen, open]);

  const close = useCallback(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, useNativeDriver: false }),
      Animated.timing(position, { toValue: windowHeight, useNativeDriver: false }),
    ]).start(() => {
      // Hidden only in the completion callback; doing it earlier would remove the modal before its
      // slide down could be seen.
      setVisible(false);
      height.current = SHEET_HEIGHT;
    });
  }, [opacity, position, windowHeight]);

  // Shared by the backdrop, the close icon, the cancel button and the system's back request.
  // Clearing the marks makes the next opening start with nothing chosen.
  const dismiss = () => {
    close();
    setEntries(unmarked);
    onCancel?.();
  };

  const press = (entry: ReasonEntry) => {
    // Without a footer there is no confirm step, so the press itself reports the entry and closes
    // the sheet.
    if (!isShowFooter) {
      onSelected?.(entry);
      dismiss();
      return;
    }
    // At most one entry stays marked as long as ids are unique. With 1 marked, pressing 2 leaves
    // only 2; pressing 2 again leaves none.
    setEntries((list) => list.map((r) => ({ ...r, selected: r.id === entry.id ? !r.selected : false })));
  };

  const confirm = () => {
    const picked = entries.find((r) => r.selected);
    // With nothing marked the sheet stays open and no callback runs, so the user can choose and
    // confirm again.
    if (!picked) {
      alert('请选择取消订单原因');
      return;
    }
    // The owner receives the local copy, with `selected` true, and should match it by `id`, not by
    // identity. `close` is called here instead of `dismiss` to leave `onCancel` out.
    onSelected?.(picked);
    close();
    setEntries(unmarked);
  };

  // This return must stay below the hooks, which have to run in the same order on each render,
  // whether the sheet is visible or not.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.layer} testID="reason-picker">
        <TouchableWithoutFeedback accessibilityRole="button" accessibilityLabel="关闭" onPress={dismiss}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]} />
        </TouchableWithoutFeedback>
        <Animated.View style={[styles.sheet, { height: height.current, transform: [{ translateY: position }] }]}>
          <View style={styles.head}>
            <Text style={styles.title}>请选择取消原因</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={dismiss}
            >
              <Icon name="close" size={24} color={orderColors.textFaint} />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body}>
            {entries.length === 0 ? (
              <View style={styles.row}>
                <Text style={styles.name}>暂无数据</Text>
              </View>
            ) : (
              entries.map((r) => {
                // Marks show only with the footer; without it a press picks at once, so a mark
                // carried in by `reasons` is not drawn.
                const marked = isShowFooter && r.selected;
                return (
                  <View key={r.id} style={styles.row}>
                    <Text style={styles.name}>{r.name}</Text>
                    <RoundCheck checked={marked} label={r.name} color={orderColors.accent} onPress={() => press(r)} />
                  </View>
                );
              })
            )}
          </ScrollView>
          {isShowFooter ? (
            <View style={styles.footer}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="取消"
                style={styles.half}
                onPress={dismiss}
              >
                <Text style={styles.cancelText}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="确定"
                style={[styles.half, styles.ok]}
                onPress={confirm}
              >
                <Text style={styles.okText}>确定</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom edge, which is where a `translateY` of 0 leaves it. The
 * list takes what the fixed parts leave: 400 less 50 for the head and 50 for the footer is 300, or
 * six rows of 50; further rows scroll.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: orderColors.backdrop },
  sheet: { width: '100%', backgroundColor: orderColors.white },
  head: {
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  title: { fontSize: 16, color: orderColors.text },
  close: { position: 'absolute', right: 12, top: 13 },
  body: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orderColors.rule,
  },
  name: { fontSize: 14, color: orderColors.text },
  footer: { height: 50, flexDirection: 'row' },
  half: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orderColors.rule,
  },
  ok: { backgroundColor: orderColors.price },
  cancelText: { fontSize: 15, color: orderColors.text },
  okText: { fontSize: 15, color: orderColors.white },
});
