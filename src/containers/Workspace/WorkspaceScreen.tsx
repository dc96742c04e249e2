import React from 'react';
import { Back, Title } from '../../components/Header';
import config from '../../config';
import { tabPlaceholder } from '../../navigation/placeholder';
import type { NavigationOptions, ScreenComponent, ScreenProps } from '../../navigation/types';

const Dashboard = tabPlaceholder('店铺管理');

/** The 店铺管理 tab; in a host other than the mall's own app its header leaves the mini-mall. */
const WorkspaceScreen: ScreenComponent = (props: ScreenProps) => <Dashboard {...props} />;

WorkspaceScreen.navigationOptions = (): NavigationOptions => ({
  headerTitle: <Title content="店铺管理" />,
  headerLeft: config.isHost() && config.hostEnv !== 'tkmart' ? <Back onPress={() => config.exitApp()} /> : null,
});

export default WorkspaceScreen;
