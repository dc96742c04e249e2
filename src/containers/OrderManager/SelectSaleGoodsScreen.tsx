/*
 * Lets the user tick goods, set a count for each, and pass the ticked ones to whichever screen
 * opened this one. The rows live in local state; ticking and stepping both go through `change`,
 * which patches a row by its id. Submitting reads that state, refuses an empty choice with an
 * alert, and otherwise leaves the screen and calls the callback from the route parameters.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import NumberStepper from '../../components/NumberStepper';
import { RoundCheck } from '../../components/RoundCheck';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../navigation/types';
import { alert } from '../../platform/alert';
import { orderColors } from '../../theme';
import type { AfterSaleGoodsItem } from './types';

/** 请选择售后商品: ticks goods with a count and hands the ticked ones back to the form. */
export function SelectSaleGoodsScreen({ navigation }: ScreenProps<'OrderManager.SelectSaleGoods'>) {
  const callback = navigation.state.params?.callback;
  // No service offers the goods of an application, so the list starts, and stays, empty.
  const [prods, setProds] = useState<AfterSaleGoodsItem[]>([]);
  // Works from the list React passes in, not from the rendered `prods`, so two changes before a
  // render both count. Ids compare with `===`: 1 and '1' are different goods here, and rows
  // sharing an id change together. Unmatched rows keep their identity.
  const change = (id: unknown, part: Partial<AfterSaleGoodsItem>) =>
    setProds((list) => list.map((p) => (p.id === id ? { ...p, ...part } : p)));

  const confirm = () => {
    const ticked = prods.filter((p) => p.selected);
    // Nothing ticked means alert and stay: neither the navigation nor the callback runs, so the
    // caller's earlier choice is left as it was.
    if (ticked.length === 0) {
      alert('请选择售后商品');
      return;
    }
    navigation.goBack();
    // The route parameters are optional, so without a callback the screen just closes. The
    // callback gets whole rows, with `number` as last stepped.
    if (typeof callback === 'function') callback(ticked);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>选择商品</Text>
      </View>
      <ScrollView style={styles.scroll}>
        {prods.map((p) => (
          <View key={String(p.id)} style={styles.row}>
            <RoundCheck
              checked={p.selected}
              label={p.name ?? '售后商品'}
              color={orderColors.accent}
              onPress={() => change(p.id, { selected: !p.selected })}
            />
            <Image source={{ uri: p.uri }} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>售后商品</Text>
              <Text style={styles.small}>已选择: 默认规格</Text>
              <Text style={styles.price}>￥0.00</Text>
              <NumberStepper
                initialValue={p.number}
                maximumValue={p.number}
                minimumValue={1}
                valueChanged={(n) => change(p.id, { number: n })}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="提交申请"
        style={styles.submit}
        onPress={confirm}
      >
        <Text style={styles.submitText}>提交申请</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orderColors.page },
  strip: { padding: 10, backgroundColor: orderColors.rule },
  stripText: { fontSize: 13, color: orderColors.textLight },
  scroll: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: orderColors.white },
  picture: { width: 80, height: 80, marginHorizontal: 10 },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 14, color: orderColors.text },
  small: { fontSize: 12, color: orderColors.textFaint },
  price: { fontSize: 14, color: orderColors.price },
  submit: { height: 50, justifyContent: 'center', alignItems: 'center', backgroundColor: orderColors.price },
  submitText: { fontSize: 16, color: orderColors.white },
});
