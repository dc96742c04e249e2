import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { colors } from '../../theme';

/** Stands in for a Home tab whose content has not landed yet. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View testID="tab-placeholder" style={styles.box}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.pageBackground },
  text: { fontSize: 14, color: colors.textMuted },
});
