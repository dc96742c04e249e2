import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NoDataView } from '../../../components/StatusViews';
import { useAfterOpening } from '../../../navigation/useAfterOpening';
import type { ScreenProps } from '../../../navigation/types';
import { orderColors } from '../../../theme';
import type { ParcelInfo } from '../types';
import { ParcelPanel } from './ParcelPanel';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The parcels handed over, in order; none (undefined) when what was handed over is not a list. */
export function parcelsOf(value: unknown): ParcelInfo[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (value as unknown[])
    .filter((p): p is Record<string, unknown> => p !== null && typeof p === 'object' && !Array.isArray(p))
    .map((p) => ({
      image: text(p.image),
      expressName: text(p.expressName),
      expressNo: text(p.expressNo),
    }));
}

/**
 * 查看物流: one panel per parcel, each loading its own tracking once the screen has slid in. An empty list shows
 * an empty screen; parcels that are no list at all (a hand-made address) show the no-data view.
 */
export function LogisticsScreen({ navigation }: ScreenProps<'OrderManager.Logistics'>) {
  const [opened, setOpened] = useState(false);
  useAfterOpening(navigation, () => setOpened(true));
  const parcels = parcelsOf(navigation.state.params?.expressList);
  if (!parcels) return <NoDataView />;
  return (
    <ScrollView style={styles.screen}>
      {parcels.map((p, i) => (
        <ParcelPanel key={i} index={i} opened={opened} {...p} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: orderColors.page } });
