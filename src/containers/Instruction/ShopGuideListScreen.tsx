/*
 * Loads the guide's sections once the screen has opened and draws one of three views from a single
 * state object: loading, network trouble, or the list. `load` serves both the opening and the
 * retry button, so the two behave alike. Pressing an entry hands its title and id to the article
 * screen, which takes its header from the first and its request from the second.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { EmptyComponent, LoadingView } from '../../components/StatusViews';
import { Text } from '../../components/Text';
import config from '../../config';
import { useAfterOpening } from '../../navigation/useAfterOpening';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { useMounted } from '../../utils/useMounted';
import type { ShopGuideSection } from '../Setting';
import { fetchShopGuideList } from './actions';

/**
 * `networkError` picks the network view and `rejected` adds its retry. A refusal resolves with
 * `networkError` true and leaves `rejected` false; a request without a reply sets both.
 */
type State = { list: ShopGuideSection[]; loading: boolean; networkError: boolean; rejected: boolean };

/** 新手必读: the client's version, then the guide's sections with their articles. */
export function ShopGuideListScreen({ navigation }: ScreenProps<'Instruction.List'>) {
  const mounted = useMounted();
  const [state, setState] = useState<State>({ list: [], loading: true, networkError: false, rejected: false });
  // Both outcomes replace the whole state, so no flag of an earlier attempt survives. The
  // `mounted` check drops an answer that comes after the screen has closed.
  const load = useCallback(() => {
    setState((s) => ({ ...s, loading: true, rejected: false }));
    fetchShopGuideList().then(
      (reply) => mounted.current && setState({ ...reply, loading: false, rejected: false }),
      () => mounted.current && setState({ list: [], loading: false, networkError: true, rejected: true }),
    );
  }, [mounted]);
  useAfterOpening(navigation, load);

  // Loading has to be tested before `networkError`: `load` leaves that flag true during a retry,
  // and in the other order the network view would stay up until the answer came.
  if (state.loading) return <LoadingView transparent />;
  // A request without a reply may be tried again; a refusal keeps its view until the screen closes.
  if (state.networkError) return <EmptyComponent type="network" onRefresh={state.rejected} onClick={load} />;
  // Keys fall back to the position when a section or entry has no id. A section with an empty
  // `child` draws its heading alone.
  return (
    <View style={styles.screen}>
      <Text style={styles.version}>{`版本 ${config.version}`}</Text>
      <ScrollView>
        {state.list.map((section, i) => (
          <View key={String(section.id ?? i)}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{section.title}</Text>
            </View>
            {section.child.map((entry, j) => (
              <TouchableOpacity
                key={String(entry.id ?? j)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                style={styles.entry}
                onPress={() => navigation.navigate('Instruction.Preview', { title: entry.title, id: entry.id })}
              >
                <Text style={styles.entryText}>{entry.title}</Text>
                <Icon name="forward" size={16} color={colors.textMuted} />
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  version: { textAlign: 'center', fontSize: 13, color: colors.textMuted, marginVertical: 12 },
  heading: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  headingText: { fontSize: 13, color: colors.textMuted },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.ruleMedium,
  },
  entryText: { fontSize: 16, color: colors.textStrong },
});
