import React from 'react';
import { View } from 'react-native';
import { Back, Title } from '../../components/Header';
import config from '../../config';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { NavigationOptions, ScreenComponent } from '../../navigation/types';

/** The 店铺管理 tab (and the `Workspace` route); its body loads on the tab's first visit. */
const WorkspaceScreen: ScreenComponent = lazyScreen(() =>
  import('./WorkspaceDashboard').then((m) => m.WorkspaceDashboard),
);

// In a host other than the mall's own app the header leaves the mini-mall; the empty right part keeps the
// title in the middle.
WorkspaceScreen.navigationOptions = (): NavigationOptions =>
  config.isHost() && config.hostEnv !== 'tkmart'
    ? {
        headerTitle: <Title content="店铺管理" />,
        headerLeft: <Back onPress={() => config.exitApp()} />,
        headerRight: <View />,
      }
    : { headerTitle: <Title content="店铺管理" />, headerLeft: null };

export default WorkspaceScreen;
