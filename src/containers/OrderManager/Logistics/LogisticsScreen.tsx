import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { orderColors } from '../../../theme';
import type { ParcelInfo } from '../types';
import { ParcelPanel } from './ParcelPanel';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The parcels handed over, in order; anything that is not a list of parcels shows none. */
export function parcelsOf(value: unknown): ParcelInfo[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((p) => p !== null && typeof p === 'object')
    .map((p: Record<string, unknown>) => ({
      image: text(p.image),
      expressName: text(p.expressName),
      expressNo: text(p.expressNo),
    }));
}

/** 查看物流: one panel per parcel, each loading its own tracking once the screen has slid in. */
export function LogisticsScreen({ navigation }: ScreenProps) {
  const [opened, setOpened] = useState(false);
  useAfterOpening(navigation, () => setOpened(true));
  const parcels = parcelsOf(navigation.state.params?.expressList);
  return (
    <ScrollView style={styles.screen}>
      {parcels.map((p, i) => (
        <ParcelPanel key={i} index={i} opened={opened} {...p} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: orderColors.page } });
