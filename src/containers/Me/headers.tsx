import React from 'react';
import { Back, Title } from '../../components/Header';
import type { NavigationOptions, NavigationOptionsArg } from '../../navigation/types';

// The headers of the account screens live apart from their screens, so the stack can draw them at once.
export const titledWithBack =
  (title: string, extra: NavigationOptions = {}) =>
  ({ navigation }: NavigationOptionsArg): NavigationOptions => ({
    headerTitle: <Title content={title} />,
    headerLeft: <Back onPress={() => navigation.goBack()} />,
    headerRight: null,
    ...extra,
  });

/** A header without shadow or bottom rule. */
export const flat = { headerStyle: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 } };
