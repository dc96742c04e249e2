import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SkuOptionChip } from './SkuOptionChip';

export type SkuOptionGroupProps = {
  values: { label: string }[];
  stocks: boolean[];
  chosen?: number;
  onChoose: (position: number, value: { label: string }) => void;
};

/** The value chips of one option group, in wrapping rows. */
export function SkuOptionGroup({ values, stocks, chosen, onChoose }: SkuOptionGroupProps) {
  const [current, setCurrent] = useState(chosen ?? 0);
  const previous = useRef(chosen);
  useEffect(() => {
    // a preselection that arrives after the group was built is taken once; later changes leave the shopkeeper's choice
    if (!previous.current && chosen) setCurrent(chosen);
    previous.current = chosen;
  }, [chosen]);

  return (
    <ScrollView snapToInterval={50} showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
      <View style={styles.rows}>
        {values.map((value, k) => (
          <SkuOptionChip
            key={`${k}-${value.label}`}
            value={value}
            isChosen={k === current}
            isDisable={stocks[k] === false}
            onChoose={() => {
              if (k === current) return;
              setCurrent(k);
              onChoose(k, value);
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
