/*
 * Lays out the consignee's details beside a location icon, purely from its props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { orderColors } from '../../../theme';

/**
 * Each field is optional, and a missing one is drawn as empty text, so the card can be shown
 * before its order has loaded.
 */
export type OrderAddressCardProps = { name?: string; tel?: string; address?: string };

/** The consignee: name and telephone, the address below. */
export const OrderAddressCard = memo(function OrderAddressCard({ name, tel, address }: OrderAddressCardProps) {
  // The three props are plain strings, so `memo` skips a render whenever their values are
  // unchanged.
  return (
    <View style={styles.card}>
      <Icon name="location" size={22} color={orderColors.textLight} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.main}>{name ?? ''}</Text>
          <Text style={styles.main}>{tel ?? ''}</Text>
        </View>
        <Text style={styles.address}>{address ?? ''}</Text>
      </View>
    </View>
  );
});

/**
 * `flex: 1` gives the body the width left by the icon, which lets a long address wrap inside the
 * card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: orderColors.white },
  body: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  main: { fontSize: 15, color: orderColors.text },
  address: { fontSize: 13, color: orderColors.textLight, marginTop: 6 },
});
