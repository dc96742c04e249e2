import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The headers of the account screens that load later; they live here so the stack can draw them at once.
export const titledWithBack =
  (title: string, extra: NavigationOptions = {}) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerTitle: <Title content={title} />,
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerRight: null,
    ...extra,
  });

export const flat = { headerStyle: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 } };

export const earningOptions = titledWithBack('我的收益', flat);
export const bitOptions = titledWithBack('我的栗禾币');
export const coinRulesOptions = titledWithBack('栗禾币');
