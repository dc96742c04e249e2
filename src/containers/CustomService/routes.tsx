/*
 * Maps 'CustomService.IM' to a screen whose module is imported on demand, with the header options
 * given here so that title and back button do not wait for it.
 */
import React from 'react';
import { Back, Title } from '../../components/Header';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { NavigationOptionsArg, RouteMap } from '../../navigation/types';

const OnlineService = lazyScreen(
  () => import('./OnlineServiceScreen').then((m) => m.OnlineServiceScreen),
  ({ navigation }: NavigationOptionsArg) => ({
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerTitle: <Title content="在线客服" />,
    headerRight: null,
  }),
);

export const customServiceRoutes: RouteMap = { 'CustomService.IM': { screen: OnlineService } };
