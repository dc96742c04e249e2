/*
 * Edits the shop's name in local state and hands the header its save callback through the route
 * param `onDone`. Typing changes only that state and the counter; the store and the server hear of
 * it when the callback runs, checks the length and calls `saveInBackground`, which reports a
 * refusal or failure by toast after the editor has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { selectSite } from '../../session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { saveInBackground, textOr, unitLength } from './editorSave';

export const NAME_LIMIT = 15;

/**
 * 店铺名称: the shop's name, at most 15; 完成 sends it and goes back at once. Opened by a link without the
 * shop or its name, it starts from the shop record.
 */
export function RenameScreen({ navigation }: ScreenProps<'Setting.Rename'>) {
  const dispatch = useAppDispatch();
  const site = useAppSelector(selectSite);
  const params = navigation.state.params;
  // The initializer runs on the first render only, so a shop record that arrives later does not
  // overwrite typed text. An empty name in the params is kept, as `textOr` tests the type and not
  // the truth of it.
  const [shopName, setShopName] = useState(() => textOr(params?.shopName, site.shopName));
  const id = params?.id ?? site.id;
  const latest = useRef({ shopName, id });
  // Rewritten on each render because `save` is created once, at mount; reading `shopName` directly
  // there would send the starting text.
  latest.current = { shopName, id };

  useEffect(() => {
    const save = () => {
      const { shopName: name, id: shop } = latest.current;
      if (unitLength(name) > NAME_LIMIT) {
        alert('店铺名称不能多于15字');
        // Leaving before `goBack` keeps the editor open with the long text still in it.
        return;
      }
      saveInBackground(dispatch, { id: shop, shopName: name });
      navigation.goBack();
    };
    navigation.setParams({ onDone: save });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header's button is set once; it reads the latest text
  }, []);

  const over = unitLength(shopName) > NAME_LIMIT;
  return (
    <View style={styles.screen}>
      <Text style={styles.hint}>您可以把您的店铺修改为喜欢的名字，最多15个字</Text>
      <TextInput
        testID="shop-name-input"
        style={styles.input}
        value={shopName}
        placeholder="请输入店铺名称"
        onChangeText={setShopName}
        autoFocus
      />
      <Text style={styles.counter}>
        <Text style={over ? styles.over : undefined}>{unitLength(shopName)}</Text>
        {` / ${NAME_LIMIT}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground, padding: 15 },
  hint: { fontSize: 13, color: colors.textMuted, marginBottom: 12 },
  input: { height: 44, paddingHorizontal: 10, fontSize: 15, color: colors.textStrong, backgroundColor: colors.white },
  counter: { textAlign: 'right', fontSize: 13, color: colors.textMuted, marginTop: 8 },
  over: { color: colors.primary },
});
