import React from 'react';
import { View } from 'react-native';
import { Back, Title } from '../../components/Header';
import config from '../../config';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { NavigationOptions, ScreenComponent } from '../../navigation/types';
import { selectHostEnv } from '../../session';
import { useAppSelector } from '../../store/hooks';

/** The 店铺管理 tab (and the `Workspace` route); its body loads on the tab's first visit. */
const WorkspaceScreen: ScreenComponent = lazyScreen(() =>
  import('./WorkspaceDashboard').then((m) => m.WorkspaceDashboard),
);

/** In a host other than the mall's own app the header leaves the mini-mall. */
const useLeavesMiniMall = () => {
  const hostEnv = useAppSelector(selectHostEnv);
  return config.isHost() && hostEnv !== 'tkmart';
};

function LeaveButton() {
  return useLeavesMiniMall() ? <Back onPress={() => config.exitApp()} /> : null;
}

// the empty right part keeps the title in the middle
function Balance() {
  return useLeavesMiniMall() ? <View /> : null;
}

WorkspaceScreen.navigationOptions = (): NavigationOptions => ({
  headerTitle: <Title content="店铺管理" />,
  headerLeft: <LeaveButton />,
  headerRight: <Balance />,
});

export default WorkspaceScreen;
