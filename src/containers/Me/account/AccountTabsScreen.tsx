import React, { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ListRenderItem } from 'react-native';
import { Text } from '../../../components/Text';
import type { PagedListDeclaration } from '../../../lists';
import type { Navigation } from '../../../navigation/types';
import type { AppThunk } from '../../../store/hooks';
import { useAppDispatch } from '../../../store/hooks';
import { accountColors } from '../../../theme/account';
import { AccountTabBar } from '../AccountTabBar';
import { shown } from '../shown';
import { AccountTab } from './AccountTab';
import type { TabFlags } from './accountList';

/**
 * Which account tab shows, which were opened, and how often each was pressed again after its first
 * press (a press of an empty tab asks its page again). Pressing the shown tab does nothing.
 */
export function useAccountTabs<C extends number>(first: C) {
  const [current, setCurrent] = useState<C>(first);
  const [visited, setVisited] = useState<ReadonlySet<C>>(() => new Set([first]));
  const [presses, setPresses] = useState<Partial<Record<C, number>>>({});
  const press = (code: C) => {
    if (code === current) return;
    setCurrent(code);
    if (!visited.has(code)) setVisited(new Set([...visited, code]));
    else setPresses((p) => ({ ...p, [code]: (p[code] ?? 0) + 1 }));
  };
  return { current, press, visited: (code: C) => visited.has(code), pressed: (code: C) => presses[code] ?? 0 };
}

/** One tab of an account: its label and code, its part of the slice, its list and how to ask its next page. */
export type AccountTabSpec<R> = {
  label: string;
  code: number;
  /** names the tab in its list keys */
  name: string;
  flags: TabFlags;
  rows: readonly R[];
  list: Pick<PagedListDeclaration<never, unknown>, 'takeOutcome'>;
  fetch: (visit: string) => Promise<unknown>;
};

export type AccountTabsScreenProps<R> = {
  navigation: Navigation;
  /** What stands above the tabs (the balance panel, the coin totals). */
  head: ReactNode;
  tabs: readonly AccountTabSpec<R>[];
  /** Empties the account's lists when the screen is left. */
  reset: () => AppThunk;
  renderRow: ListRenderItem<R>;
};

/**
 * An account screen (我的收益, 我的栗禾币): its head, the tab row and the shown tab's records. The first tab
 * is asked after the opening; another is asked when it is first pressed, and again when pressed empty.
 */
export function AccountTabsScreen<R>({ navigation, head, tabs, reset, renderRow }: AccountTabsScreenProps<R>) {
  const dispatch = useAppDispatch();
  const { current, press, visited, pressed } = useAccountTabs(tabs[0].code);
  useEffect(() => () => void dispatch(reset()), [dispatch, reset]);
  return (
    <View style={styles.screen}>
      {head}
      <AccountTabBar tabs={tabs} current={current} onPress={press} />
      <View style={styles.list}>
        {tabs.map((t) => (
          <AccountTab<R>
            key={t.code}
            name={t.name}
            navigation={navigation}
            active={t.code === current}
            visited={visited(t.code)}
            pressed={pressed(t.code)}
            tab={t.flags}
            rows={t.rows}
            list={t.list}
            fetchPage={t.fetch}
            renderItem={renderRow}
          />
        ))}
      </View>
    </View>
  );
}

export type AccountRowProps = {
  testID: string;
  icon: { id: string; source: ImageSourcePropType };
  title: unknown;
  time: unknown;
  /** The amount (and its marks) at the row's right end. */
  right: ReactNode;
};

/** One record of an account: its icon, description over time, and the amount at the right. */
export function AccountRow({ testID, icon, title, time, right }: AccountRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Image testID={icon.id} source={icon.source} style={styles.rowIcon} />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {shown(title)}
        </Text>
        <Text style={styles.rowTime}>{shown(time)}</Text>
      </View>
      {right}
    </View>
  );
}

export const accountStyles = StyleSheet.create({
  amount: { fontSize: 15, color: accountColors.figure },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: accountColors.page },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: accountColors.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: accountColors.rule,
  },
  rowIcon: { width: 32, height: 32 },
  rowMiddle: { flex: 1, marginHorizontal: 10 },
  rowTitle: { fontSize: 14, color: accountColors.text },
  rowTime: { fontSize: 12, color: accountColors.textMuted, marginTop: 4 },
});
