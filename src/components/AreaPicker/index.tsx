/*
 * Draws a bottom sheet of three linked wheels and hands the confirmed province, city and district
 * to a callback. The area tree is reshaped once into nested single-key records, and `columns` cuts
 * the three visible lists out of them for the current indexes. The open flag, the callback and the
 * indexes live in the shared store, so a wheel writes there and the sheet redraws from it. Opening
 * shows nothing until a host is mounted, because the host renders the sheet.
 */
import React, { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Animated, Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import areaTree from '../../data/areaData.json';
import { hide, isShown, pickerState, setState, showAreaPicker, subscribe, type AreaChoice } from './pickerState';
import { Text } from '../Text';
import { Wheel } from './Wheel';
import { colors } from '../../theme';

/** A node of the shipped area tree: a province, a city or a district. */
export type AreaNode = { name: string; child?: AreaNode[] };
/** The picker's data: one entry per province, {province: one entry per city, {city: district names}}. */
export type AreaPickerData = Record<string, Record<string, string[]>[]>[];
export type { AreaChoice, AreaConfirm } from './pickerState';

const ACCENT = colors.primaryDeep;
const WHEEL_TEXT = colors.textBody;
const WHEEL_BACKGROUND = colors.rule;
const TOOLBAR_BACKGROUND = colors.ruleClear;

/**
 * Cities without districts are left out, so a city index counts the kept cities, not those of the
 * tree. A province stays even with nothing under it: `{name: 'A'}` becomes `{A: []}`.
 */
export function toPickerData(tree: AreaNode[]): AreaPickerData {
  return tree.map((province) => ({
    [province.name]: (province.child ?? [])
      .filter((city) => Array.isArray(city.child) && city.child.length > 0)
      .map((city) => ({ [city.name]: (city.child ?? []).map((d) => d.name) })),
  }));
}

let pickerData: AreaPickerData | undefined;
function getAreaData(): AreaPickerData {
  // Built on the first call and shared afterwards, so a caller that changes the result changes the
  // picker's lists too.
  pickerData ??= toPickerData(areaTree);
  return pickerData;
}

const firstKey = (o: Record<string, unknown>) => Object.keys(o)[0];

function columns(data: AreaPickerData, [p, c]: number[]) {
  const provinces = data.map(firstKey);
  // An index past the end, or a province without cities, gives an empty list instead of throwing,
  // and the districts then come out empty as well.
  const cityEntries = data[p]?.[provinces[p]] ?? [];
  const cities = cityEntries.map(firstKey);
  const districts = cityEntries[c]?.[cities[c]] ?? [];
  return { provinces, cities, districts };
}

function Sheet() {
  // Neither opening nor hiding resets the indexes, so the sheet reopens where it was left. Turning
  // an outer wheel sets the inner ones to 0, since their old positions belong to another list.
  const { indexes, onConfirm } = useSyncExternalStore(subscribe, pickerState);
  const data = getAreaData();
  const { provinces, cities, districts } = columns(data, indexes);
  // 1 is 260 below the resting place and 0 is in place. Closing unmounts the sheet, so each
  // opening slides up anew.
  const rise = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(rise, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [rise]);

  const confirm = () => {
    const [p, c, d] = indexes;
    // An empty column gives `''`, while its index is still reported as it stands in the store.
    const values: AreaChoice = [provinces[p] ?? '', cities[c] ?? '', districts[d] ?? ''];
    // Hiding first lets the callback open the picker again without this press closing it. `hide`
    // clears the stored callback, but `onConfirm` is the copy this render read.
    hide();
    onConfirm?.(values, [p, c, d]);
  };

  return (
    <View style={styles.veil}>
      <TouchableWithoutFeedback accessibilityLabel="关闭地区选择" onPress={hide}>
        <View style={{ flex: 1 }} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID="area-picker"
        style={[
          styles.sheet,
          { transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [0, 260] }) }] },
        ]}
      >
        <View style={styles.toolbar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="取消"
            onPress={hide}
            style={styles.toolButton}
          >
            <Text style={styles.toolText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="确定"
            onPress={confirm}
            style={styles.toolButton}
          >
            <Text style={styles.toolText}>确定</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.wheels}>
          <Wheel
            testID="area-province"
            items={provinces}
            selected={indexes[0]}
            color={WHEEL_TEXT}
            fontSize={12}
            onSelect={(i) => setState({ indexes: [i, 0, 0] })}
          />
          <Wheel
            testID="area-city"
            items={cities}
            selected={indexes[1]}
            color={WHEEL_TEXT}
            fontSize={12}
            onSelect={(i) => setState({ indexes: [indexes[0], i, 0] })}
          />
          <Wheel
            testID="area-district"
            items={districts}
            selected={indexes[2]}
            color={WHEEL_TEXT}
            fontSize={12}
            onSelect={(i) => setState({ indexes: [indexes[0], indexes[1], i] })}
          />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The province, city and district picker. A screen that opens it renders `<AreaPicker />` once; the picker
 * itself is opened and closed through the static calls, and stays open until confirmed, cancelled or hidden.
 */
function AreaPickerHost() {
  const id = useId();
  useEffect(() => {
    setState({ hosts: [...pickerState().hosts, id] });
    return () => {
      // The list is read afresh because other hosts may have come or gone since the mount. When
      // the last one leaves, the picker closes too, or the next host to mount would show it with a
      // callback from a departed screen.
      const hosts = pickerState().hosts.filter((h) => h !== id);
      setState(hosts.length ? { hosts } : { hosts, open: false, onConfirm: undefined });
    };
  }, [id]);
  const { open, hosts } = useSyncExternalStore(subscribe, pickerState);
  // With hosts `[a, b]` only `b` draws; if `b` unmounts while the picker is open, `a` takes over.
  if (!open || hosts[hosts.length - 1] !== id) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={hide}>
      <Sheet />
    </Modal>
  );
}

export const AreaPicker = Object.assign(AreaPickerHost, { getAreaData, showAreaPicker, hide, isShown });
export default AreaPicker;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.scrimLight, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: TOOLBAR_BACKGROUND, height: 44 },
  toolButton: { paddingHorizontal: 16, justifyContent: 'center' },
  toolText: { color: ACCENT, fontSize: 16 },
  wheels: { flexDirection: 'row', backgroundColor: WHEEL_BACKGROUND },
});
