/*
 * Draws a row of tabs, scrolling or fixed, and keeps the highlight. A press moves through
 * HomeTabItem to the bar, which records the selection locally and then hands the whole tab record
 * to the parent. The parent can still override the selection by passing a different activeTab.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import TrackTouchable from '../../components/TrackTouchable';
import { colors } from '../../theme';

type TabId = number | string;
/**
 * Extra fields are let through untouched, so the parent gets back in onclick everything it put in,
 * such as a tab's type.
 */
export type TabRecord = { id: TabId; name: string; [field: string]: unknown };

export type HomeTabItemProps = {
  tabData: TabRecord;
  selectedTab?: TabId;
  onSelect?: (id: TabId) => void;
  /**
   * This is the length of the underline, not its thickness, which the styles fix at 3.
   */
  borderBottomWidth?: DimensionValue;
  isDispatch?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** One tab: the selected one is underlined and not pressable. */
export function HomeTabItem({
  tabData,
  selectedTab,
  onSelect,
  borderBottomWidth = '100%',
  isDispatch = true,
  style,
}: HomeTabItemProps) {
  // Compared strictly: a selected id of "2" doesn't highlight a tab whose id is 2.
  if (selectedTab === tabData.id) {
    return (
      <View testID="home-tab-selected" style={[styles.tab, style]}>
        <Text style={styles.activeName}>{tabData.name}</Text>
        <View style={[styles.underline, { width: borderBottomWidth }]} />
      </View>
    );
  }
  return (
    <TrackTouchable
      section={{ type: 'home_tab', value: tabData.name }}
      module="home"
      isDispatch={isDispatch}
      testID="home-tab"
      accessibilityLabel={tabData.name}
      style={[styles.tab, style]}
      onPress={() => onSelect?.(tabData.id)}
    >
      <Text style={styles.name}>{tabData.name}</Text>
    </TrackTouchable>
  );
}

export type HomeTabBarProps = {
  tabs: TabRecord[];
  activeTab?: TabId;
  onclick?: (tab: TabRecord) => void;
  isScroll?: boolean;
  isDispatch?: boolean;
  children?: ReactNode;
};

/** A row of tabs; it selects a pressed tab at once and follows a new `activeTab` from its parent. */
export default function HomeTabBar({
  tabs,
  activeTab,
  onclick,
  isScroll = true,
  isDispatch = true,
  children,
}: HomeTabBarProps) {
  const [selected, setSelected] = useState(activeTab);
  const [given, setGiven] = useState(activeTab);
  // State is adjusted during render, so the old highlight isn't painted first. Updating given
  // makes the condition false on the next pass and ends the loop. Say activeTab stays 2 and the
  // user presses 5: given is still 2, so the selection remains 5 until the parent passes something
  // other than 2.
  if (given !== activeTab) {
    setGiven(activeTab);
    setSelected(activeTab);
  }
  const select = (tab: TabRecord) => {
    setSelected(tab.id);
    onclick?.(tab);
  };
  // Keys are the ids as text, so ids 1 and "1" in one bar would collide.
  const items = tabs.map((tab) => (
    <HomeTabItem
      key={String(tab.id)}
      tabData={tab}
      selectedTab={selected}
      isDispatch={isDispatch}
      onSelect={() => select(tab)}
    />
  ));
  if (!isScroll) {
    return (
      <View testID="home-tab-bar" style={styles.row}>
        {items}
        {children}
      </View>
    );
  }
  return (
    <ScrollView
      testID="home-tab-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {items}
      {children}
    </ScrollView>
  );
}

/**
 * The underline is positioned absolutely, so selecting a tab doesn't push its name upwards.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: colors.white, height: 40 },
  tab: { paddingHorizontal: 12, justifyContent: 'center', alignItems: 'center' },
  name: { fontSize: 13, color: colors.textStrong },
  activeName: { fontSize: 13, color: colors.primary, fontWeight: '900' },
  underline: { position: 'absolute', bottom: 0, height: 3, backgroundColor: colors.primary },
});
