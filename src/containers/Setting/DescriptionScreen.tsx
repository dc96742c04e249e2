/*
 * Lets the shop owner pick a preset slogan or write one, and saves the choice from a button in the
 * header. Preset marks live in the module-level array and are copied into state for drawing, while
 * the own text and its mark are component state. Pressing either kind clears the other, so at most
 * one is chosen. The save callback is handed to the header once and reads the current values
 * through a ref.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RoundCheck } from '../../components/RoundCheck';
import { Text, TextInput } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { saveInBackground, textOr, unitLength } from './editorSave';

/**
 * Compared with the result of unitLength, not with the plain string length. The alert text spells
 * out 60 itself, so both must change together.
 */
export const DESC_LIMIT = 60;

export type Preset = { id: number; title: string; text: string; isSelect: boolean };

/** The four preset slogans; their marks last for the run (a preset left marked is marked at the next opening). */
export const introduce: Preset[] = [
  { id: 1, title: '方案1', text: '我的小店开张啦！欢迎大家常来逛', isSelect: false },
  { id: 2, title: '方案2', text: '牙膏肥皂洗发水，零食服饰小家电，正品低价！', isSelect: false },
  { id: 3, title: '方案3', text: '欢迎光临我的小店，海量国际一线品牌正品，祝您购物愉快！', isSelect: false },
  { id: 4, title: '方案4', text: 'Welcome to my little shop, more joy and surprise here!', isSelect: false },
];

/**
 * Changes the shared array in place. Pressing a marked preset again unmarks it, each other preset
 * is unmarked, and null clears them all, since no preset has that id.
 */
function markOnly(id: number | null) {
  for (const p of introduce) p.isSelect = p.id === id ? !p.isSelect : false;
}

/**
 * 店铺简介: one of four presets or an own text of at most 60; 完成 sends it and goes back at once. Opened by
 * a link without the shop or its description, it starts from the shop record.
 */
export function DescriptionScreen({ navigation }: ScreenProps<'Setting.Description'>) {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectSite);
  const params = navigation.state.params;
  // The initialiser runs on the first render only, so a shop record that changes later does not
  // overwrite what is being typed.
  const [shopDesc, setShopDesc] = useState(() => textOr(params?.shopDesc, site.shopDesc));
  const [isClick, setIsClick] = useState(false);
  // Copies, because markOnly mutates the originals: new objects in a new array make React draw the
  // changed marks.
  const [listData, setListData] = useState(() => introduce.map((p) => ({ ...p })));
  const id = params?.id ?? site.id;
  // The save callback is created once and would otherwise keep the values of the first render.
  // Refreshing the ref on each render gives it the text, mark and shop id of the moment it is
  // pressed.
  const latest = useRef({ shopDesc, isClick, id });
  latest.current = { shopDesc, isClick, id };

  // The marks must change before the copy is taken, or the list would show the state from before
  // the press.
  const pressPreset = (id: number) => {
    markOnly(id);
    setListData(introduce.map((p) => ({ ...p })));
    setIsClick(false);
  };
  // Works as a toggle: a second press leaves neither a preset nor the own text chosen.
  const pressOwn = () => {
    markOnly(null);
    setListData(introduce.map((p) => ({ ...p })));
    setIsClick((c) => !c);
  };

  useEffect(() => {
    const save = () => {
      const { shopDesc: own, isClick: ownChosen, id: shop } = latest.current;
      // The own text wins when its mark is set. An empty own text still counts as a choice,
      // because only undefined means that nothing is chosen.
      const chosen = ownChosen ? own : introduce.find((p) => p.isSelect)?.text;
      // Nothing chosen: nothing to save.
      if (chosen === undefined) {
        navigation.goBack();
        return;
      }
      // A text of exactly 60 passes and 61 raises the alert; the return keeps the screen open with
      // the text intact for shortening.
      if (unitLength(chosen) > DESC_LIMIT) {
        alert('店铺描述不能多于60字');
        return;
      }
      saveInBackground(dispatch, { id: shop, shopDesc: chosen });
      navigation.goBack();
    };
    // Hands the callback over through the route params, where the header can reach it.
    navigation.setParams({ onDone: save });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header's button is set once; it reads the latest state
  }, []);

  // Only colours the counter. The limit is enforced on saving, and on the chosen text alone, so an
  // overlong own text does not stop a preset from being saved.
  const over = unitLength(shopDesc) > DESC_LIMIT;
  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>请给您的店铺编写或者选择一段有吸引力的宣传语</Text>
      {listData.map((p) => (
        <View key={p.id} style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={p.title}
            style={styles.preset}
            onPress={() => pressPreset(p.id)}
          >
            <Text style={styles.badge}>{p.title}</Text>
            <Text style={styles.text} numberOfLines={2}>
              {p.text}
            </Text>
          </TouchableOpacity>
          <RoundCheck checked={p.isSelect} label={`${p.title}选中`} onPress={() => pressPreset(p.id)} />
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.badge}>自定义</Text>
        <TextInput
          testID="shop-desc-input"
          style={[styles.text, styles.input]}
          value={shopDesc}
          placeholder="请输入店铺简介"
          onChangeText={setShopDesc}
          multiline
          autoFocus
        />
        <RoundCheck checked={isClick} label="自定义选中" onPress={pressOwn} />
      </View>
      <Text style={styles.counter}>
        <Text style={over ? styles.over : undefined}>{unitLength(shopDesc)}</Text>
        {` / ${DESC_LIMIT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground, padding: 15 },
  hint: { fontSize: 13, color: colors.textMuted, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 12,
    marginBottom: 8,
  },
  badge: {
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.primary,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 10,
    overflow: 'hidden',
  },
  preset: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: colors.textStrong, marginRight: 10 },
  input: { minHeight: 60, textAlignVertical: 'top', padding: 0 },
  counter: { textAlign: 'right', fontSize: 13, color: colors.textMuted, marginTop: 4 },
  over: { color: colors.primary },
});
