import React, { useCallback, useRef } from 'react';
import type { Navigation } from '../navigation/types';
import { childNavigation } from '../navigation/createNavigation';
import { selectTabAction } from '../navigation/router';
import { TabView } from '../navigation/TabView';
import type { NavigationOptionsArg, ScreenComponent, ScreenProps } from '../navigation/types';
import HomeScreen from '../containers/Home/HomeScreen';
import ShopCartScreen from '../containers/MeShop/ShopCartScreen';
import WorkspaceScreen from '../containers/Workspace/WorkspaceScreen';
import { MineTab, ShopkeeperTab } from '../containers/Me/tabScreens';
import { colors } from '../theme';
import { onTabPress } from './tabPress';
import { tabItems } from './tabs';

/** The tab screens, in bar order. */
export const tabScreens: ScreenComponent[] = [HomeScreen, ShopkeeperTab, ShopCartScreen, WorkspaceScreen, MineTab];

const items = tabItems.map((t) => ({
  key: t.route,
  label: t.label,
  icon: t.icon,
  activeIcon: t.activeIcon,
  small: t.small,
}));

function tabOf(navigation: ScreenProps['navigation']) {
  const index = navigation.state.index ?? 0;
  const route = navigation.state.routes?.[index] ?? {
    key: `${navigation.state.key}-tab`,
    routeName: tabItems[index].route,
  };
  return { index, navigation: childNavigation(navigation, route) };
}

const TabScene = React.memo(function TabScene({
  screen: Screen,
  navigation,
}: {
  screen: ScreenComponent;
  navigation: Navigation;
}) {
  return <Screen navigation={navigation} />;
});

/** The main tab bar with the five main tabs. */
const MainTabs: ScreenComponent = ({ navigation }: ScreenProps) => {
  const { key } = navigation.state;
  const index = navigation.state.index ?? 0;
  const { dispatch } = navigation;
  // One navigation per tab while its entry stays the same (a switch leaves the tabs' entries as they
  // are), so a tab screen is drawn again only when its own parameters change.
  const children = useRef(new Map<string, Navigation>());
  const renderScene = (i: number) => {
    const route = navigation.state.routes?.[i] ?? { key: `${key}-${tabItems[i].route}`, routeName: tabItems[i].route };
    let child = children.current.get(route.key);
    if (child?.state !== route) children.current.set(route.key, (child = childNavigation(navigation, route)));
    return <TabScene screen={tabScreens[i]} navigation={child} />;
  };
  const press = useCallback(
    (i: number) => onTabPress(i, index, (to) => dispatch(selectTabAction(key, to))),
    [dispatch, key, index],
  );
  return (
    <TabView
      items={items}
      index={index}
      renderScene={renderScene}
      onTabPress={press}
      activeTintColor={colors.headerBackground}
    />
  );
};

// While the tabs show, the header is the one the selected tab's screen declares.
MainTabs.navigationOptions = ({ navigation }: NavigationOptionsArg) => {
  const tab = tabOf(navigation);
  const raw = tabScreens[tab.index]?.navigationOptions;
  return (typeof raw === 'function' ? raw({ navigation: tab.navigation }) : raw) ?? {};
};

export default MainTabs;
